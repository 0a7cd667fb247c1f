/*
 * Checks ProfileService from the outside: which request a call sends, and what its caller gets
 * back for a given answer. The request tests are tables of rows run by a single test body, with
 * the expected paths written out by hand. The answer tests show two kinds of result: profile reads
 * give a record, null or an error, while privacy and save calls give the raw response with its
 * status. The stored token and user id are renewed before each test, since the service takes both
 * from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { RecordReadError } from '@/models/record';
import { ProfileService } from './ProfileService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const service = new ProfileService();
/**
 * Shared start of the jobseeker paths. The employer path lies outside it and is spelled out in its
 * row.
 */
const P = '/api/v1/profile/jobseeker';

beforeEach(async () => {
  // Clearing comes first, so nothing an earlier test stored is left beside the two values written
  // below.
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

type Row = [string, () => Promise<unknown>, Shape];

describe('ProfileService requests', () => {
  // The employer id `e 1/2` shows the path encoding: the space becomes `%20` and the slash `%2F`,
  // so the id stays one segment. The privacy section goes in as the number 7 and leaves as the
  // text `7` in the query.
  const reads: Row[] = [
    [
      'jobSeekerProfile',
      () => service.jobSeekerProfile('42'),
      { method: 'GET', path: `${P}/42`, headers: 'bearer' },
    ],
    [
      'employerProfile',
      () => service.employerProfile('e 1/2'),
      { method: 'GET', path: '/api/v1/profile/employer/e%201%2F2', headers: 'bearer' },
    ],
    [
      'getjobSeekerPrivacy',
      () => service.getjobSeekerPrivacy(7),
      {
        method: 'GET',
        path: `${P}/privacy`,
        query: [
          ['userId', USER_ID],
          ['profilesection', '7'],
        ],
        headers: 'bearer',
      },
    ],
    [
      'jobseekerUpdatePrivacy',
      () => service.jobseekerUpdatePrivacy({ Section: 14, Privacy: 2 }),
      {
        method: 'POST',
        path: `${P}/update-privacy/${USER_ID}`,
        headers: 'json bearer',
        body: '{"Section":14,"Privacy":2}',
      },
    ],
  ];

  // Every save posts the editor's map unchanged, nulls included, to its own path.
  const body = { Id: null, Title: 'T', Links: ['https://a.test'] };
  // The expected body is the plain JSON text of the map. `Id: null` stays in it, unlike in a
  // query, where a null value drops its key.
  const text = JSON.stringify(body);
  // The paths cannot be derived from the method names: languages are saved under the plural
  // `languages`, an education under the singular `education`. A new section save needs its own
  // pair here.
  const saves: [keyof ProfileService, string][] = [
    ['jobseekerAboutUpdate', `${P}/about/${USER_ID}/update`],
    ['jobseekerPersonalInfoUpdate', `${P}/personal-info/${USER_ID}/update`],
    ['jobseekerJobPreferencesUpdate', `${P}/job-preferences/${USER_ID}/update`],
    ['jobseekerSocialLinkUpdate', `${P}/social-link/${USER_ID}/update`],
    ['jobseekerWebsiteUpdate', `${P}/website/${USER_ID}/update`],
    ['jobseekerVideoUpdate', `${P}/vedio/${USER_ID}/update`],
    ['jobseekerSkillsUpdate', `${P}/skills/${USER_ID}/update`],
    ['jobseekerProfessionalValuesUpdate', `${P}/professional-values/${USER_ID}/update`],
    ['jobseekerLanguageUpdate', `${P}/languages/${USER_ID}/update`],
    ['jobseekerInterestUpdate', `${P}/interests/${USER_ID}/update`],
    ['jobseekerTechnologiesUpdate', `${P}/technologies/${USER_ID}/update`],
    ['jobseekerExperienceGeneralInfoUpdate', `${P}/experience-general-info/${USER_ID}/update`],
    ['jobseekerEducationUpdate', `${P}/education/${USER_ID}/update`],
    ['jobseekerPortfolioUpdate', `${P}/portfolio/${USER_ID}/update`],
    ['jobseekerAchievementUpdate', `${P}/achievement/${USER_ID}/update`],
    ['jobseekerRefernceUpdate', `${P}/reference/${USER_ID}/update`],
  ];
  // The cast is needed because `keyof ProfileService` also covers members with other parameters.
  // The methods listed are the ones that take just a body.
  const saveRows: Row[] = saves.map(([op, path]) => [
    op,
    () => (service[op] as (b: object) => Promise<unknown>)(body),
    { method: 'POST', path, headers: 'json bearer', body: text },
  ]);
  // These two carry two ids: the experience `77` in the middle of the path, given by the caller,
  // and the stored user id at its end.
  const insideExperience: Row[] = [
    [
      'jobseekerExperienceProjectInfoUpdate',
      () => service.jobseekerExperienceProjectInfoUpdate('77', body),
      {
        method: 'POST',
        path: `${P}/experience-project-info/77/update/${USER_ID}`,
        headers: 'json bearer',
        body: text,
      },
    ],
    [
      'jobseekerExperienceAccomplishmentInfoUpdate',
      () => service.jobseekerExperienceAccomplishmentInfoUpdate('77', body),
      {
        method: 'POST',
        path: `${P}/experience-accomplishment-info/77/update/${USER_ID}`,
        headers: 'json bearer',
        body: text,
      },
    ],
  ];
  // The shape has no body, as a delete sends none, but the JSON headers are still expected.
  const del = (path: string): Shape => ({ method: 'DELETE', path, headers: 'json bearer' });
  // Deleting an experience uses the plural `experiences/5`, while its parts sit under the singular
  // `experience/5`. The two ids differ, 5 and 9, so swapping them would fail the row.
  const deletes: Row[] = [
    [
      'jobseekerExperienceDelete',
      () => service.jobseekerExperienceDelete('5'),
      del(`${P}/experiences/5`),
    ],
    [
      'jobseekerEducationDelete',
      () => service.jobseekerEducationDelete('5'),
      del(`${P}/educations/5`),
    ],
    [
      'jobseekerPortfolioDelete',
      () => service.jobseekerPortfolioDelete('5'),
      del(`${P}/portfolios/5`),
    ],
    [
      'jobseekerAchievementDelete',
      () => service.jobseekerAchievementDelete('5'),
      del(`${P}/achievements/5`),
    ],
    [
      'jobseekerReferenceDelete',
      () => service.jobseekerReferenceDelete('5'),
      del(`${P}/references/5`),
    ],
    [
      'jobseekerExperienceProjectDelete',
      () => service.jobseekerExperienceProjectDelete('5', '9'),
      del(`${P}/experience/5/projects/9`),
    ],
    [
      'jobseekerExperienceAccomplishmentDelete',
      () => service.jobseekerExperienceAccomplishmentDelete('5', '9'),
      del(`${P}/experience/5/accomplishments/9`),
    ],
  ];

  // Joins the four tables into 29 cases, each named after the method it calls.
  it.each([...reads, ...saveRows, ...insideExperience, ...deletes])(
    '%s sends its request',
    async (_n, call, shape) => {
      await call();
      expectShape(backend.sent, shape, expect);
    },
  );
});

describe('ProfileService answers', () => {
  it('reads a 200 profile into its record', async () => {
    backend.answer(() => HttpResponse.json({ Id: '42', FriendlyURL: 'amara', Skills: ['UX'] }));
    const profile = await service.jobSeekerProfile('42');
    // `toMatchObject` compares just the fields named here, so the record may hold others.
    expect(profile).toMatchObject({ id: '42', friendlyURL: 'amara', skills: ['UX'] });
  });

  // 204 is a success status and still gives null: without a profile in the reply there is no
  // record to build.
  it.each([404, 204])(
    'gives null and prints the line for a profile answered %i',
    async (status) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // Built with a null body because a 204 response may not have one; `HttpResponse.json` would
      // supply one.
      backend.answer(() => new HttpResponse(null, { status }));
      expect(await service.employerProfile('e1')).toBeNull();
      expect(log).toHaveBeenCalledWith(`Request failed with status: ${status}.`);
    },
  );

  it('fails a 200 profile that is not a JSON object', async () => {
    // An array is valid JSON, so HttpService lets it through; it is the record reading that
    // rejects it. The caller gets an error here, not the null of a 404.
    backend.answer(() => HttpResponse.json([1, 2]));
    await expect(service.jobSeekerProfile('42')).rejects.toBeInstanceOf(RecordReadError);
  });

  it('hands refusals of answer operations back without a line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(() => HttpResponse.json({}, { status: 401 }));
    // The caller must look at `statusCode` itself: a 401 resolves like a success, and nothing is
    // printed.
    expect((await service.getjobSeekerPrivacy(7)).statusCode).toBe(401);
    expect((await service.jobseekerSkillsUpdate({ Tags: [] })).statusCode).toBe(401);
    expect(log).not.toHaveBeenCalled();
  });
});
