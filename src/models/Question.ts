import { Option } from './Option';
import { bool, defineRecord, int, list, text, texts, type RecordOf } from './record';

const fields = {
  Id: text,
  Title: text,
  // 1, 2 one option; 3 any options; 4, 5 free text; 6 a whole number; 7 a date; 8 a time of day
  QType: int,
  AllowUserAnswer: bool,
  Order: int,
  Options: list(Option),
  Timed: bool,
  Seconds: int,
  HasCorrectAnswer: bool,
  CorrectAnswerIds: texts,
  ComparisonSign: int,
  MustBeCorrect: bool,
  CorrectAnswerValue: texts,
  Value: text,
};

/** A pre-screening question with its options and answer rules. */
export const Question = defineRecord('Question', fields);
export type Question = RecordOf<typeof fields>;
