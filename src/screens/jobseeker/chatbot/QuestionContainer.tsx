import Box from '@mui/material/Box';
import type { Question } from '@/models/QuestionDto';
import { CalenderInput } from './CalenderInput';
import { CheckBoxInput } from './CheckBoxInput';
import { RadioInput } from './RadioInput';
import { TimeInput } from './TimeInput';

export interface QuestionContainerProps {
  question: Question;
  onReport: (answers: string[]) => void;
  /** What the input reported before this drawing, shown again. */
  kept?: readonly string[];
}

/** Offset of an input under its bubble: the avatar and the gap beside it. */
export const UNDER_BUBBLE = 'calc(40px / 812 * 100vh + 10px)';

/** The input of the question's kind, under its bubble; text kinds answer below the list. */
export function QuestionContainer({ question, onReport, kept = [] }: QuestionContainerProps) {
  const input = buildQuestion(question, onReport, kept[0]);
  if (!input) return null;
  return <Box sx={{ pl: UNDER_BUBBLE, pt: '8px' }}>{input}</Box>;
}

function buildQuestion(
  question: Question,
  onReport: (answers: string[]) => void,
  picked: string | undefined,
) {
  switch (question.qType) {
    case 1:
    case 2:
      return <RadioInput question={question} onReport={onReport} picked={picked} />;
    case 3:
      return <CheckBoxInput question={question} onReport={onReport} />;
    case 7:
      return <CalenderInput onReport={onReport} picked={picked} />;
    case 8:
      return <TimeInput onReport={onReport} picked={picked} />;
    default:
      return null;
  }
}
