/*
 * Gives the shape of one portfolio entry, which has a Year text besides its from and to dates and
 * nests its files as FileInfo records.
 */
import { FileInfo } from './FileInfo';
import { bool, defineRecord, list, text, texts, type RecordOf } from './record';

const fields = {
  Id: text,
  Title: text,
  FromDate: text, // "MMM yyyy"
  ToDate: text,
  Year: text,
  TillNow: bool,
  Description: text,
  CreatedAt: text,
  Files: list(FileInfo),
  Links: texts,
};

/** A portfolio entry of the profile. */
export const JobseekerPortfolios = defineRecord('JobseekerPortfolios', fields);
export type JobseekerPortfolios = RecordOf<typeof fields>;
