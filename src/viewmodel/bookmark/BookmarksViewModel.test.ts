/*
 * Checks that a professional goes by the first name, and by the last name when the first is
 * missing or empty.
 */
import { describe, expect, it } from 'vitest';
import { Jobseeker } from '@/models/Jobseeker';
import { professionalName } from './BookmarksViewModel';

describe("a professional's name", () => {
  it.each([
    [{ FirstName: 'Inês', LastName: 'Carvalho' }, 'Inês'],
    [{ LastName: 'Carvalho' }, 'Carvalho'],
    [{ FirstName: '', LastName: 'Carvalho' }, 'Carvalho'],
    [{}, ''],
  ])('%j: "%s"', (json, name) => {
    expect(professionalName(Jobseeker.fromJson(json))).toBe(name);
  });
});
