import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useReducer } from 'react';
import type { Question } from '@/models/QuestionDto';
import { optionMarkSx, optionTextSx } from './optionLooks';

export interface CheckBoxInputProps {
  question: Question;
  onReport: (answers: string[]) => void;
}

/**
 * Any number of the question's options. The ticks live on the options themselves, so they
 * last while the same reply is shown and come back when it is drawn again.
 */
export function CheckBoxInput({ question, onReport }: CheckBoxInputProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options = question.options ?? [];
  const set = (i: number, ticked: boolean) => {
    options[i].isSelected = ticked;
    redraw();
    onReport(options.filter((o) => o.isSelected).map((o) => o.id ?? ''));
  };
  return (
    <Box role="group" aria-label="Options" sx={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, i) => (
        <Box key={`${option.id ?? ''}-${i}`} sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={option.isSelected === true}
            onChange={(e) => set(i, e.target.checked)}
            slotProps={{ input: { 'aria-label': option.text ?? '' } }}
            sx={optionMarkSx}
          />
          <ButtonBase
            onClick={() => set(i, option.isSelected !== true)}
            tabIndex={-1}
            aria-hidden
            sx={optionTextSx}
          >
            {option.text ?? ''}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
