import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The centred line of texts under a form's main button. */
export function FooterLine({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'baseline',
        flexWrap: 'wrap',
        gap: '4px',
        pt: '16px',
        // One line of 16-high text, kept while the line is empty, so the button above stays put.
        minHeight: '40px',
      }}
    >
      {children}
    </Box>
  );
}
