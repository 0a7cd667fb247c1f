/*
 * Draws one selectable row that works by tap and by keyboard. It holds no state: the parent passes
 * whether it is selected and reacts to onTap.
 */
import Box from '@mui/material/Box';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';

/** A row of the first-run lists: the name, a green tick when chosen, a thin rule below. */
export function ChoiceRow({
  text,
  selected,
  onTap,
}: {
  text?: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      role="option"
      aria-selected={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // The row is a plain box with an option role, so the browser gives it no key handling of
        // its own; Enter and Space are mapped to the tap here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Without this, Space would also scroll the list.
          e.preventDefault();
          onTap();
        }
      }}
      sx={{ cursor: 'pointer', pt: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
        <Box sx={{ ...textStyle(16, { weight: selected ? 900 : 400 }), flex: 1 }}>{text}</Box>
        {selected && (
          <Box
            sx={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              bgcolor: AppColors.tick,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ToolkitIcon name="check" size={14} color={AppColors.white} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 5 }} />
      <UnderLine thickness={1} />
    </Box>
  );
}
