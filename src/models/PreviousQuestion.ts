import { bool, defineRecord, int, local, text, type RecordOf } from './record';

const fields = {
  QuestionType: int,
  Question: text,
  Answer: text,
  MustBeCorrect: bool,
  // Set by the chat only on the row it adds for the question now asked.
  timed: local<boolean>(false),
  seconds: local<number>(0),
};

/** A question of the chat history with the answer given. */
export const PreviousQuestion = defineRecord('PreviousQuestion', fields);
export type PreviousQuestion = RecordOf<typeof fields>;
