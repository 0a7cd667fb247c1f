import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Each entry's card followed by an empty strip 20 high, in list order. */
export function entryCards<T>(items: readonly T[] | undefined, card: (entry: T) => ReactNode) {
  return (items ?? []).map((entry, i) => (
    <Box key={i} data-entry-card sx={{ pb: '20px' }}>
      {card(entry)}
    </Box>
  ));
}
