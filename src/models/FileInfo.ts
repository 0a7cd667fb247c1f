import { defineRecord, text, type RecordOf } from './record';

const fields = { FileName: text, FilePath: text };

/** A stored file attached to an entry: its name (which tells pictures from documents) and its address. */
export const FileInfo = defineRecord('FileInfo', fields);
export type FileInfo = RecordOf<typeof fields>;
