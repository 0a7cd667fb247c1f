import { createTheme, type SxProps, type Theme } from '@mui/material/styles';
import { guardRippleStops } from './guardRippleStops';
import { blackOpacityText } from '@/helper/Shapes';

/** The colours the screens use again and again. */
export const AppColors = {
  accent: '#F45F4F',
  lightAccent: '#FBCEC9',
  /** Links that sit on white sheets use the brighter red. */
  linkRed: '#FF5252',
  grey: '#939393',
  lightGrey: '#CBCBCB',
  darkGrey: '#383A39',
  black: '#000000',
  white: '#FFFFFF',
  tagBackground: '#FBEEEB',
  indicator: '#EDF1F4',
  tick: '#6BD143',
  companyViews: '#FFA816',
  /** The toolkit's plain orange: the filter forms' "Reset". */
  orange: '#FF9800',
  /** Black at 50 %: secondary texts. */
  blackOpacity: blackOpacityText,
} as const;

/** CSS font-family values of the two families. Matching is case-insensitive, so "roboto" finds Roboto. */
export const Fonts = {
  roboto: 'roboto, Roboto, "Roboto Fallback", "Helvetica Neue", Arial, sans-serif',
  openSans: '"Open Sans", "Open Sans Fallback", "Helvetica Neue", Arial, sans-serif',
} as const;

export type FontWeight = 400 | 500 | 600 | 700 | 900 | 'normal' | 'bold';

/** One text style: family, size, weight, colour and line height (a multiple of the size). */
export function textStyle(
  size: number,
  options: {
    weight?: FontWeight;
    color?: string;
    family?: 'roboto' | 'openSans';
    lineHeight?: number;
  } = {},
) {
  return {
    fontFamily: Fonts[options.family ?? 'roboto'],
    fontSize: size,
    fontWeight: options.weight ?? 400,
    color: options.color ?? AppColors.black,
    lineHeight: options.lineHeight ?? 1.5,
    margin: 0,
  } satisfies SxProps<Theme>;
}

/** Styles that recur across the screens. */
export const TextStyles = {
  /** Body of sections and dialogs. */
  body: textStyle(16),
  /** Body of the profile and job cards. */
  cardBody: textStyle(16, { family: 'openSans' }),
  cardTitle: textStyle(18, { weight: 700, family: 'openSans', lineHeight: 1.3 }),
  secondary: textStyle(14, { color: AppColors.grey }),
  error: textStyle(12, { color: AppColors.accent }),
  appBarTitle: textStyle(18, { weight: 700 }),
};

/** The empty-section message of every profile and job section. */
export const sectionNotCompleteText = 'This section has not been completed yet.';

// The app's frame theme: the standard material blue as primary colour and white backgrounds;
// the screens draw their own accent colours explicitly, as designed.
export const theme = createTheme({
  palette: {
    primary: { main: '#2196F3' },
    text: { primary: AppColors.black, secondary: AppColors.grey },
    background: { default: AppColors.white, paper: AppColors.white },
  },
  typography: {
    fontFamily: Fonts.roboto,
    button: { textTransform: 'none' },
  },
  components: {
    MuiButtonBase: { defaultProps: { touchRippleRef: guardRippleStops } },
    MuiButton: { defaultProps: { disableElevation: true } },
    MuiCard: { defaultProps: { elevation: 0 } },
    MuiAppBar: { defaultProps: { elevation: 0, color: 'inherit' } },
  },
});
