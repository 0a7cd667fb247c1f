import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BottomWidget } from '@/screens/commonComponents/BottomWidget';

/** The grey behind the white rows and fields of the search screens. */
export const SEARCH_BACKGROUND = '#F4F5F7';

export interface SearchFrameProps {
  appBar: ReactNode;
  children: ReactNode;
  /** The fixed bottom bar; none while absent. */
  bottom?: ReactNode;
  background?: string;
}

/** A search page: the app bar, one scroll area below it, and the bottom bar held in place. */
export function SearchFrame({
  appBar,
  children,
  bottom,
  background = SEARCH_BACKGROUND,
}: SearchFrameProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <Box sx={{ flex: 'none' }}>{appBar}</Box>
      <Box
        data-scroll-area=""
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      {bottom ? (
        <Box sx={{ flex: 'none', pt: '16px' }}>
          <BottomWidget>{bottom}</BottomWidget>
        </Box>
      ) : null}
    </Box>
  );
}
