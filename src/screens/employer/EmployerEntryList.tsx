import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { useNavigator } from '@/router/useNavigator';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';

export interface EmployerEntryListProps {
  appBarTitle: string;
  headerTitle: string;
  headerIcon: string;
  /** Each entry's card, in list order. */
  cards: ReactNode[];
}

/** The page of a whole list of an employer's services, products or awards. */
export function EmployerEntryList({
  appBarTitle,
  headerTitle,
  headerIcon,
  cards,
}: EmployerEntryListProps) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <TextAppBar onPress={() => navigator.pop()} title={appBarTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: AppColors.indicator }}>
        <Box sx={{ height: 20 }} />
        <Box sx={{ px: '20px' }}>
          <CardHeader text={headerTitle} icon={headerIcon} />
        </Box>
        <Box sx={{ height: 20 }} />
        {cards.map((card, i) => (
          <Box key={i} data-entry-card sx={{ pb: '20px' }}>
            {card}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
