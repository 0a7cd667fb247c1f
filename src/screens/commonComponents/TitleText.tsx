import Box from '@mui/material/Box';
import type { CSSProperties, KeyboardEvent } from 'react';
import { AppColors, Fonts } from '@/configs/theme';

/** A family as the screens name it ("roboto", "Open Sans") in CSS form. */
export function fontFamilyOf(family: string | undefined): string {
  const key = (family ?? 'roboto').trim().toLowerCase();
  if (key === 'roboto') return Fonts.roboto;
  if (key === 'open sans') return Fonts.openSans;
  return family as string;
}

/** Enter and Space work like a tap on anything made tappable. */
export function tapKeys(onTap: (() => void) | undefined) {
  return onTap
    ? {
        role: 'button' as const,
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (e: KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap();
          }
        },
      }
    : {};
}

export interface TitleTextProps {
  text?: string | null;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  textAlign?: CSSProperties['textAlign'];
  fontFamily?: string;
  /** A multiple of the text size. */
  lineHeight?: number;
  onTap?: () => void;
}

/** The styled text of nearly every screen, with an optional tap. */
export function TitleText({
  text,
  color = AppColors.black,
  fontSize = 14,
  fontWeight = 400,
  textAlign = 'left',
  fontFamily,
  lineHeight = 1.5,
  onTap,
}: TitleTextProps) {
  return (
    <Box
      {...tapKeys(onTap)}
      sx={{
        m: 0,
        color,
        fontSize,
        fontWeight,
        textAlign,
        fontFamily: fontFamilyOf(fontFamily),
        lineHeight,
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {text ?? ''}
    </Box>
  );
}
