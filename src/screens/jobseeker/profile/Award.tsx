import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { ExpandText } from '@/screens/commonComponents/ExpandText';
import { RowTitle } from '@/screens/commonComponents/RowTitle';

export interface AwardProps {
  title?: string | null;
  description?: string | null;
  /** The second line under the title; none when empty. */
  year?: string | null;
  onTap?: () => void;
  /** A divider under the row: the first of two rows in a section. */
  showDivider?: boolean;
}

const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** One achievement or award as a summary row; the whole row is one tap target. */
export function Award({ title, description, year, onTap, showDivider = false }: AwardProps) {
  return (
    <Box
      onClick={onTap}
      data-summary-row
      sx={{ display: 'flex', flexDirection: 'column', cursor: onTap ? 'pointer' : undefined }}
    >
      <RowTitle
        tappable={onTap !== undefined}
        textSx={{
          ...textStyle(16, { weight: 700 }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </RowTitle>
      {filled(year) ? (
        <Box sx={{ ...textStyle(14, { color: AppColors.darkGrey }), mt: '4px' }}>{year}</Box>
      ) : null}
      {filled(description) ? (
        <Box sx={{ mt: '8px' }}>
          <ExpandText text={description} maxLines={2} />
        </Box>
      ) : null}
      {showDivider ? (
        <Box sx={{ py: '16px' }}>
          <UnderLine />
        </Box>
      ) : null}
    </Box>
  );
}
