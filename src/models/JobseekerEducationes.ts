/*
 * Gives the shape of one education entry: the years are texts, TillNow is a flag held beside
 * ToYear, and attached files are nested FileInfo records.
 */
import { FileInfo } from './FileInfo';
import { bool, defineRecord, list, text, texts, type RecordOf } from './record';

const fields = {
  Id: text,
  Institute: text,
  FromYear: text, // four digits
  ToYear: text,
  TillNow: bool,
  Degree: text,
  FieldOfStudy: text,
  Grades: text,
  Description: text,
  CreatedAt: text,
  Files: list(FileInfo),
  Links: texts,
};

/** An education entry of the profile. */
export const JobseekerEducationes = defineRecord('JobseekerEducationes', fields);
export type JobseekerEducationes = RecordOf<typeof fields>;
