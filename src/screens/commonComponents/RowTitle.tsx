import Box from '@mui/material/Box';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const plainButton = {
  appearance: 'none',
  background: 'none',
  border: 0,
  p: 0,
  m: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'inherit',
} as const;

const frame = { display: 'block', width: '100%', minWidth: 0, flex: '1 1 auto' } as const;

export interface RowTitleProps {
  /** The row runs an action on a tap: the title is then its button. */
  tappable: boolean;
  /** The title text's own look. */
  textSx?: SystemStyleObject<Theme>;
  children: ReactNode;
}

/**
 * The title line of a row that a tap anywhere opens. On such a row it is the row's one button,
 * the way a keyboard or a screen reader reaches it, so the controls the row holds beside it
 * ("See more", an action) are never nested inside another control. It has no action of its
 * own: its click, like any other inside the row, reaches the row's.
 */
export function RowTitle({ tappable, textSx, children }: RowTitleProps) {
  const text = (
    <Box component="span" sx={{ display: 'block', ...textSx }}>
      {children}
    </Box>
  );
  return tappable ? (
    <Box component="button" type="button" sx={{ ...plainButton, ...frame }}>
      {text}
    </Box>
  ) : (
    <Box sx={frame}>{text}</Box>
  );
}
