/*
 * Exercises the paged list with requests that stay open until the test answers them, which lets
 * replies arrive late, out of order or as failures. Every request is logged with its tag and page
 * index, showing both which list was asked and for which page. The outcome is read from the feed's
 * rows and counters and from the state of the model it was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { ViewState } from '@/enums/ViewState';
import { SnackBar } from '@/helper/SnackBar';
import { Job } from '@/models/Job';
import type { HttpResponse } from '@/services/HttpService';
import { HttpError } from '@/services/HttpService';
import { BaseModel } from './BaseModel';
import { PagedFeed, type PageRequest } from './PagedFeed';
import { SOMETHING_WENT_WRONG } from './runRequest';

/**
 * Ids are texts counted up from `from`: `jobs(11, 3)` gives '11', '12' and '13'.
 */
const jobs = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ JobId: `${from + i}` }));
/**
 * `total` is the size of the whole list on the server and is set apart from the number of rows on
 * this page.
 */
const pageOf = (items: object[], total: number, pageIndex: number): HttpResponse => ({
  statusCode: 200,
  data: { PagedItems: items, TotalData: total, PageIndex: pageIndex },
});

/** A backend whose answers the test hands out one by one, in any order. */
function backend() {
  // Entries stand in the order the requests were made, so `asked[1]` is the second request
  // whatever its tag.
  const asked: { tag: string; pageIndex: number; answer: (r: HttpResponse | Error) => void }[] = [];
  const request =
    (tag: string): PageRequest =>
    (pageIndex) =>
      new Promise((resolve, reject) =>
        asked.push({
          tag,
          pageIndex,
          // An `Error` rejects as a failed connection would; a refusal such as 404 is an ordinary
          // response and resolves.
          answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
        }),
      );
  return { asked, request };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

let model: BaseModel;
let feed: PagedFeed<Job>;
const ids = () => feed.items.map((j) => j.jobId);

beforeEach(() => {
  // Must come before the model, whose constructor takes the shared service from the locator.
  setUpLocator();
  model = new BaseModel();
  feed = new PagedFeed(model, Job);
});
afterEach(() => {
  locator.reset();
  SnackBar.hide();
});

describe('PagedFeed', () => {
  it('first page Busy, next pages Retrieved with the rows kept, asking for the last PageIndex + 1 one at a time', async () => {
    const { asked, request } = backend();
    const states: (ViewState | undefined)[] = [];
    // Not awaited yet, so that Busy can be read while the request is still open.
    const first = feed.first(request('a'));
    states.push(model.state);
    asked[0].answer(pageOf(jobs(1, 10), 25, 0));
    await first;
    states.push(model.state);

    const next = feed.next();
    states.push(model.state);
    void feed.next(); // a second scroll to the end while the page is on its way
    expect(asked.map((a) => a.pageIndex)).toEqual([0, 1]);
    expect(ids()).toHaveLength(10);
    // The server may answer another index than asked: the next ask follows its answer.
    asked[1].answer(pageOf(jobs(11, 10), 25, 4));
    await next;
    states.push(model.state);
    // The last reply carried index 4, so this asks for 5; counting up from the index asked for
    // would give 2.
    void feed.next();
    expect(asked.map((a) => a.pageIndex)).toEqual([0, 1, 5]);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle, ViewState.Retrieved, ViewState.Idle]);
    expect(ids()).toEqual(jobs(1, 20).map((j) => j.JobId));
  });

  it('drops a reply overtaken by a newer request for the list, yet clears its loading flag', async () => {
    const { asked, request } = backend();
    const a = feed.first(request('a'));
    asked[0].answer(pageOf(jobs(1, 10), 30, 0));
    await a;
    // Stays open while two newer lists are requested. The log now fills up as 0 and 1 for list a,
    // 2 for b and 3 for c.
    const moreOfA = feed.next();
    const b = feed.first(request('b'));
    const c = feed.first(request('c'));
    expect(feed.loading).toBe(true);
    // c answers first; then b's and a's late pages arrive.
    asked[3].answer(pageOf(jobs(300, 3), 3, 0));
    await c;
    asked[2].answer(pageOf(jobs(200, 10), 50, 0));
    asked[1].answer(pageOf(jobs(11, 10), 30, 1));
    // The overtaken calls must settle as well; one that never ended would hang the test here.
    await Promise.all([b, moreOfA]);
    // Rows, total and page index all come from c. Had b's late reply counted, the total would be
    // 50, and a's next page would have made it 30.
    expect(ids()).toEqual(['300', '301', '302']);
    expect([feed.total, feed.pageIndex, model.state, feed.loading]).toEqual([
      3,
      0,
      ViewState.Idle,
      false,
    ]);
  });

  it('asks for next pages with the request of the shown list, not of a newer one still on its way', async () => {
    const { asked, request } = backend();
    const a = feed.first(request('a'));
    asked[0].answer(pageOf(jobs(1, 10), 30, 0));
    await a;
    const b = feed.first(request('b'));
    asked[1].answer({ statusCode: 404, data: '' }); // b refused: the list of a stays
    await b;
    // List a has shown page 0 and b never replaced it, so the next request is a's page 1.
    void feed.next();
    expect(asked.map((x) => [x.tag, x.pageIndex])).toEqual([
      ['a', 0],
      ['b', 0],
      ['a', 1],
    ]);
  });

  it.each([
    ['a refusal', { statusCode: 403, data: { Message: 'no' } }, false],
    ['a status of 500', new HttpError('failed with status 500.'), true],
    ['a dropped connection', new HttpError('no answer.'), true],
    ['an unreadable page', { statusCode: 200, data: { PagedItems: [], PageIndex: 1 } }, true],
  ])(
    'after %s on a next page the rows stay, loading is cleared and the same page is asked again',
    async (_case, reply, told) => {
      const { asked, request } = backend();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const a = feed.first(request('a'));
      asked[0].answer(pageOf(jobs(1, 10), 25, 0));
      await a;
      const next = feed.next();
      // Each reply reaches the same open request for page 1, first as a refusal, then as two
      // rejections and a page without its total.
      asked[1].answer(reply);
      await next;
      expect([ids().length, feed.total, feed.pageIndex, feed.loading, model.state]).toEqual([
        10,
        25,
        0,
        false,
        ViewState.Idle,
      ]);
      // `told` marks the cases where the user sees a message. The refusal is the exception: it
      // leaves only a line in the log.
      expect(SnackBar.current()?.text === SOMETHING_WENT_WRONG).toBe(told);
      if (!told) expect(log).toHaveBeenCalledWith('featch orders error ');
      void feed.next();
      // The page index stayed at 0 after the failure, so the same page 1 is requested again and no
      // rows are skipped.
      expect(asked[2].pageIndex).toBe(1);
    },
  );

  it.each([
    ['a refused first page', { statusCode: 401, data: '' }],
    ['a failed first page', new HttpError('no answer.')],
  ])('%s ends Idle with nothing to page', async (_case, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { asked, request } = backend();
    const a = feed.first(request('a'));
    asked[0].answer(reply);
    await a;
    // No list was ever shown, so there is neither a row to keep nor a next page to ask for.
    expect([model.state, ids(), feed.hasMore, feed.canLoadMore]).toEqual([
      ViewState.Idle,
      [],
      false,
      false,
    ]);
  });

  it('reads the page where the answer keeps it, and stops on an empty page', async () => {
    const { asked, request } = backend();
    // This answer nests the page under `JobList`; `pick` hands the feed that inner object.
    feed = new PagedFeed(model, Job, { pick: (d) => (d as { JobList: unknown }).JobList });
    const a = feed.first(request('a'));
    asked[0].answer({ statusCode: 200, data: { JobList: pageOf(jobs(1, 10), 40, 0).data } });
    await a;
    const next = feed.next();
    asked[1].answer({ statusCode: 200, data: { JobList: pageOf([], 40, 1).data } });
    await next;
    // The total of 40 against 10 rows would suggest more pages, but the empty page ends the paging
    // so the feed does not keep asking.
    expect([ids().length, feed.hasMore, feed.canLoadMore]).toEqual([10, false, false]);
    await settle();
  });
});
