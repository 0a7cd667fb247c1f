import Box from '@mui/material/Box';
import { SizeConfig } from '@/helper/SizeConfig';
import type { Question } from '@/models/QuestionDto';
import { AVATAR, AVATAR_GAP } from './ChatBubble';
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

/** The input of the question's kind, under its bubble; text kinds answer below the list. */
export function QuestionContainer({ question, onReport, kept = [] }: QuestionContainerProps) {
  SizeConfig.init();
  const input = buildQuestion(question, onReport, kept[0]);
  if (!input) return null;
  // Under the bubble, past its avatar and the gap beside it.
  return <Box sx={{ pl: `${SizeConfig.h(AVATAR) + AVATAR_GAP}px`, pt: '8px' }}>{input}</Box>;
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
