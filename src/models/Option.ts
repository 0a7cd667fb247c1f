import { bool, defineRecord, int, local, text, type RecordOf } from './record';

const fields = {
  Id: text,
  QuestionId: text,
  Text: text,
  Order: int,
  IsTextField: bool,
  // The tick of the multiple-choice input; every reply starts with none ticked.
  isSelected: local<boolean>(false),
};

/** An answer option of a pre-screening question. */
export const Option = defineRecord('Option', fields);
export type Option = RecordOf<typeof fields>;
