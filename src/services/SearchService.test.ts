/*
 * Checks the HTTP requests that SearchService sends: method, path, header set, query and body. The
 * service reads the token and user id from the device store when called, so both are stored afresh
 * before each test. A table pairs a call with the shape it should send, and one loop runs the call
 * and compares the shape with what the recorder caught. A last test looks at the raw query text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { SearchService } from './SearchService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const service = new SearchService();

beforeEach(async () => {
  await Preferences.clear();
  // A separate instance from the service's own works here because the values live in the device
  // store.
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

describe('SearchService requests', () => {
  // JSON.stringify keeps a null, so the body carries "jobType":null, whereas a null in a query
  // drops out.
  const jobBody = { JobTitle: 'Analyst', jobType: null, PageIndex: 0, PageSize: 10 };
  // Numbers travel as text, so organizationType 2 is expected as '2'.
  const employerQuery = {
    name: 'Quill stone',
    expertise: null,
    organizationType: 2,
    pageIndex: 1,
    pageSize: 10,
  };
  // The page sizes 50 and 99 passed in these rows have no effect, which is why they expect
  // pagesize 10.
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'searchJobs',
      () => service.searchJobs(jobBody),
      {
        method: 'POST',
        path: '/api/v1/search/jobs',
        headers: 'json bearer',
        body: JSON.stringify(jobBody),
      },
    ],
    // A missing value leaves its key out of the query.
    [
      'searchEmployers',
      () => service.searchEmployers(employerQuery),
      {
        method: 'GET',
        path: '/api/v1/search/employers',
        headers: 'json bearer',
        query: [
          ['name', 'Quill stone'],
          ['organizationType', '2'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
        ],
      },
    ],
    [
      'matchinJobs',
      () => service.matchinJobs(3, 50),
      {
        method: 'GET',
        path: `/api/v1/search/match-jobs/${USER_ID}`,
        headers: 'bearer',
        query: [
          ['pagesize', '10'],
          ['pageindex', '3'],
        ],
      },
    ],
    [
      'matchingEmployers',
      () => service.matchingEmployers(1, 10),
      {
        method: 'GET',
        path: `/api/v1/search/match-employers/${USER_ID}`,
        headers: 'bearer',
        query: [
          ['pagesize', '10'],
          ['pageindex', '1'],
        ],
      },
    ],
    [
      'fullFieldSuggestionJobs',
      () => service.fullFieldSuggestionJobs('data analyst', 0, 99),
      {
        method: 'GET',
        path: '/api/v1/search/full-field-suggest-jobs',
        headers: 'json bearer',
        query: [
          ['searchtext', 'data analyst'],
          ['pagesize', '10'],
          ['pageindex', '0'],
        ],
      },
    ],
  ];

  it.each(rows)('%s sends its request', async (_n, call, shape) => {
    await call();
    expectShape(backend.sent, shape, expect);
  });

  it('query-encodes a search text with spaces', async () => {
    await service.fullFieldSuggestionJobs('data analyst', 0);
    // Form encoding writes a space as +, and the pairs keep the order in which the service lists
    // them.
    expect(backend.sent[0].search).toBe('?searchtext=data+analyst&pagesize=10&pageindex=0');
  });
});
