import { defineRecord, text, type RecordOf } from './record';

const fields = { Text: text, Value: text };

/** An industry of the lookup list: the name shown and the code sent. */
export const Industry = defineRecord('Industry', fields);
export type Industry = RecordOf<typeof fields>;
