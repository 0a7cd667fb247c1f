/*
 * Draws a question's options as radio buttons of which one at most is picked. A tap on the button
 * or its text updates the local pick, which redraws the mark, and reports the id to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import type { Question } from '@/models/QuestionDto';
import { optionMarkSx, optionTextSx } from './optionLooks';

export interface RadioInputProps {
  question: Question;
  onReport: (answers: string[]) => void;
  /** The option picked before this drawing, if any. */
  picked?: string;
}

/** One choice among the question's options; the button and the text both pick it. */
export function RadioInput({ question, onReport, picked: initial = '' }: RadioInputProps) {
  // The earlier pick seeds the state at mount; a later change of the prop is ignored until the
  // component is mounted again.
  const [picked, setPicked] = useState(initial);
  const pick = (id: string) => {
    setPicked(id);
    // A list of one, the same shape the checkboxes report, so a new pick replaces the former.
    onReport([id]);
  };
  return (
    <Box role="radiogroup" aria-label="Options" sx={{ display: 'flex', flexDirection: 'column' }}>
      {(question.options ?? []).map((option, i) => {
        const id = option.id ?? '';
        return (
          <Box key={`${id}-${i}`} sx={{ display: 'flex', alignItems: 'center' }}>
            <Radio
              checked={picked === id && id !== ''}
              onChange={() => pick(id)}
              value={id}
              slotProps={{ input: { 'aria-label': option.text ?? '' } }}
              sx={optionMarkSx}
            />
            <ButtonBase onClick={() => pick(id)} tabIndex={-1} aria-hidden sx={optionTextSx}>
              {option.text ?? ''}
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
