import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';

export interface ConfirmDialogProps {
  title?: string | null;
  message?: string | null;
  onYes?: () => void;
  onNo?: () => void;
  /** Whether the screen shows the dialog now. */
  open?: boolean;
  /** A tap outside or the back action, told by the reason; the screen decides what it means. */
  onClose?: (reason: 'backdropClick' | 'escapeKeyDown') => void;
  /** Accepted without effect: the buttons always read "No" and "Yes". */
  yesText?: string;
  noText?: string;
}

/** The question asked before a destructive or final action. It closes nothing by itself. */
export function ConfirmDialog({
  title,
  message,
  onYes,
  onNo,
  open = true,
  onClose,
}: ConfirmDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => onClose?.(reason)}
      aria-labelledby="confirm-dialog-title"
      slotProps={{
        paper: { sx: { borderRadius: '4px', m: '24px', width: '100%', maxWidth: 340 } },
      }}
    >
      <Box sx={{ px: '24px', pt: '24px' }}>
        <Box id="confirm-dialog-title" sx={textStyle(20, { weight: 700, lineHeight: 1 })}>
          {title ?? ''}
        </Box>
        <Box sx={{ height: 20 }} />
        <UnderLine thickness={1} />
      </Box>
      <Box sx={{ ...textStyle(16), px: '24px', pt: '20px', pb: '24px', textAlign: 'left' }}>
        {message ?? ''}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          pr: '10px',
          pb: '10px',
        }}
      >
        <Button
          variant="text"
          onClick={onNo}
          sx={{
            ...textStyle(16, { weight: 700 }),
            color: AppColors.black,
            minWidth: 0,
            px: '8px',
            textTransform: 'none',
          }}
        >
          No
        </Button>
        <Box sx={{ width: 24 }} />
        <Button
          variant="contained"
          disableElevation
          onClick={onYes}
          sx={{
            ...textStyle(16, { weight: 700, color: AppColors.white, lineHeight: 1 }),
            bgcolor: AppColors.accent,
            px: '16px',
            py: '10px',
            minWidth: 0,
            textTransform: 'none',
            '&:hover': { bgcolor: AppColors.accent },
          }}
        >
          Yes
        </Button>
      </Box>
    </Dialog>
  );
}
