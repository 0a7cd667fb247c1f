import { AppColors, Fonts } from '@/configs/theme';
import { CollapsibleText } from './CollapsibleText';

export interface ExpandTextProps {
  text?: string | null;
  color?: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  /** Accepted without effect: the links always read "See more" and "See less". */
  expandText?: string;
  collapseText?: string;
}

/** A description collapsed to a few lines with a "See more" link. */
export function ExpandText({ text, color = AppColors.black, maxLines }: ExpandTextProps) {
  return (
    <CollapsibleText
      text={text ?? ''}
      maxLines={maxLines}
      style={{ fontFamily: Fonts.openSans, fontSize: 14, fontWeight: 500, lineHeight: 1.5, color }}
      moreLabel="See more"
      lessLabel="See less"
      linkWeight={700}
    />
  );
}
