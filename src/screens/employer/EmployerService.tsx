import Box from '@mui/material/Box';
import { textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { ExpandText } from '@/screens/commonComponents/ExpandText';
import { tapKeys } from '@/screens/commonComponents/TitleText';

export interface EmployerServiceProps {
  title?: string | null;
  description?: string | null;
  onTap?: () => void;
  showDivider?: boolean;
}

/** One service or product as a summary row; the whole row is one tap target. */
export function EmployerService({
  title,
  description,
  onTap,
  showDivider = false,
}: EmployerServiceProps) {
  return (
    <Box
      {...tapKeys(onTap)}
      data-summary-row
      sx={{ display: 'flex', flexDirection: 'column', cursor: onTap ? 'pointer' : undefined }}
    >
      <Box
        sx={{
          ...textStyle(16, { weight: 700 }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </Box>
      {description ? (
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
