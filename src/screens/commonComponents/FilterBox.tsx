/*
 * Draws a centred, rounded button whose label, colours and width come from props and which keeps
 * no state, so a selected look has to come from the caller's colours.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AppColors, Fonts } from '@/configs/theme';

export interface FilterBoxProps {
  text?: string | null;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
  backgroundColor?: string;
  /**
   * In the toolkit's `sx`, a number up to 1 is a fraction of the parent: 0.5 gives 50%, 120 gives
   * 120 pixels.
   */
  width?: number | string;
  onTap?: () => void;
}

/** A tappable box; the bookmarks screen builds its tabs from it. */
export function FilterBox({
  text,
  color = AppColors.black,
  fontWeight = 400,
  backgroundColor = AppColors.white,
  width,
  onTap,
}: FilterBoxProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        boxSizing: 'border-box',
        p: '10px',
        bgcolor: backgroundColor,
        borderRadius: '5px',
        color,
        fontSize: 14,
        fontWeight,
        fontFamily: Fonts.roboto,
        lineHeight: 1.5,
        textAlign: 'center',
        justifyContent: 'center',
      }}
    >
      {text ?? ''}
    </ButtonBase>
  );
}
