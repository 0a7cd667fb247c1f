import { defineRecord, text, type RecordOf } from './record';

const fields = { Text: text, Value: text };

/** A city of the lookup list: the name shown and the code sent. */
export const City = defineRecord('City', fields);
export type City = RecordOf<typeof fields>;
