/*
 * Runs JobService against a recording backend, checking first the requests it sends and then how
 * it reads the answers. A token and a user id are stored before each test, because the service
 * reads them from storage on its calls. The last group covers the start-up reply, which sits in a
 * module variable and not on an instance, so it outlives a test unless it is taken. Each test
 * there has it taken before ending; otherwise the next `startDashboardJobs` would return without
 * asking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { APIendpoints } from '@/configs/APIendpoints';
import { START_REQUEST } from '@/configs/startScreen';
import { HttpError } from './HttpService';
import { JobService } from './JobService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const service = new JobService();

beforeEach(async () => {
  await Preferences.clear();
  const store = new SharedService();
  // Written through a separate SharedService: the service under test has its own instance and must
  // still find these values.
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

describe('JobService requests', () => {
  // Each row holds a name, a call and the request expected from it. The calls are wrapped in
  // functions so they run inside the test, after the token is stored. `jobApplied` passes no body,
  // yet `{}` is expected, because `Post` fills in an empty object.
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'jobSeekerDashboardJobs',
      () => service.jobSeekerDashboardJobs(),
      { method: 'GET', path: '/api/v1/job/jobseeker-dashboard-jobs', headers: 'bearer' },
    ],
    // The id travels in the path and again in the query.
    [
      'jobDetails',
      () => service.jobDetails('42'),
      {
        method: 'GET',
        path: '/api/v1/job/jobdetails/42',
        query: [['jobid', '42']],
        headers: 'bearer',
      },
    ],
    [
      'jobApplied',
      () => service.jobApplied('42'),
      { method: 'POST', path: '/api/v1/job/42/applied', headers: 'json bearer', body: '{}' },
    ],
    [
      'jobSeekerAppliedJobs',
      () => service.jobSeekerAppliedJobs(2, 25),
      {
        method: 'GET',
        path: '/api/v1/job/jobseeker-applied-jobs',
        query: [
          ['pageSize', '10'],
          ['pageindex', '2'],
        ],
        headers: 'bearer',
      },
    ],
  ];

  it.each(rows)('%s sends its request', async (_n, call, shape) => {
    await call();
    expectShape(backend.sent, shape, expect);
  });
});

describe('JobService answers', () => {
  it('reads the dashboard and the job details on 200', async () => {
    // The reply uses capitalised keys and the record lower camel case, so `TotalApplied: 4` has to
    // arrive as `totalApplied` 4.
    backend.answer(() =>
      HttpResponse.json({ TotalApplied: 4, TodayJobs: [{ JobId: '1', JobType: 3 }] }),
    );
    const board = await service.jobSeekerDashboardJobs();
    expect(board?.totalApplied).toBe(4);
    expect(board?.todayJobs?.[0].jobId).toBe('1');
  });

  it('gives null with the line for a job answered 404', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // 404 is below 500, so HttpService returns it as an ordinary response and the null comes from
    // `recordOrNull`.
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    expect(await service.jobDetails('42')).toBeNull();
    expect(log).toHaveBeenCalledWith('Request failed with status: 404.');
  });

  it('hands the application count back as the body', async () => {
    backend.answer(() => HttpResponse.json(7));
    expect((await service.jobApplied('42')).data).toBe(7);
  });

  it('fails on 503 without printing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // From 500 up `receive` throws, so the reply never gets to `recordOrNull`, which would print
    // the line.
    backend.answer(() => HttpResponse.json({}, { status: 503 }));
    await expect(service.jobSeekerDashboardJobs()).rejects.toBeInstanceOf(HttpError);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('dashboard lists asked for at start-up', () => {
  it('serves the first load once with that reply, then asks anew', async () => {
    // The answer carries the number of requests so far, so a total of 1 or 2 tells which request a
    // result came from.
    backend.answer(() => HttpResponse.json({ TotalApplied: backend.sent.length }));
    JobService.startDashboardJobs();
    // `startDashboardJobs` returns before its token read has finished, so the request has to be
    // waited for.
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    expect((await service.jobSeekerDashboardJobs())?.totalApplied).toBe(1);
    expect(backend.sent).toHaveLength(1);
    expect((await service.jobSeekerDashboardJobs())?.totalApplied).toBe(2);
  });

  it('is not handed to another session', async () => {
    backend.answer(() => HttpResponse.json({ TotalApplied: backend.sent.length }));
    JobService.startDashboardJobs();
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    // The early request went out with `TOKEN`. The load compares that with the token stored now,
    // finds them different, drops the early reply and asks again.
    await new SharedService().setToken('another-session');
    expect((await service.jobSeekerDashboardJobs())?.totalApplied).toBe(2);
    expect(backend.sent[1].headers.get('authorization')).toBe('Bearer another-session');
  });

  it('is taken at once, once, when it has come for the same session', async () => {
    backend.answer(() => HttpResponse.json({ TotalApplied: backend.sent.length }));
    JobService.startDashboardJobs();
    // A call that comes too early must leave the pending reply in place, or the polling below
    // would never get it.
    expect(service.takeArrivedDashboardJobs()).toBeUndefined(); // not here yet
    // Polling is harmless here: attempts that return undefined take nothing, and the first one to
    // get the record ends the wait.
    await vi.waitFor(() => expect(service.takeArrivedDashboardJobs()?.totalApplied).toBe(1));
    expect(service.takeArrivedDashboardJobs()).toBeUndefined();
    expect((await service.jobSeekerDashboardJobs())?.totalApplied).toBe(2);
  });

  it.each([
    ['a session change', { TotalApplied: 1 }, 200, true],
    ['a refusal', {}, 401, false],
  ])('is not taken at once after %s', async (_, body, status, signOut) => {
    backend.answer(() => HttpResponse.json(body, { status }));
    JobService.startDashboardJobs();
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    // Gives the reply time to be read, so that undefined below is due to the session or the
    // refusal and not to a reply still under way.
    await new Promise((done) => setTimeout(done, 20));
    if (signOut) await new SharedService().setToken('another-session');
    expect(service.takeArrivedDashboardJobs()).toBeUndefined();
    // Empties the module variable for the next test.
    await service.jobSeekerDashboardJobs(); // the usual load still settles it
  });

  it('takes the request the page sent before the app ran, and asks nothing itself', async () => {
    backend.answer(() => HttpResponse.json({ TotalApplied: 7 }));
    // Stands for the page's own request: sent by plain `fetch`, with the same token that is in
    // storage, so the later load accepts its reply.
    const reply = fetch(`${APIendpoints.API_URL}${START_REQUEST.path}`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    window.__startLists = { token: TOKEN, reply };
    JobService.startDashboardJobs();
    expect(window.__startLists).toBeUndefined();
    expect((await service.jobSeekerDashboardJobs())?.totalApplied).toBe(7);
    expect(backend.sent).toHaveLength(1);
  });

  it('hands a failure to its taker', async () => {
    backend.answer(() => HttpResponse.json({}, { status: 503 }));
    JobService.startDashboardJobs();
    await expect(service.jobSeekerDashboardJobs()).rejects.toBeInstanceOf(HttpError);
    // Still one request: a failed early reply is passed on as it is, not retried.
    expect(backend.sent).toHaveLength(1);
  });
});
