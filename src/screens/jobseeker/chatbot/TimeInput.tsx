import Dialog from '@mui/material/Dialog';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useEffect, useRef, useState } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors } from '@/configs/theme';
import { timeFromText, timeText } from '@/viewmodel/jobseeker/chatbot/chatRules';
import { PickerProvider } from './PickerProvider';

export interface TimeInputProps {
  onReport: (answers: string[]) => void;
  /** The time text picked before this drawing, if any. */
  picked?: string;
}

/**
 * A time of day. It reports its time as soon as it is drawn; a tap opens the time picker, and
 * once that closes, with a time or without, it reports what its field shows.
 */
export function TimeInput({ onReport, picked: initial }: TimeInputProps) {
  const [picked, setPicked] = useState(() => timeFromText(initial) ?? new Date());
  const [text, setText] = useState(() => timeText(picked));
  const [open, setOpen] = useState(false);
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  });

  useEffect(() => {
    report.current([text]);
    // Once, for the time shown at first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (chosen: Date | null) => {
    setOpen(false);
    let shown = text;
    if (chosen) {
      shown = timeText(chosen);
      setPicked(chosen);
      setText(shown);
    }
    report.current([shown]);
  };

  return (
    <>
      <TextField
        value={text}
        placeholder="Type here"
        onClick={() => setOpen(true)}
        fullWidth
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': 'Time' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <ToolkitIcon name="timer" size={22} color={AppColors.grey} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ maxWidth: 260, '& input': { cursor: 'pointer' } }}
      />
      <Dialog
        open={open}
        onClose={() => close(null)}
        slotProps={{ paper: { 'aria-label': 'Select time' } }}
      >
        <PickerProvider>
          <StaticTimePicker
            defaultValue={picked}
            displayStaticWrapperAs="mobile"
            onAccept={(v) => close(v instanceof Date && !Number.isNaN(v.getTime()) ? v : null)}
            onCancel={() => close(null)}
            slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          />
        </PickerProvider>
      </Dialog>
    </>
  );
}
