import { SizeConfig } from '@/helper/SizeConfig';
import { DetailsCard } from './commonComponents/DetailsCard';

/** The placeholder page: shown for a route name the app does not know. */
export function TestView() {
  SizeConfig.init();
  return (
    <div style={{ minHeight: '100%', background: '#EDF1F4' }} data-screen="TestView">
      <DetailsCard />
    </div>
  );
}
