import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import type { AppNavigator } from '@/router/AppNavigator';
import { useBackHandler } from '@/router/WillPopScope';
import { Loader } from '@/screens/commonComponents/Loader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { backToSearch } from '@/viewmodel/search/backToSearch';
import { SearchFrame } from './SearchFrame';

export interface ResultListProps {
  title?: string;
  navigator: AppNavigator;
  /** Opens the filter form for this list's criteria. */
  onFilter: () => void;
  /** The first page is loading: the loader stands in for everything below the app bar. */
  busy: boolean;
  /** The bold line above the rows. */
  introduction: string;
  children: ReactNode;
}

/**
 * The page of both result lists. Back, by the app bar or the system, returns to the search
 * screen below as it was left.
 */
export function ResultList({
  title,
  navigator,
  onFilter,
  busy,
  introduction,
  children,
}: ResultListProps) {
  useBackHandler(() => {
    backToSearch(navigator);
    return false;
  });
  return (
    <SearchFrame
      appBar={
        <TextAppBar title={title ?? ''} onPress={() => backToSearch(navigator)}>
          <IconButton aria-label="Filter" onClick={onFilter} sx={{ mr: '12px' }}>
            <AssetIcon name="assets/icons/Filter.svg" height={22} />
          </IconButton>
        </TextAppBar>
      }
    >
      {busy ? (
        <Loader />
      ) : (
        <Box sx={{ p: '20px' }}>
          <Box component="p" sx={textStyle(14, { weight: 700, lineHeight: 1.4 })}>
            {introduction}
          </Box>
          <Box sx={{ height: 20 }} />
          <UnderLine />
          <Box sx={{ height: 20 }} />
          {children}
        </Box>
      )}
    </SearchFrame>
  );
}
