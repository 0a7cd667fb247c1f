import Box from '@mui/material/Box';
import { AppColors } from '@/configs/theme';
import type {
  EmployerAchievements,
  EmployerProducts,
  EmployerServices,
} from '@/models/EmployerProfile';
import { useNavigator } from '@/router/useNavigator';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { EmployerEntryDetails } from './EmployerEntryDetails';

export interface EmployerEntryListProps {
  appBarTitle: string;
  headerTitle: string;
  headerIcon: string;
  items?: readonly (EmployerServices | EmployerProducts | EmployerAchievements)[];
  /** Awards show their year as the line under the title; a product's "Date" is not shown. */
  showYear?: boolean;
}

/** The page of a whole list of an employer's services, products or awards, a card each. */
export function EmployerEntryList({
  appBarTitle,
  headerTitle,
  headerIcon,
  items,
  showYear = false,
}: EmployerEntryListProps) {
  const navigator = useNavigator();
  return (
    <PageColumn>
      <TextAppBar onPress={() => navigator.pop()} title={appBarTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: AppColors.indicator }}>
        <Box sx={{ height: 20 }} />
        <Box sx={{ px: '20px' }}>
          <CardHeader text={headerTitle} icon={headerIcon} />
        </Box>
        <Box sx={{ height: 20 }} />
        {(items ?? []).map((entry, i) => (
          <Box key={i} data-entry-card sx={{ pb: '20px' }}>
            <EmployerEntryDetails
              title={entry.title}
              period={showYear && 'year' in entry ? entry.year : undefined}
              description={entry.description}
              files={entry.files}
              links={entry.links}
            />
          </Box>
        ))}
      </Box>
    </PageColumn>
  );
}
