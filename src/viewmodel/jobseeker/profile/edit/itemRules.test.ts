/*
 * Checks the pure rules behind the entry editors: month and year texts, picker ranges, the sorting
 * of stored files and the bodies of a save. The rules that depend on the current date take it as
 * an argument, so one fixed date gives the same results on whatever day the tests run. Bodies are
 * compared as JSON text rather than as objects, so key order and the difference between null and
 * "" count too. No request is sent here.
 */
import { describe, expect, it } from 'vitest';
import { FileInfo } from '@/models/FileInfo';
import { JobseekerEducationes } from '@/models/JobseekerEducationes';
import { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import { awardBody } from './EditProfileAwardSectionViewModel';
import { educationBody } from './EditProfileEducationSectionViewModel';
import { experienceBody, projectBody } from './EditProfileExperienceSectionViewModel';
import { portfolioBody } from './EditProfilePortfolioSectionViewModel';
import { JobseekerExperiences } from '@/models/JobseekerExperiences';
import { Projects } from '@/models/Projects';
import {
  isDocumentName,
  monthBounds,
  monthYearText,
  openingMonth,
  readMonthYear,
  selectedYear,
  sortStoredFiles,
  yearBounds,
} from './itemRules';

/**
 * Months count from 0, so this is 15 December 2025; the bounds 1995 and 2030 below are 2025 − 30
 * and 2025 + 5.
 */
const today = new Date(2025, 11, 15);

describe('date texts', () => {
  // The dates are built from local parts and read back with local getters, so the last minute of
  // 1999 stays in December in whatever time zone the tests run.
  it.each([
    [new Date(2024, 2, 31), 'Mar 2024'],
    [new Date(2025, 0, 1), 'Jan 2025'],
    [new Date(1999, 11, 31, 23, 59), 'Dec 1999'],
  ])('%s is written as %s in local time', (date, text) => {
    expect(monthYearText(date)).toBe(text);
  });

  // The pattern wants one capital, two small letters, a blank and four digits: "mar" fails by
  // case, "March" by length, "24" by its digits. Null is read as "".
  it.each([
    ['Mar 2024', new Date(2024, 2, 1)],
    ['Dec 2025', new Date(2025, 11, 1)],
    ['mar 2024', null],
    ['March 2024', null],
    ['Mar 24', null],
    ['', null],
    [null, null],
  ])('"%s" reads as day 1 of its month, or not at all', (text, date) => {
    expect(readMonthYear(text)).toEqual(date);
  });

  // `toBe` checks that the fallback hands back the very `today` object; a stored month gives a new
  // date, hence `toEqual`.
  it('a picker opens on the stored month, else today', () => {
    expect(openingMonth('Mar 2024', today)).toEqual(new Date(2024, 2, 1));
    expect(openingMonth('', today)).toBe(today);
    expect(openingMonth('2024-03', today)).toBe(today);
  });
});

describe('picker bounds', () => {
  // The last month on offer is January 2030, not December, although 2030 is a full choice in the
  // year list.
  it('offers thirty years back to five ahead, months to 1 January of those years', () => {
    expect(yearBounds(today)).toEqual({ first: 1995, last: 2030 });
    expect(monthBounds(today)).toEqual({ min: new Date(1995, 0, 1), max: new Date(2030, 0, 1) });
  });

  // The digit test runs before the conversion, since Number('') would give 0 instead of falling
  // back to 2025; "2019-20" fails because the whole text must be digits.
  it.each([
    ['2019', 2019],
    ['', 2025],
    [undefined, 2025],
    ['2019-20', 2025],
  ])('year "%s" opens the list on %i', (stored, year) => {
    expect(selectedYear(stored, today)).toBe(year);
  });
});

describe('stored files', () => {
  const named = (...names: string[]) =>
    names.map((n) => FileInfo.create({ fileName: n, filePath: `https://f.example/${n}` }));

  // The ending decides, in either case: "pdf-scan.png" is a picture and "scan.png.pdf" a document.
  // Both lists keep the stored order.
  it('are pictures by the shared test and documents otherwise, each listed once', () => {
    const { documents, images } = sortStoredFiles(
      named('cv.pdf', 'PHOTO.JPG', 'pdf-scan.png', 'notes.txt', 'scan.png.pdf', 'b.jpeg'),
    );
    expect(documents.map((f) => f.fileName)).toEqual(['cv.pdf', 'notes.txt', 'scan.png.pdf']);
    expect(images.map((f) => f.fileName)).toEqual(['PHOTO.JPG', 'pdf-scan.png', 'b.jpeg']);
  });

  // The extension needs its dot and must come last, so a bare "pdf" and "letter.pdf.exe" are both
  // turned down.
  it.each([
    ['letter.docx', true],
    ['LETTER.PDF', true],
    ['letter.pdf.exe', false],
    ['pdf', false],
  ])('a picked document named %s is taken: %s', (name, ok) => {
    expect(isDocumentName(name)).toBe(ok);
  });
});

describe('update bodies', () => {
  // Only `description` and `createdAt` were never set, so they go as null, while the emptied
  // degree, field and grades stay "". The institute keeps its outer blanks.
  it('education: untouched missing details null, files empty, key order kept', () => {
    const copy = JobseekerEducationes.create({
      id: 'e1',
      institute: ' Uni ',
      fromYear: '2020',
      toYear: '2025',
      tillNow: false,
      degree: '',
      fieldOfStudy: '',
      grades: '',
    });
    expect(JSON.stringify(educationBody(copy, ['a.b'], true))).toBe(
      '{"Id":"e1","Institute":" Uni ","FromYear":"2020","ToYear":"2025","TillNow":false,"Degree":"","FieldOfStudy":"","Grades":"","Description":null,"CreatedAt":null,"Files":[],"Links":["a.b"]}',
    );
  });

  // The entry's id is "" here, yet the body must carry null and not the empty text.
  it('award: a new entry goes with Id null', () => {
    const copy = JobseekerAchievementes.create({ id: '', title: 'T', year: '2025' });
    expect(JSON.stringify(awardBody(copy, [], false))).toBe(
      '{"Id":null,"Title":"T","Year":"2025","Description":null,"CreatedAt":null,"Files":[],"Links":[]}',
    );
  });

  // The entry does have a year, so the missing Year key shows that it is left out on purpose and
  // not for want of a value.
  it('portfolio: no Files and no Year, unset values null', () => {
    const copy = JobseekerPortfolios.create({
      title: 'P',
      year: '2020',
      fromDate: 'Mar 2024',
      toDate: 'Dec 2025',
    });
    expect(JSON.stringify(portfolioBody(copy, [], false))).toBe(
      '{"Id":null,"Title":"P","FromDate":"Mar 2024","ToDate":"Dec 2025","TillNow":null,"Description":null,"CreatedAt":null,"Links":[]}',
    );
  });

  it('experience: the job type a number; project: no files', () => {
    const exp = JobseekerExperiences.create({
      id: 'x',
      organization: 'O',
      website: '',
      designation: 'D',
      fromDate: 'Dec 2025',
      toDate: 'Dec 2025',
      tillNow: false,
      jobType: 3,
    });
    expect(JSON.stringify(experienceBody(exp, true))).toBe(
      '{"Id":"x","Organization":"O","Website":"","Designation":"D","FromDate":"Dec 2025","ToDate":"Dec 2025","TillNow":false,"JobDescription":null,"JobType":3,"CreatedAt":null}',
    );
    const project = Projects.create({ title: 'T', description: 'D' });
    expect(JSON.stringify(projectBody(project, ['x.y']))).toBe(
      '{"Id":null,"Title":"T","Description":"D","Links":["x.y"],"CreatedAt":null}',
    );
  });
});
