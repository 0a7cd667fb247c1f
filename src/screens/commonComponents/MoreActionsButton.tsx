import IconButton from '@mui/material/IconButton';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors } from '@/configs/theme';

/** The three vertical dots that open a section's or an entry's "Actions" sheet. */
export function MoreActionsButton({
  onPress,
  label = 'More actions',
}: {
  onPress: () => void;
  label?: string;
}) {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={{ p: '4px', mt: '-4px', mr: '-6px' }}>
      <ToolkitIcon name="moreVert" size={22} color={AppColors.darkGrey} />
    </IconButton>
  );
}
