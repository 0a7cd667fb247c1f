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

/** The bottom of the sign-in forms: the main button, and a question with its red link. */
export function AuthFooter({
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
      <FooterLine>
        <FooterText text={question} />
        <FooterText text={link} color={AppColors.accent} fontWeight={linkWeight} onTap={onLink} />
      </FooterLine>
    </>
  );
}
