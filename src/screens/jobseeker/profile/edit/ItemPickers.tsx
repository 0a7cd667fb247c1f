/*
 * Provides the date inputs of an entry editor: a year field, a month field and a "Current" box,
 * which Duration arranges into one block. The fields show text supplied by the caller, and a
 * calendar button opens a picker whose choice goes back through onPick. Only the open state lives
 * here, so a chosen date becomes visible once the caller passes a new value. Both pickers take
 * their limits from monthBounds.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { YearCalendar } from '@mui/x-date-pickers/YearCalendar';
import { enUS } from 'date-fns/locale';
import { useState, type ReactNode } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { TitleText, tapKeys } from '@/screens/commonComponents/TitleText';
import {
  monthBounds,
  openingMonth,
  selectedYear,
} from '@/viewmodel/jobseeker/profile/edit/itemRules';
import { EditorTextField } from './EditorTextField';

/** Picker texts are English, as the stored month texts are, whatever the device's language. */
function English({ children }: { children: ReactNode }) {
  // The adapter and locale travel by React context, which also reaches a picker drawn in a dialog
  // outside this spot in the page.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      {children}
    </LocalizationProvider>
  );
}

/**
 * The read-only input shared by both fields. Typing is off, so its onChange does nothing and the
 * button is the way to a new value. The label names both parts: "Start Year" gives a button called
 * "Pick start year".
 */
function ShownValue({
  label,
  value,
  onOpen,
}: {
  label: string;
  value: string;
  onOpen: () => void;
}) {
  return (
    <EditorTextField
      ariaLabel={label}
      readOnly
      value={value}
      onChange={() => {}}
      gap={12}
      trailing={
        <IconButton aria-label={`Pick ${label.toLowerCase()}`} onClick={onOpen} sx={{ mr: '4px' }}>
          <ToolkitIcon name="calendar" size={24} color={AppColors.accent} />
        </IconButton>
      }
    />
  );
}

export interface YearFieldProps {
  label: string;
  /** The text the field shows. */
  value: string;
  /** The entry's year the list opens on (this year when it has none). */
  year: string | null | undefined;
  onPick: (year: number) => void;
}

/** A year shown read-only; its calendar button opens the "Select Year" list. */
export function YearField({ label, value, year, onPick }: YearFieldProps) {
  const [open, setOpen] = useState(false);
  const today = new Date();
  // Just the year of max counts in this list: a max in June 2030 becomes 31 December 2030, as
  // month 11 is December. The value is likewise set to 1 January of the selected year.
  const { min, max } = monthBounds(today);
  return (
    <>
      <ShownValue label={label} value={value} onOpen={() => setOpen(true)} />
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogTitle>Select Year</DialogTitle>
        <Box sx={{ width: 300, height: 300, overflowY: 'auto' }} data-year-list>
          {open ? (
            <English>
              <YearCalendar
                value={new Date(selectedYear(year, today), 0, 1)}
                minDate={min}
                maxDate={new Date(max.getFullYear(), 11, 31)}
                yearsPerRow={3}
                onChange={(date) => {
                  // Without a date the dialog stays open and nothing is reported.
                  if (!date) return;
                  // Only the year is passed on; the month and day of the calendar's date carry no
                  // choice of the user.
                  onPick(date.getFullYear());
                  setOpen(false);
                }}
                sx={{
                  width: 300,
                  maxHeight: 'none',
                  '& .Mui-selected, & .Mui-selected:hover, & .Mui-selected:focus': {
                    bgcolor: `${AppColors.accent} !important`,
                  },
                }}
              />
            </English>
          ) : null}
        </Box>
      </Dialog>
    </>
  );
}

export interface MonthFieldProps {
  label: string;
  value: string;
  /** The stored month text the picker opens on (today when it has none). */
  stored: string | null | undefined;
  onPick: (date: Date) => void;
}

/** A month and year shown read-only; its calendar button opens the picker, year first. */
export function MonthField({ label, value, stored, onPick }: MonthFieldProps) {
  // The picker is mounted only while this is true. It reads defaultValue when it mounts, so each
  // opening starts from the current stored text and not from an earlier, abandoned choice.
  const [open, setOpen] = useState(false);
  const today = new Date();
  const { min, max } = monthBounds(today);
  return (
    <>
      <ShownValue label={label} value={value} onOpen={() => setOpen(true)} />
      {open ? (
        <English>
          <MobileDatePicker
            open
            onClose={() => setOpen(false)}
            defaultValue={openingMonth(stored, today)}
            views={['year', 'month']}
            openTo="year"
            minDate={min}
            maxDate={max}
            onAccept={(date) => {
              // An accepted value can be null, which is not reported. Closing is left to onClose.
              // The picker's own field is replaced by nothing, since ShownValue already shows the
              // text.
              if (date) onPick(date);
            }}
            slots={{ field: () => null }}
          />
        </English>
      ) : null}
    </>
  );
}

/** The "Current" box with its tappable label; both change the entry's "till now". */
export function CurrentBox({
  checked,
  onBox,
  onLabel,
}: {
  checked: boolean;
  /**
   * Receives the new state of the box, unlike onLabel, which gets no value: a caller has to work
   * out the change from its own state.
   */
  onBox: (value: boolean) => void;
  onLabel: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', ml: '-11px', mb: '12px' }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onBox(e.target.checked)}
        slotProps={{ input: { 'aria-label': 'Current' } }}
        sx={{ color: AppColors.accent, '&.Mui-checked': { color: AppColors.accent } }}
      />
      <Box {...tapKeys(onLabel)} sx={{ ...textStyle(16), cursor: 'pointer' }}>
        Current
      </Box>
    </Box>
  );
}

/** "Duration": the start, the end unless the entry is current, and the "Current" box. */
export function Duration({
  from,
  to,
  current,
  onBox,
  onLabel,
}: {
  from: ReactNode;
  to: ReactNode;
  current: boolean;
  onBox: (value: boolean) => void;
  onLabel: () => void;
}) {
  // While current is true the end field is removed, not just disabled, leaving the start and the
  // box. Nothing here clears the end value, so that is up to the caller.
  return (
    <>
      <TitleText text="Duration" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      {from}
      {current ? null : to}
      <CurrentBox checked={current} onBox={onBox} onLabel={onLabel} />
    </>
  );
}
