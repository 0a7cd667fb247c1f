import Box from '@mui/material/Box';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useState, type MouseEvent } from 'react';
import { dayCanBePicked, dayFromText, dayText } from '@/viewmodel/jobseeker/chatbot/chatRules';
import { PickerProvider } from './PickerProvider';

export interface CalenderInputProps {
  onReport: (answers: string[]) => void;
  /** The day text picked before this drawing, if any. */
  picked?: string;
}

/**
 * A month calendar. Only taps report, each tap on a day from 1 January 2018 to a year after
 * today, the neighbouring months' days included; the day marked at the start is not reported.
 */
export function CalenderInput({ onReport, picked: initial }: CalenderInputProps) {
  const [picked, setPicked] = useState(() => dayFromText(initial) ?? new Date());
  const [today] = useState(() => new Date());

  // Every tap counts, also one on the day already marked, which the calendar itself ignores.
  const onTap = (e: MouseEvent) => {
    const button = (e.target as Element).closest('button[data-timestamp]');
    if (!button || (button as HTMLButtonElement).disabled) return;
    const day = new Date(Number(button.getAttribute('data-timestamp')));
    if (!dayCanBePicked(day, today)) return;
    setPicked(day);
    onReport([dayText(day)]);
  };

  return (
    <PickerProvider>
      <Box onClickCapture={onTap} data-input="calendar">
        <DateCalendar
          value={picked}
          onChange={() => undefined}
          views={['day']}
          showDaysOutsideCurrentMonth
          shouldDisableDate={(day) => !dayCanBePicked(day, today)}
          slotProps={{ calendarHeader: { format: 'MMM yyyy' } }}
          sx={{
            width: '100%',
            maxWidth: 320,
            height: 300,
            m: 0,
          }}
        />
      </Box>
    </PickerProvider>
  );
}
