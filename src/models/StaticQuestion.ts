import { bool, defineRecord, text, type RecordOf } from './record';

const fields = { Message: text, QuestionTypeCheck: bool }; // sent back with the next question request

/** A fixed message that stands in place of a question. */
export const StaticQuestion = defineRecord('StaticQuestion', fields);
export type StaticQuestion = RecordOf<typeof fields>;
