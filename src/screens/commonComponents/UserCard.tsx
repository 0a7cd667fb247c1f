import { styled } from '@mui/material/styles';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { PictureRowCard } from './PictureRowCard';

export interface UserCardProps {
  name?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  /** The red third line. */
  detail?: string | null;
  onTap?: () => void;
  /** Accepted without effect. */
  index?: number;
}

// Made once for every row of every list. Each text keeps to one line, a long word cut with an
// ellipsis rather than carried past the card's edge.
const oneLine = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;
const Name = styled('div', { skipSx: true })({
  ...textStyle(16, { weight: 700, lineHeight: 1.3 }),
  ...oneLine,
});
const Subtitle = styled('div', { skipSx: true })({
  ...textStyle(14, { lineHeight: 1.4 }),
  marginTop: '5px',
  ...oneLine,
});
const Detail = styled('div', { skipSx: true })({
  ...textStyle(14, { color: AppColors.accent, lineHeight: 1.4 }),
  marginTop: '5px',
  ...oneLine,
});

/** The row of an employer or a job seeker in search results and bookmarks. */
export function UserCard({ name, subtitle, imageUrl, detail, onTap }: UserCardProps) {
  return (
    <PictureRowCard side={SizeConfig.h(60)} imageUrl={imageUrl} fit="fitHeight" onTap={onTap}>
      <Name>{name ?? ''}</Name>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {detail ? <Detail>{detail}</Detail> : null}
    </PictureRowCard>
  );
}
