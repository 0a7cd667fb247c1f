// @vitest-environment node
// The shared test setup empties Web Storage after each test; Node needs a stand-in for it.
import '../testing/nodeStorage';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStub } from './app.mjs';
import { REQUESTS } from './requests.mjs';
import { createState } from './state.mjs';
import { profileFor } from './world.mjs';
import { searchJobs } from './areas/search.mjs';
import { answerPasses, answerText } from './areas/chatbot.mjs';
import { parseMultipart } from './areas/file.mjs';
import { withServedFiles } from './seeds/seededFiles.mjs';
import { profileEntriesControl, profileTextControl } from './seeds/demoProfile.mjs';

/**
 * Both ids must match the seeds: OTHER equals PUBLIC_PROFILE_ID in seeds/publicProfile.mjs, and
 * DEMO must have a privacy entry, which the privacy test writes into.
 */
const DEMO = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const OTHER = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

describe('job search filters', () => {
  // One state serves the whole block, since these tests only search it.
  const state = createState();
  const ids = (body) => searchJobs(state, body).map((j) => j.card.JobId);

  it('leaves the 0 of an untouched number field unfiltered', () => {
    // Compared with the length of the catalogue and not a fixed number, so adding seed jobs does
    // not break it.
    expect(ids({ MinSalary: 0, DaysRemaining: 0, jobType: null })).toHaveLength(state.jobs.length);
  });

  // Each row gives the complete result, not a sample. No id from 1301 up is listed, so the
  // engineering jobs of the search seed must fall outside both periods.
  it.each([
    [
      'a posting period takes the shorter ones in',
      { DateRange: 2 },
      ['1201', '1211', '1202', '1205'],
    ],
    [
      '"before 30 days" takes only the old ones',
      { DateRange: 5 },
      ['1209', '1212', '1213', '1215'],
    ],
  ])('%s', (_case, body, expected) => {
    // Both sides are sorted, so the order of the results is left untested.
    expect(ids(body).sort()).toEqual(expected.sort());
  });

  it('splits jobs by experience required and not required, and 1 takes both', () => {
    const required = ids({ ExperienceRequired: 2 });
    const notRequired = ids({ ExperienceRequired: 3 });
    // Without these two checks, a filter that put every job in one group would still pass the
    // comparison below.
    expect(required.length).toBeGreaterThan(0);
    expect(notRequired.length).toBeGreaterThan(0);
    // A job in both groups would stand twice on the left, and a job in neither would be absent
    // there; either one fails.
    expect([...required, ...notRequired].sort()).toEqual(ids({ ExperienceRequired: 1 }).sort());
  });

  it('combines filters', () => {
    // The result must be exactly one job, so a search that met only some of the three conditions
    // and let another job in would fail.
    expect(
      ids({ JobCategory: 'Information Technology', CompanyName: 'quill', jobType: 3 }),
    ).toEqual(['1201']);
  });
});

describe('the questionnaire script', () => {
  // Serves both tables below: the first turns option ids into text, the second judges them against
  // CorrectAnswerIds.
  const choice = {
    QType: 2,
    MustBeCorrect: true,
    HasCorrectAnswer: true,
    CorrectAnswerIds: ['y'],
    Options: [
      { Id: 'y', Text: 'Yes' },
      { Id: 'n', Text: 'No' },
    ],
  };

  // The first row sends "n" before "y" and expects "Yes, No", so the text follows the order of the
  // options and not of the answer. The second takes its text from the typed value, and the third
  // takes the date from the answers unchanged.
  it.each([
    [choice, ['n', 'y'], '', 'Yes, No'],
    [{ QType: 4 }, [], 'Typed text', 'Typed text'],
    [{ QType: 7 }, ['2027-02-01 00:00:00.000'], '', '2027-02-01 00:00:00.000'],
  ])('records the answer as its text', (question, answers, value, text) => {
    expect(answerText(question, answers, value)).toBe(text);
  });

  // The answer must match the correct ids exactly: an empty one fails, and so does one that adds a
  // wrong option to the right one.
  it.each([
    [['y'], true],
    [['n'], false],
    [[], false],
    [['y', 'n'], false],
  ])('a must-be-correct answer %j passes: %s', (answers, passes) => {
    expect(answerPasses(choice, answers)).toBe(passes);
  });
});

describe('multipart parsing', () => {
  it('keeps a file part byte for byte beside the text fields', async () => {
    // 255 never occurs in valid UTF-8, so a parser that passed the file through UTF-8 text would
    // give back other bytes.
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255]);
    const form = new FormData();
    form.append('picture', new File([bytes], 'me.png', { type: 'image/png' }));
    form.append('ExperienceId', 'exp-9');
    // Nothing is sent. Request only encodes the form and writes the content type, whose boundary
    // is made anew each time, so body and header must come from the same object.
    const request = new Request('http://stub/', { method: 'POST', body: form });
    const parsed = parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type'),
    );
    expect(parsed.fields).toEqual({ ExperienceId: 'exp-9' });
    expect(parsed.files.picture.filename).toBe('me.png');
    // Spread into plain arrays so that only the byte values count, not which kind of buffer the
    // parser returns.
    expect([...parsed.files.picture.data]).toEqual([...bytes]);
  });

  it('refuses a body that is not multipart', () => {
    // The refusal is a null return, not an exception.
    expect(parseMultipart(Buffer.from('{}'), 'application/json')).toBeNull();
  });
});

describe('profile privacy', () => {
  // Levels 0 and 1 show the section to another job seeker; 2, 3 and 4 hide it.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('another job seeker sees a section of level %i: %s; the owner always does', (level, shown) => {
    // A state of its own for each level, because the next line changes it.
    const state = createState();
    state.privacy[DEMO]['6'] = level;
    // The third argument is the viewer. The same state is read twice, first by another person and
    // then by the owner, so only the viewer can make the difference.
    expect(profileFor(state, DEMO, { Id: OTHER }).IsVisibleSkills).toBe(shown);
    expect(profileFor(state, DEMO, { Id: DEMO })).toMatchObject({
      IsVisibleSkills: true,
      MyProfile: true,
    });
  });
});

describe('the bench controls of the demo profile', () => {
  // A list that the control should fill must be named here to be checked.
  const LISTS = ['JobseekerExperiences', 'JobseekerReferences', 'Skills', 'Interests', 'Websites'];

  // 0 covers emptying the lists, and 200 shows that the items stay distinct in a long one.
  it.each([0, 2, 200])('fills every list with %i distinct items', (count) => {
    const state = createState();
    expect(profileEntriesControl(state, { count })).toBe(true);
    const profile = state.profiles[DEMO];
    for (const key of LISTS) {
      // An item without an Id, such as a plain string, stands for itself in the comparison.
      const items = profile[key].map((item) => item.Id ?? item);
      expect(items).toHaveLength(count);
      // A Set drops repeats, so 200 items with one duplicate would give 199 and fail.
      expect(new Set(items).size).toBe(count);
    }
  });

  it('spreads the saved text over About, the one-liner and the references', () => {
    const state = createState();
    expect(profileTextControl(state, { bytes: 400_000 })).toBe(true);
    const p = state.profiles[DEMO];
    const recommendations = p.JobseekerReferences.map((r) => r.Recommendation.length);
    // `reduce` has no start value, so a profile without references throws here and fails the test.
    // The lengths count UTF-16 units and not bytes.
    const total =
      p.About.length + p.PersonalInfo.TagLine.length + recommendations.reduce((a, b) => a + b);
    // The total may miss the 400,000 asked for by less than 10,000 either way, which leaves room
    // for markup and rounding.
    expect(total).toBeGreaterThan(390_000);
    expect(total).toBeLessThan(410_000);
    expect(p.About.startsWith('<p>')).toBe(true);
    // The shortest reference has to be long too; otherwise nearly all the text could sit in one
    // field and the total would still fit.
    expect(Math.min(...recommendations)).toBeGreaterThan(30_000);
  });

  it('refuses a count that is not a whole number', () => {
    // Both refusals are a false return: one count is no number at all, the other is negative.
    const state = createState();
    expect(profileEntriesControl(state, { count: 'many' })).toBe(false);
    expect(profileTextControl(state, { bytes: -1 })).toBe(false);
  });
});

describe('the stub over HTTP', () => {
  // One stub, and so one state, is shared by the tests of this block. What one of them saves is
  // still there for the next until the reset test, so each signs in for itself and none counts on
  // untouched data.
  const stub = createStub();
  let base;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so the tests do not collide with a stub already
    // running. `base` is known only after this, so it may be read inside tests but not while they
    // are being collected.
    await new Promise((ready) => stub.server.listen(0, '127.0.0.1', ready));
    base = `http://127.0.0.1:${stub.server.address().port}`;
  });
  afterAll(() => new Promise((done) => stub.server.close(done)));

  // Sends the credentials as a form, the format the token call accepts. On a refusal `token` is
  // undefined, and the status tells the caller why to stop.
  const signIn = async (username, password) => {
    const res = await fetch(`${base}/api/v1/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password, grant_type: 'password' }),
    });
    return { status: res.status, token: (await res.json()).access_token };
  };
  // `headers` comes after the spread, so headers passed in `init` are replaced, not merged. A call
  // that needs another content type has to use `fetch` directly, as the upload test does.
  const call = (path, token, init = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });

  it('refuses a JSON token request and an employer, and lets a user act only on their own account', async () => {
    // The same credentials sign in below as a form, so the 400 here can only come from the JSON
    // encoding.
    const json = await fetch(`${base}/api/v1/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: 'demo@jobs.test',
        password: 'Demo#2026',
        grant_type: 'password',
      }),
    });
    expect(json.status).toBe(400);
    expect((await signIn('employer@jobs.test', 'Employer#2026')).status).toBe(400);

    const { token } = await signIn('demo@jobs.test', 'Demo#2026');
    // The token is valid and the password is the caller's own; the one thing wrong is the id in
    // the path, hence 403.
    expect(
      (
        await call(`/api/v1/user/${OTHER}/change-email`, token, {
          method: 'POST',
          body: JSON.stringify({ UserType: 3, Email: 'x@jobs.test', Password: 'Demo#2026' }),
        })
      ).status,
    ).toBe(403);
    // A token the stub never issued gives 401, which keeps "not signed in" apart from the 403 for
    // another person's account.
    expect(
      (await call('/api/v1/user/verify', 'forged', { method: 'POST', body: '{}' })).status,
    ).toBe(401);
  });

  // Each row: what is sent, and the key the refusal must name.
  const J = 'application/json';
  // Columns are the case name, method, path, body and refused key; a null body means none is sent.
  // Paths with a person's id use the demo user's own, so a row cannot fail on ownership instead.
  // `%7Bjobid%7D` is the encoded form of `{jobid}`. The salary row sets every search key to null
  // first and then overrides MinSalary with 1500.5, so no absent key can cause the refusal. A new
  // row should likewise hold a single mistake.
  const refusals = [
    [
      'a paging key in another case',
      'GET',
      '/api/v1/job/jobseeker-applied-jobs?pagesize=10&pageindex=0',
      null,
      'pagesize',
    ],
    [
      'a page size other than 10',
      'GET',
      '/api/v1/job/jobseeker-applied-jobs?pageSize=20&pageindex=0',
      null,
      'pageSize',
    ],
    [
      'a page index that is no number',
      'GET',
      `/api/v1/search/match-jobs/${DEMO}?pagesize=10&pageindex=one`,
      null,
      'pageindex',
    ],
    [
      'a job path with its placeholder unfilled',
      'GET',
      '/api/v1/job/jobdetails/%7Bjobid%7D?jobid=1201',
      null,
      'jobid',
    ],
    [
      'a misspelt section key',
      'POST',
      `/api/v1/profile/jobseeker/skills/${DEMO}/update`,
      { Skills: ['a'] },
      'Skills',
    ],
    [
      'a section key in another case',
      'POST',
      `/api/v1/profile/jobseeker/about/${DEMO}/update`,
      { content: 'x' },
      'content',
    ],
    [
      'a flag sent as text',
      'POST',
      `/api/v1/profile/jobseeker/job-preferences/${DEMO}/update`,
      { WillingToRelocate: 'yes', JobSearchingStatus: 1, CulturePreference: 1 },
      'WillingToRelocate',
    ],
    [
      'a list sent as text',
      'POST',
      `/api/v1/profile/jobseeker/website/${DEMO}/update`,
      { Links: 'https://a.test' },
      'Links',
    ],
    [
      'an entry without a key it always carries',
      'POST',
      `/api/v1/profile/jobseeker/reference/${DEMO}/update`,
      { Id: null, RefereeName: 'R' },
      'Designation',
    ],
    [
      'an entry save carrying files',
      'POST',
      `/api/v1/profile/jobseeker/achievement/${DEMO}/update`,
      {
        Id: null,
        Title: 'T',
        Year: '2020',
        Description: null,
        CreatedAt: null,
        Files: [{ FileName: 'a' }],
        Links: [],
      },
      'Files',
    ],
    [
      'a bookmark list without its type',
      'GET',
      `/api/v1/bookmark/${DEMO}/jobseeker-bookmarks?pageindex=0&pageSize=10&userType=3`,
      null,
      'bookmarkType',
    ],
    [
      'a bookmark type sent as text',
      'POST',
      `/api/v1/bookmark/${DEMO}`,
      { Id: '1201', BookmarkType: '3', UserType: 3 },
      'BookmarkType',
    ],
    [
      'a chat flag that is no boolean',
      'GET',
      '/api/v1/chatbot/get-question?initialcall=yes&questiontypecheck=true&jobid=1201&questionnaireid=4',
      null,
      'initialcall',
    ],
    [
      'an answer time in another format',
      'POST',
      '/api/v1/chatbot/save-question-answer',
      {
        questionnaireid: '4',
        questionid: 'q',
        answers: [],
        value: 'v',
        jobid: '1201',
        answerTime: '2024-03-02T09:05:03Z',
      },
      'answerTime',
    ],
    [
      'a key no call sends',
      'POST',
      `/api/v1/user/${DEMO}/change-password`,
      { UserType: 3, CurrentPassword: 'a', NewPassword: 'b', ConfirmPassword: 'b' },
      'ConfirmPassword',
    ],
    ['a query on a call without one', 'GET', '/api/v1/common/cities?page=1', null, 'page'],
    [
      'a body on a call that sends the empty object',
      'POST',
      '/api/v1/user/verify',
      { UserId: DEMO },
      'UserId',
    ],
    [
      'a salary with a fraction',
      'POST',
      '/api/v1/search/jobs',
      {
        ...Object.fromEntries(
          ['JobTitle', 'jobType', 'ExperienceRequired', 'JobCategory', 'CompanyName', 'City']
            .concat(['State', 'StateName', 'Country', 'Area', 'Tags', 'DateRange', 'JobPosition'])
            .concat(['OrganizationType', 'MinSalary', 'MaxSalary', 'DaysRemaining'])
            .map((k) => [k, null]),
        ),
        MinSalary: 1500.5,
        PageIndex: 0,
        PageSize: 10,
      },
      'MinSalary',
    ],
    [
      "an entry file's removal without the entry's id",
      'POST',
      `/api/v1/file/delete/${DEMO}`,
      { FileName: 'a.pdf', Section: 'education', ExperienceId: null },
      'UniqueId',
    ],
    [
      "the resume's removal with a key of its own",
      'POST',
      `/api/v1/file/delete/${DEMO}`,
      { Section: 'resume', Resume: true },
      'Resume',
    ],
    [
      'a user type that is no number',
      'POST',
      `/api/v1/user/${DEMO}/deactivate/jobseeker`,
      {},
      'userType',
    ],
  ];

  it("refuses an upload's empty experience id and takes a project's", async () => {
    const { token } = await signIn('demo@jobs.test', 'Demo#2026');
    // An empty string still sends the field, with no text in it; only undefined leaves it out of
    // the form.
    const upload = (experienceId) => {
      const form = new FormData();
      form.append('picture', new Blob(['%PDF-1.4']), 'a.pdf');
      if (experienceId !== undefined) form.append('ExperienceId', experienceId);
      // No content type is set here: `fetch` writes it with the form's boundary, and a value set
      // by hand would lack that.
      return fetch(`${base}/api/v1/file/upload/${DEMO}/experience-project/p1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
    };
    const empty = await upload('');
    expect(empty.status).toBe(400);
    expect((await empty.json()).Message).toContain('"ExperienceId"');
    // Shows only that the request's form is accepted. Any status but 400 passes, so the test does
    // not depend on the experience existing.
    expect((await upload('e1')).status).not.toBe(400);
  });

  it.each(refusals)(
    'refuses %s with 400 naming the key',
    async (_case, method, path, body, key) => {
      const { token } = await signIn('demo@jobs.test', 'Demo#2026');
      // A null body becomes undefined because `fetch` throws on a GET with a body.
      const res = await fetch(`${base}${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': J },
        body: body === null ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(400);
      // The quotes make it the whole key in its exact case, so a message about "pageSize" does not
      // pass for "pagesize".
      expect((await res.json()).Message).toContain(`"${key}"`);
    },
  );

  it('holds every call to a request row, and stores no key its record lacks', async () => {
    // A route is written as method, space, path, so the second part is the path. The filter leaves
    // out the stub's own controls under /__stub/.
    const api = stub.routes.filter((r) => r.split(' ')[1].startsWith('/api/'));
    // Checked in both directions: a new route fails until it has a row in REQUESTS, and a removed
    // route fails until its row goes too. Comparing with an empty list prints the offending names.
    expect(
      api.filter((r) => !(r in REQUESTS)),
      'routes without a request row',
    ).toEqual([]);
    expect(
      Object.keys(REQUESTS).filter((r) => !api.includes(r)),
      'rows without a route',
    ).toEqual([]);

    const { token } = await signIn('demo@jobs.test', 'Demo#2026');
    // Carries every key of a reference, with null where there is no value, because the keys of the
    // reply are compared with these.
    const reference = {
      Id: null,
      RefereeName: 'R',
      Designation: null,
      Organization: null,
      ContactEmail: null,
      ContactPhone: null,
      Recommendation: 'Kind',
    };
    const saved = await call(`/api/v1/profile/jobseeker/reference/${DEMO}/update`, token, {
      method: 'POST',
      body: JSON.stringify(reference),
    });
    // Only the key names are compared, since the values may differ, such as an Id that was sent as
    // null.
    expect(Object.keys(await saved.json()).sort()).toEqual(Object.keys(reference).sort());
  });

  it('answers every file the seeds name as its own address, and serves each one drawn', async () => {
    const { token } = await signIn('demo@jobs.test', 'Demo#2026');
    // Read as text and not parsed, so that an address is found wherever it stands in the reply.
    const board = await (await call('/api/v1/job/jobseeker-dashboard-jobs', token)).text();
    // `base` includes the port picked at the start, so this also shows that the address follows
    // the host the client used.
    expect(board).toContain(`"${base}/files/logos/quillstone.png"`);
    expect(board).not.toContain('files.example.com');

    // A second state stands in for the server's, as both come from the same seeds. `files` is left
    // out, so only the addresses that the records name are collected.
    const seeded = JSON.stringify({ ...createState(), files: undefined });
    const named = new Set(seeded.match(/https:\/\/files\.example\.com\/[^"]+/g));
    // Guards the loop below: with no address found it would run zero times and pass.
    expect(named).toContain('https://files.example.com/people/ines-carvalho.jpg');
    const wrong = [];
    for (const address of named) {
      const res = await fetch(JSON.parse(withServedFiles(JSON.stringify(address), base.slice(7))));
      // A .jpg is expected as image/png too, because each picture is drawn as a PNG whatever its
      // name says.
      const type = /\.(png|jpe?g)$/i.test(address) ? 'image/png' : 'application/pdf';
      // Collected instead of asserted one by one, so that a failure lists every bad address at
      // once.
      if (res.status !== 200 || res.headers.get('content-type') !== type)
        wrong.push(`${address}: ${res.status} ${res.headers.get('content-type')}`);
    }
    expect(wrong).toEqual([]);
  });

  it('a reset brings the seeded world back', async () => {
    const { token } = await signIn('demo@jobs.test', 'Demo#2026');
    const save = { method: 'POST', body: JSON.stringify({ Content: 'Changed' }) };
    // The save has to succeed first, or the last check would pass without the reset having done
    // anything.
    expect((await call(`/api/v1/profile/jobseeker/about/${DEMO}/update`, token, save)).status).toBe(
      200,
    );
    await fetch(`${base}/__stub/reset`, { method: 'POST' });
    // The issued tokens are part of the state, so the reset ends the session as well and a new
    // sign-in is needed to read the profile.
    expect((await call(`/api/v1/profile/jobseeker/${DEMO}`, token)).status).toBe(401);
    const again = await signIn('demo@jobs.test', 'Demo#2026');
    const profile = await (await call(`/api/v1/profile/jobseeker/${DEMO}`, again.token)).json();
    expect(profile.About).not.toBe('Changed');
  });
});
