import { FileInfo } from './FileInfo';
import { defineRecord, list, text, texts, type RecordOf } from './record';

const fields = {
  Id: text,
  Title: text,
  Year: text, // four digits
  Description: text,
  CreatedAt: text,
  Files: list(FileInfo),
  Links: texts,
};

/** An achievement or award entry of the profile. */
export const JobseekerAchievementes = defineRecord('JobseekerAchievementes', fields);
export type JobseekerAchievementes = RecordOf<typeof fields>;
