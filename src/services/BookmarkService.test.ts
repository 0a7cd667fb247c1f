/*
 * Pins the exact requests the bookmark service sends: method, path, headers, query and body. Each
 * row pairs a call with the shape it must produce; one parametrised test makes the call and
 * compares that shape with what the recorder captured. A token and user id are stored before each
 * test, because the service takes both from the shared store to build its address and headers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { BookmarkService } from './BookmarkService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const service = new BookmarkService();

beforeEach(async () => {
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

describe('BookmarkService requests', () => {
  // The page size is expected as 10 whatever the caller passes: the row that asks for 20 still
  // expects "10", since the service sends PAGE_SIZE instead of its argument.
  const list = (type: string, index: string): Shape => ({
    method: 'GET',
    path: `/api/v1/bookmark/${USER_ID}/jobseeker-bookmarks`,
    headers: 'bearer',
    query: [
      ['bookmarkType', type],
      ['pageindex', index],
      ['pageSize', '10'],
      ['userType', '3'],
    ],
  });
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'bookmark an employer',
      () => service.bookmark('e-9', 3, 2),
      {
        method: 'POST',
        path: `/api/v1/bookmark/${USER_ID}`,
        headers: 'json bearer',
        body: '{"Id":"e-9","BookmarkType":2,"UserType":3}',
      },
    ],
    [
      'unbookmark a job',
      () => service.unbookmark('1201', 3, 3),
      {
        method: 'POST',
        path: `/api/v1/bookmark/${USER_ID}/unbookmark`,
        headers: 'json bearer',
        body: '{"Id":"1201","BookmarkType":3,"UserType":3}',
      },
    ],
    ['the lists, all kinds', () => service.jobSeekerBookmarks(0, 10, 0), list('0', '0')],
    ['a page of employers', () => service.jobSeekerBookmarks(1, 20, 2), list('2', '1')],
  ];

  it.each(rows)('%s', async (_n, call, shape) => {
    await call();
    expectShape(backend.sent, shape, expect);
  });
});
