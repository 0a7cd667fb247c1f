import { FileInfo } from './FileInfo';
import { defineRecord, list, startingAs, text, texts, type RecordOf } from './record';

const fields = {
  Id: text,
  Title: text,
  Description: text,
  // A project read from the backend always holds lists here, even when the keys are missing;
  // one made by an editor has neither until it sets them.
  Files: startingAs(list(FileInfo), () => []),
  Links: startingAs(texts, () => []),
  CreatedAt: text,
};

/** A project of a work experience. */
export const Projects = defineRecord('Projects', fields);
export type Projects = RecordOf<typeof fields>;
