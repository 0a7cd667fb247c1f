import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { safeOpen } from '@/helper/SafeOpen';
import { tapKeys } from './TitleText';

export interface LinkRowProps {
  icon: string;
  label: string;
  /** Opened through the safe-open gate on a tap on the label. */
  address?: string | null;
  showDelete?: boolean;
  onDelete?: () => void;
  /** Gap between the label and the delete button. */
  deleteGap: number;
  /** The address is a typed web link (see `withWebScheme`). */
  webLink?: boolean;
  /** The address is the app's own object URL of a picked file. */
  local?: boolean;
}

/** The shared row of a link and of an attached file. */
export function LinkRow({
  icon,
  label,
  address,
  showDelete = false,
  onDelete,
  deleteGap,
  webLink = false,
  local = false,
}: LinkRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 24 }}>
      <Box sx={{ width: 16, height: 16, flex: 'none', display: 'flex' }}>
        <AssetIcon name={icon} height={16} color={AppColors.accent} />
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box
        {...tapKeys(() => {
          safeOpen(address, local ? { also: ['blob'] } : { webLink });
        })}
        role="link"
        sx={{
          ...textStyle(14, { color: AppColors.accent, lineHeight: 1.2 }),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {label}
      </Box>
      {showDelete ? (
        <>
          <Box sx={{ width: deleteGap, flex: 'none' }} />
          <IconButton aria-label="Delete" onClick={onDelete} sx={{ p: '3px', flex: 'none' }}>
            <ToolkitIcon name="delete" size={18} color={AppColors.accent} />
          </IconButton>
        </>
      ) : null}
    </Box>
  );
}
