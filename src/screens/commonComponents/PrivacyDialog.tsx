/*
 * Lets the user pick one of five privacy levels and hands the choice to the caller. The selection
 * lives in the dialog's own state, each radio writes to it, and "Save" passes it to `onSave`.
 * Nothing here talks to a server or closes the dialog after saving, so the caller does both.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { PrivacyOptions, privacyLabels } from '@/enums/PrivacyOptions';
import { UnderLine } from '@/helper/Shapes';
import { LabeledRadio } from './LabeledRadio';

/**
 * The order in which the radios are shown. A level missing from this list would get no radio, and
 * a dialog opened on it would show nothing selected.
 */
const ORDER = [
  PrivacyOptions.everyone,
  PrivacyOptions.loggedInUser,
  PrivacyOptions.onlyMe,
  PrivacyOptions.allEmployers,
  PrivacyOptions.employersWhoIHaveAppliedTo,
];

export interface PrivacyDialogProps {
  /** The section's stored privacy, selected at first. */
  initial: PrivacyOptions;
  /**
   * Runs from the Close icon only; "Save" does not call it.
   */
  onClose: () => void;
  onSave: (chosen: PrivacyOptions) => void;
}

/** "Manage Privacy": who may see a section. Nothing is sent until "Save". */
export function PrivacyDialog({ initial, onClose, onSave }: PrivacyDialogProps) {
  // `initial` counts on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(initial);
  // A second tap on "Save" before the dialog has gone would send the level again.
  const saved = useRef(false);
  const save = () => {
    // A ref changes at once, without waiting for a render as state would, and it is never reset:
    // one mounted dialog saves at most once.
    if (saved.current) return;
    saved.current = true;
    onSave(selected);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pb: '12px' }}>
        <Box sx={{ ...textStyle(18, { weight: 700 }), flex: 1 }}>Manage Privacy</Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ p: '4px', mr: '-8px' }}>
          <ToolkitIcon name="cancel" size={24} color={AppColors.darkGrey} />
        </IconButton>
      </Box>
      <UnderLine thickness={1} />
      <Box role="radiogroup" aria-label="Who may see this section" sx={{ py: '8px', ml: '-8px' }}>
        {ORDER.map((option) => (
          <LabeledRadio
            key={option}
            label={privacyLabels[option]}
            groupValue={selected}
            value={option}
            onChanged={setSelected}
          />
        ))}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={save}
        sx={{
          ...textStyle(16, { weight: 700, color: AppColors.white, lineHeight: 1 }),
          bgcolor: AppColors.accent,
          py: '12px',
          textTransform: 'none',
          '&:hover': { bgcolor: AppColors.accent },
        }}
      >
        Save
      </Button>
    </Box>
  );
}
