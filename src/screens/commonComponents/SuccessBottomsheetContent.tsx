/*
 * Lays out, from top to bottom, a handle bar, a title, a message, an illustration, a full-width
 * button and an optional link, in a white column with rounded top corners. It holds no state:
 * texts and callbacks come from the caller, and a press is reported through those callbacks. The
 * link gets its click and keyboard handling from `tapKeys`.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetImage } from '@/assets/AssetImage';
import { SizeConfig } from '@/helper/SizeConfig';
import { FooterButton } from './FooterButton';
import { tapKeys } from './TitleText';

export interface SuccessBottomsheetContentProps {
  title?: string | null;
  message?: string | null;
  buttonText?: string | null;
  onButtonPressed?: () => void;
  /** Height of the sheet's body. */
  height: number;
  /** The empty text hides the link. */
  linkText?: string | null;
  /**
   * Without it the link text still shows, but `tapKeys` returns an empty object, so there is no
   * role, tab stop or handler.
   */
  onLinkTap?: () => void;
  /** Accepted without effect: the sheet always shows its illustration in the accent colour. */
  image?: string;
  color?: string;
}

/** The body of the sheet that celebrates a completed step. */
export function SuccessBottomsheetContent({
  title,
  message,
  buttonText,
  onButtonPressed,
  height,
  linkText,
  onLinkTap,
}: SuccessBottomsheetContentProps) {
  // Decides two things below: whether the link is drawn, and whether the illustration gives up
  // room for it (130 instead of 150).
  const hasLink = typeof linkText === 'string' && linkText !== '';
  // `border-box` counts the padding within `height`: 500 leaves 460 for the content, and anything
  // taller scrolls.
  return (
    <Box
      sx={{
        height,
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '20px 20px 0 0',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'auto',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 80, height: 4, flex: 'none', borderRadius: '2px', bgcolor: AppColors.black }}
      />
      <Box sx={{ height: SizeConfig.screenHeight * 0.05, flex: 'none' }} />
      <Box sx={{ ...textStyle(24, { weight: 700 }), textAlign: 'center' }}>{title ?? ''}</Box>
      <Box sx={{ ...textStyle(16), mt: '10px', textAlign: 'center' }}>{message ?? ''}</Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <AssetImage
        name="assets/images/Congratulation - illustration.png"
        height={SizeConfig.h(hasLink ? 130 : 150)}
        width="100%"
      />
      <Box sx={{ width: '100%' }}>
        <FooterButton text={buttonText} onPressed={onButtonPressed} />
      </Box>
      {hasLink ? (
        <Box
          {...tapKeys(onLinkTap)}
          sx={{
            ...textStyle(12, { color: AppColors.linkRed }),
            mt: '20px',
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {linkText}
        </Box>
      ) : null}
    </Box>
  );
}
