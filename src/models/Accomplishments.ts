import { defineRecord, text, type RecordOf } from './record';

const fields = { Id: text, Title: text, Description: text, CreatedAt: text };

/** An accomplishment of a work experience. */
export const Accomplishments = defineRecord('Accomplishments', fields);
export type Accomplishments = RecordOf<typeof fields>;
