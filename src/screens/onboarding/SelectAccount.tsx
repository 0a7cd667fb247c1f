/*
 * Draws one option of an either-or choice: a round picture with a tick circle and a caption below
 * it. It keeps no state of its own; the parent passes `selected` and learns of a tap through
 * `onTap`, so the colours, the tick and the announced radio state change when the parent renders
 * it again.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '@/assets/AssetImage';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';

export interface SelectAccountProps {
  name: string;
  picture: string;
  selected: boolean;
  /**
   * Runs for a tap on the circle or on the caption row, even when the option is already selected.
   * The two are siblings, so one tap calls it once.
   */
  onTap: () => void;
}

/** One option of the account type screen: a round picture and "I want to …". */
export function SelectAccount({ name, picture, selected, onTap }: SelectAccountProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        role="radio"
        aria-checked={selected}
        aria-label={`I want to ${name}`}
        tabIndex={0}
        onClick={onTap}
        sx={{
          width: 150,
          height: 150,
          borderRadius: '50%',
          bgcolor: selected ? AppColors.accent : '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          transition: 'background-color 150ms',
        }}
      >
        <AssetImage name={picture} width={100} height={100} />
      </Box>
      <Box
        onClick={onTap}
        sx={{ mt: '46px', display: 'flex', alignItems: 'center', gap: '8px', cursor: 'pointer' }}
      >
        <Box
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            bgcolor: selected ? AppColors.tick : '#EEEEEE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {selected && <ToolkitIcon name="check" size={16} color={AppColors.white} />}
        </Box>
        <Box component="span" sx={textStyle(16)}>
          I want to <b>{name}</b>
        </Box>
      </Box>
    </Box>
  );
}
