import { describe, expect, it } from 'vitest';
import { Job } from '@/models/Job';
import { RecordReadError } from '@/models/record';
import { PagedList, readPage } from './Paging';

const jobs = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ JobId: String(from + i), JobTitle: `Job ${from + i}` }));
const reply = (items: object[], total: number, pageIndex: number) =>
  readPage({ PagedItems: items, TotalData: total, PageIndex: pageIndex }, Job);

describe('PagedList', () => {
  it('asks for pages until the loaded count reaches the total', () => {
    const list = new PagedList<Job>();
    list.setFirst(reply(jobs(1, 10), 25, 0));
    expect([list.hasMore, list.nextPageIndex]).toEqual([true, 1]);
    list.append(reply(jobs(11, 10), 25, 1));
    list.append(reply(jobs(21, 5), 25, 2));
    expect(list.items.map((j) => j.jobId)).toEqual(jobs(1, 25).map((j) => j.JobId));
    expect(list.hasMore).toBe(false);
  });

  it.each([
    ['a first page of nothing', [reply([], 0, 0)]],
    ['a total of at most one page', [reply(jobs(1, 7), 7, 0)]],
    [
      'a later page that comes back empty though the total is not reached',
      [reply(jobs(1, 10), 30, 0), reply([], 30, 1)],
    ],
    ['a first page that is empty though a total is given', [reply([], 12, 0)]],
    [
      'pages that bring more than the total',
      [reply(jobs(1, 10), 15, 0), reply(jobs(11, 10), 15, 1)],
    ],
  ])('stops after %s', (_case, pages) => {
    const list = new PagedList<Job>();
    pages.forEach((p, i) => (i === 0 ? list.setFirst(p) : list.append(p)));
    expect(list.hasMore).toBe(false);
  });

  it('a new first page replaces the list and starts paging again', () => {
    const list = new PagedList<Job>();
    list.setFirst(reply(jobs(1, 10), 30, 0));
    list.append(reply([], 30, 1));
    list.setFirst(reply(jobs(50, 10), 20, 0));
    expect([list.items.length, list.hasMore, list.nextPageIndex]).toEqual([10, true, 1]);
  });
});

describe('readPage', () => {
  it('reads absent items as an empty page', () => {
    expect(readPage({ TotalData: 0, PageIndex: 0 }, Job)).toEqual({
      items: [],
      total: 0,
      pageIndex: 0,
    });
  });

  it.each([
    ['a list', [], '(record)'],
    ['items that are not a list', { PagedItems: {}, TotalData: 1, PageIndex: 0 }, 'PagedItems'],
    ['no total', { PagedItems: [], PageIndex: 0 }, 'TotalData'],
    ['a fractional page index', { PagedItems: [], TotalData: 1, PageIndex: 0.5 }, 'PageIndex'],
  ])('fails on %s, naming the key', (_case, json, key) => {
    expect(() => readPage(json, Job)).toThrow(RecordReadError);
    expect(() => readPage(json, Job)).toThrow(key);
  });
});
