import type { CSSProperties } from 'react';
import { AppColors } from '@/configs/theme';
import { TitleText } from './TitleText';

export interface FooterTextProps {
  text?: string | null;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
  onTap?: () => void;
  /** Accepted without effect: the text is always 16. */
  fontSize?: number;
}

/** The tappable text of form footers ("Don't have an account?" "Sign up here"). */
export function FooterText({
  text,
  color = AppColors.black,
  fontWeight = 400,
  onTap,
}: FooterTextProps) {
  return (
    <TitleText text={text} color={color} fontWeight={fontWeight} fontSize={16} onTap={onTap} />
  );
}
