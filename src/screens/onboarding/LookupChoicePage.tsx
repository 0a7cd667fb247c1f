import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { LookupSearchField } from './LookupSearchField';

export interface LookupChoicePageProps {
  /** Drawn above the heading (the city choice's back row). */
  top?: ReactNode;
  heading: string;
  line: string;
  searchHint: string;
  search: string;
  onSearch: (text: string) => void;
  listLabel: string;
  /** The rows, one per entry of the list as currently filtered. */
  children: ReactNode;
  /** The list could not be had: the shared failure text and a way to ask again instead. */
  onRetry?: () => void;
}

/** The page of the first-run industry and city choices: heading, search field, list. */
export function LookupChoicePage({
  top,
  heading,
  line,
  searchHint,
  search,
  onSearch,
  listLabel,
  children,
  onRetry,
}: LookupChoicePageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '20px', pt: '20px' }}>
      {top}
      <Box component="h1" sx={textStyle(24, { weight: 700, lineHeight: 1.3 })}>
        {heading}
      </Box>
      <Box component="p" sx={{ ...textStyle(16, { color: AppColors.grey }), my: '12px' }}>
        {line}
      </Box>
      <LookupSearchField hint={searchHint} value={search} onChange={onSearch} />
      {onRetry ? (
        <Box
          role="alert"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '48px',
          }}
        >
          <Box
            component="p"
            sx={{ ...textStyle(16, { color: AppColors.grey }), textAlign: 'center' }}
          >
            {SOMETHING_WENT_WRONG}
          </Box>
          <Button
            variant="contained"
            disableElevation
            onClick={onRetry}
            sx={{ mt: '24px', width: 150, bgcolor: AppColors.accent, textTransform: 'none' }}
          >
            Retry
          </Button>
        </Box>
      ) : (
        <Box role="listbox" aria-label={listLabel} sx={{ flex: 1, overflowY: 'auto', pb: '20px' }}>
          {children}
        </Box>
      )}
    </Box>
  );
}
