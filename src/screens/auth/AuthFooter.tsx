import { memo } from 'react';
import { AppColors } from '@/configs/theme';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { FooterText } from '@/screens/commonComponents/FooterText';
import { FooterLine } from './FooterLine';

export interface AuthFooterProps {
  buttonText: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  question: string;
  link: string;
  onLink: () => void;
  linkWeight?: 400 | 700;
}

/**
 * The bottom of the sign-in forms: the main button, and a question with its red link. Kept as
 * drawn while its props stay, so a keystroke that leaves the button as it was costs nothing here.
 */
export const AuthFooter = memo(function AuthFooter({
  buttonText,
  onPressed,
  question,
  link,
  onLink,
  linkWeight = 700,
}: AuthFooterProps) {
  return (
    <>
      <FooterButton text={buttonText} onPressed={onPressed} />
      <FooterQuestion question={question} link={link} onLink={onLink} linkWeight={linkWeight} />
    </>
  );
});

// The question changes with no keystroke: only the button follows the form.
const FooterQuestion = memo(function FooterQuestion({
  question,
  link,
  onLink,
  linkWeight,
}: Pick<AuthFooterProps, 'question' | 'link' | 'onLink' | 'linkWeight'>) {
  return (
    <FooterLine>
      <FooterText text={question} />
      <FooterText text={link} color={AppColors.accent} fontWeight={linkWeight} onTap={onLink} />
    </FooterLine>
  );
});
