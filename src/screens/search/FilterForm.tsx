import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import type { AppNavigator } from '@/router/AppNavigator';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { Loader } from '@/screens/commonComponents/Loader';
import { TextAppBar } from '@/screens/commonComponents/TextAppBar';
import { backToSearch } from '@/viewmodel/search/backToSearch';
import { SearchFrame } from './SearchFrame';

export interface FilterFormProps {
  title: string;
  navigator: AppNavigator;
  /** The lookups are loading: the loader stands in for the fields. */
  busy: boolean;
  showReset: boolean;
  onSearch: () => void;
  onReset: () => void;
  children: ReactNode;
}

// The "Reset" link goes away under the finger and "Search" slides down into its place: the
// second tap of a fast double tap on "Reset" must not search.
const RESET_SETTLE_MS = 300;

/**
 * The page of the job and employer filters: the back chevron returns to the search screen,
 * the cancel icon (and the system back) closes the form; "Search" is always enabled.
 */
export function FilterForm({
  title,
  navigator,
  busy,
  showReset,
  onSearch,
  onReset,
  children,
}: FilterFormProps) {
  SizeConfig.init();
  const resetAt = useRef(-Infinity);
  const reset = () => {
    resetAt.current = Date.now();
    onReset();
  };
  const search = () => {
    if (Date.now() - resetAt.current >= RESET_SETTLE_MS) onSearch();
  };
  return (
    <SearchFrame
      appBar={
        <TextAppBar title={title} onPress={() => backToSearch(navigator)}>
          <IconButton aria-label="Cancel" onClick={() => navigator.pop()} sx={{ mr: '12px' }}>
            <AssetIcon name="assets/icons/Cancel.svg" height={22} />
          </IconButton>
        </TextAppBar>
      }
      bottom={
        <>
          <FooterButton text="Search" onPressed={search} />
          {showReset ? (
            <>
              <Box sx={{ height: SizeConfig.screenHeight * 0.03 }} />
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <FooterText text="Reset" color={AppColors.orange} fontWeight={700} onTap={reset} />
              </Box>
            </>
          ) : null}
        </>
      }
    >
      {busy ? (
        <Loader />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px' }}>
          {children}
        </Box>
      )}
    </SearchFrame>
  );
}
