import type { SxProps, Theme } from '@mui/material/styles';

/** Secondary text: black at 50 % opacity. */
export const blackOpacityText = 'rgba(0, 0, 0, 0.5)';

const hex = (argb: number): string => {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
};

/** A colour written as 0xAARRGGBB, as the design gives them, in CSS form. */
export const argb = hex;

/**
 * The full-width divider bar. Drawn as a border: a border thinner than a device pixel still
 * takes one, where a box that thin vanishes or not by where it falls on the pixel grid.
 */
export function UnderLine({
  color = '#CBCBCB',
  thickness = 1,
}: {
  color?: string;
  thickness?: number;
}) {
  return (
    <div
      role="separator"
      style={{ width: '100%', height: 0, borderTop: `${thickness}px solid ${color}` }}
    />
  );
}

/** Top corners of every modal bottom sheet. */
export const BottomSheetRoundCornerStyle = (): SxProps<Theme> => ({
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

// The borders apply to an input itself or to the input inside a text field.
const underline = (state: string) => `&.MuiInput-underline${state}, & .MuiInput-underline${state}`;

/** The editors' and filters' input underline: white, corners of 6. */
export const TextFieldInputBorder = (): SxProps<Theme> => ({
  borderRadius: '6px',
  [`${underline(':before')}, ${underline(':after')}`]: { borderBottomColor: '#FFFFFF' },
});

/** Sign-in fields: grey underline at rest, coral when focused; top corners of 4. */
export const UnderlineEnabledBorder = (): SxProps<Theme> => ({
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
  [underline(':before')]: { borderBottomColor: '#CBCBCB' },
  [underline(':hover:not(.Mui-disabled):before')]: { borderBottomColor: '#CBCBCB' },
});

export const UnderlineFocusedBorder = (): SxProps<Theme> => ({
  [underline(':after')]: { borderBottomColor: '#F45F4F' },
});
