/*
 * Declares the record for one reply of the dialogue, nesting the question, the fixed message, the
 * two parties and the history, and re-exports those record types together with Option so that
 * callers can import them from one place.
 */
import { PreviousQuestion } from './PreviousQuestion';
import { Question } from './Question';
import { StaticQuestion } from './StaticQuestion';
import { UserMetaData } from './UserMetaData';
import { bool, defineRecord, list, record, text, type RecordOf } from './record';

export { Option } from './Option';
export { PreviousQuestion } from './PreviousQuestion';
export { Question } from './Question';
export { StaticQuestion } from './StaticQuestion';
export { UserMetaData } from './UserMetaData';

/**
 * The nested kinds have no starting value here: a missing or null key leaves the field undefined,
 * and toJson then omits it.
 */
const fields = {
  HasStaticQuestion: bool,
  Rejected: bool,
  Success: bool,
  Time: text,
  Question: record(Question),
  UserMetaData: record(UserMetaData),
  StaticQuestion: record(StaticQuestion),
  PreviousQuestions: list(PreviousQuestion), // oldest first
};

/** One step of the pre-screening dialogue. */
export const QuestionDto = defineRecord('QuestionDto', fields);
export type QuestionDto = RecordOf<typeof fields>;
