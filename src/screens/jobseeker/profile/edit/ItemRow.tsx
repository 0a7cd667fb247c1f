/*
 * Draws a single-line row in which the name takes the free width and is cut with an ellipsis,
 * while the two icon buttons stay beside it and hand each tap straight to the caller's callbacks.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';

export interface ItemRowProps {
  /**
   * Null or absent draws as empty text, so the row keeps its minimum height of 44 and both buttons
   * still work.
   */
  name?: string | null;
  onEditPress: () => void;
  onDeletePress: () => void;
}

/** One project or accomplishment of an experience, with its edit and delete buttons. */
export function ItemRow({ name, onEditPress, onDeletePress }: ItemRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 44 }} data-item-row>
      <Box
        sx={{
          ...textStyle(16),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {name ?? ''}
      </Box>
      <IconButton aria-label="Edit" onClick={onEditPress}>
        <ToolkitIcon name="edit" size={20} color={AppColors.accent} />
      </IconButton>
      <IconButton aria-label="Delete" onClick={onDeletePress}>
        <ToolkitIcon name="delete" size={20} color={AppColors.accent} />
      </IconButton>
    </Box>
  );
}
