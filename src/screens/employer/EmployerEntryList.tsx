import Box from '@mui/material/Box';
import { AppColors } from '@/configs/theme';
import type { ReactNode } from 'react';
import { useNavigator } from '@/router/useNavigator';
import { PageColumn } from '@/screens/commonComponents/PageColumn';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';

export interface EmployerEntryListProps {
  appBarTitle: string;
  headerTitle: string;
  headerIcon: string;
  /** The entries' cards, in list order, as the screen's card-building operation made them. */
  children: ReactNode;
}

/** The page of a whole list of an employer's services, products or awards, a card each. */
export function EmployerEntryList({
  appBarTitle,
  headerTitle,
  headerIcon,
  children,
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
        {children}
      </Box>
    </PageColumn>
  );
}
