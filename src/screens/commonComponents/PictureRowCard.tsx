import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

export interface PictureRowCardProps {
  /** Side of the square picture. */
  side: number;
  imageUrl?: string | null;
  fit: 'fitWidth' | 'fitHeight';
  onTap?: () => void;
  /** The texts beside the picture. */
  children: ReactNode;
}

// A list draws many rows: their looks are made once, not per row and per redraw. Nothing
// reaches the rounded corners, so the card clips nothing (a clip costs every row's paint).
const RowCard = styled(Card)({
  margin: 0,
  backgroundColor: AppColors.white,
  borderRadius: '6px',
  padding: '15px 10px 15px 15px',
  overflow: 'visible',
  '&[role="button"]': { cursor: 'pointer' },
});

const Line = styled('div', { skipSx: true })({ display: 'flex', alignItems: 'flex-start' });

// The picture's own box carries its frame and the gap after it: two boxes fewer in every row.
const Picture = styled(NetworkImage)({
  boxSizing: 'border-box',
  border: `1px solid ${AppColors.lightGrey}`,
  marginRight: 15,
});

// A plain column: its lines fill its width, so none is measured for a width of its own.
const Texts = styled('div', { skipSx: true })({ flex: 1, minWidth: 0 });

/** The white row of the job and people lists: a framed square picture and a column of texts. */
export function PictureRowCard({ side, imageUrl, fit, onTap, children }: PictureRowCardProps) {
  return (
    <RowCard elevation={0} {...tapKeys(onTap)}>
      <Line>
        <Picture src={imageUrl} width={side} height={side} fit={fit} alt="" />
        <Texts>{children}</Texts>
      </Line>
    </RowCard>
  );
}
