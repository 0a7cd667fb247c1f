import { SizeConfig } from '@/helper/SizeConfig';

const EMPTY_SECTION = 'This section has not been completed yet.';

/** The placeholder page: shown for a route name the app does not know. */
export function TestView() {
  SizeConfig.init();
  return (
    <div style={{ minHeight: '100%', background: '#EDF1F4' }} data-screen="TestView">
      <section style={{ background: '#FFFFFF', padding: '20px 15px 20px 20px' }}>
        <div style={{ height: 20 }} />
        <p
          style={{
            margin: 0,
            fontFamily: '"Open Sans", "Helvetica Neue", Arial, sans-serif',
            fontSize: 16,
            fontWeight: 400,
            lineHeight: 1.5,
            color: '#000000',
            textAlign: 'left',
          }}
        >
          {EMPTY_SECTION}
        </p>
      </section>
    </div>
  );
}
