/*
 * Runs the job seeker profile view model against recorded requests and canned answers: loading,
 * reading and saving privacy, deleting entries, and building the routes and argument maps of the
 * sections. A case sets the answer first, then calls the model, then compares the return value,
 * the requests sent, the snack bar text and the state. The token and the user id are stored before
 * each case, since the own profile and the privacy calls take the id from there. The locator and
 * the snack bar outlive a single case, so both are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { PrivacyOptions } from '@/enums/PrivacyOptions';
import { ViewState } from '@/enums/ViewState';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { SharedService } from '@/services/SharedService';
import { TOKEN, USER_ID, recordRequests } from '@testing/recorder';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import demo from '../../../../fixtures/jobseeker-profile.json';
import { JobseekerProfileViewModel } from './JobseekerProfileViewModel';

const backend = recordRequests();

/**
 * Records each push as a name and argument pair. The cast hides that `pushNamed` is the sole
 * member, so a navigation that used another one would fail here.
 */
const navigatorSpy = () => {
  const pushed: [string, unknown][] = [];
  const nav = {
    pushNamed: vi.fn(async (name: string, args?: unknown) => {
      pushed.push([name, args]);
      return undefined;
    }),
  } as unknown as AppNavigator;
  return { nav, pushed };
};

/**
 * Undefined while no snack bar is shown, which is why `undefined` in the tables below stands for
 * "no message".
 */
const snack = () => SnackBar.current()?.text;

beforeEach(async () => {
  setUpLocator();
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});
afterEach(() => {
  locator.reset();
  // Without this, a message left by one case would be read by the next one that expects none.
  SnackBar.hide();
});

describe('load', () => {
  it('reads the stored user id for the own profile, whatever id is given, and fills missing lists', async () => {
    // Two lists are left out of the reply and a third is sent as null: both forms must end as an
    // empty array. The three experiences show that a list that did arrive is kept.
    const { JobseekerReferences: _r, Skills: _s, ...rest } = demo;
    backend.answer(() => HttpResponse.json({ ...rest, Websites: null }));
    const vm = locator.get(JobseekerProfileViewModel);
    await vm.getJobseekerProfile('someone-else', { isMyProfile: true });
    expect(backend.sent.map((s) => s.path)).toEqual([`/api/v1/profile/jobseeker/${USER_ID}`]);
    expect(vm.jobseekerProfile.jobseekerReferences).toEqual([]);
    expect(vm.jobseekerProfile.skills).toEqual([]);
    expect(vm.jobseekerProfile.websites).toEqual([]);
    expect(vm.jobseekerProfile.jobseekerExperiences).toHaveLength(3);
    expect(vm.state).toBe(ViewState.Idle);
    expect(vm.loadFailed).toBe(false);
  });

  it('a second load while one runs asks nothing more', async () => {
    backend.answer(() => HttpResponse.json(demo));
    const vm = new JobseekerProfileViewModel();
    // Both calls start in the same step. The first sets its loading flag before its first await,
    // so the second finds it set and returns at once.
    await Promise.all([
      vm.getJobseekerProfile('', { isMyProfile: true }),
      vm.getJobseekerProfile('', { isMyProfile: true }),
    ]);
    expect(backend.sent).toHaveLength(1);
    expect(vm.loaded).toBe(true);
  });

  // All three end in the branch for a missing profile. They differ in the message: the 404 shows
  // none, not even the text in its body, while a 500 and a broken connection show the general one.
  it.each([
    ['refused', () => HttpResponse.json({ Message: 'no' }, { status: 404 }), undefined],
    ['failed', () => HttpResponse.json({}, { status: 500 }), SOMETHING_WENT_WRONG],
    ['dropped', () => HttpResponse.error(), SOMETHING_WENT_WRONG],
  ])(
    'a %s load is Idle again and marked failed, never an empty profile',
    async (_, answer, message) => {
      backend.answer(answer);
      const vm = new JobseekerProfileViewModel();
      await vm.getJobseekerProfile('x', { isMyProfile: true });
      expect(vm.state).toBe(ViewState.Idle);
      expect(vm.loadFailed).toBe(true);
      expect(vm.loaded).toBe(false);
      expect(snack()).toBe(message);
    },
  );
});

describe('privacy', () => {
  // Level 0 is a real level and must not be taken for a missing one. 7 lies outside 0 to 4, and
  // '2' arrives as a JSON string, so the check for a number turns it down although its digit would
  // be in range.
  it.each([
    ['stored level 3', () => HttpResponse.json(3), PrivacyOptions.allEmployers, undefined],
    ['stored level 0', () => HttpResponse.json(0), PrivacyOptions.everyone, undefined],
    ['refused', () => HttpResponse.json({}, { status: 404 }), null, SOMETHING_WENT_WRONG],
    ['out of range', () => HttpResponse.json(7), null, SOMETHING_WENT_WRONG],
    ['not a number', () => HttpResponse.json('2'), null, SOMETHING_WENT_WRONG],
    ['failed', () => HttpResponse.json({}, { status: 503 }), null, SOMETHING_WENT_WRONG],
  ])('a read answered %s gives %s', async (_, answer, want, message) => {
    backend.answer(answer);
    const vm = new JobseekerProfileViewModel();
    // Preset, so that a failed read can be seen to leave the earlier choice alone.
    vm.privacyOption = PrivacyOptions.onlyMe;
    const got = await vm.getjobSeekerPrivacy(11);
    expect(got).toBe(want);
    // `??` falls back on null alone, so a level of 0 in `want` is still compared as itself.
    expect(vm.privacyOption).toBe(want ?? PrivacyOptions.onlyMe);
    expect(snack()).toBe(message);
    expect(backend.sent[0].query).toEqual([
      ['userId', USER_ID],
      ['profilesection', '11'],
    ]);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('a second read while one runs sends nothing and gives nothing', async () => {
    backend.answer(async () => {
      await new Promise((r) => setTimeout(r, 20));
      return HttpResponse.json(2);
    });
    const vm = new JobseekerProfileViewModel();
    // The reading flag is set before the first await, so the second call gives null while the
    // first still waits its 20 ms. The null means "no answer from this call", not that the section
    // has no level.
    const [first, second] = await Promise.all([
      vm.getjobSeekerPrivacy(6),
      vm.getjobSeekerPrivacy(6),
    ]);
    expect(first).toBe(PrivacyOptions.onlyMe);
    expect(second).toBeNull();
    expect(backend.sent).toHaveLength(1);
  });

  it.each([
    [200, true, undefined],
    [400, false, SOMETHING_WENT_WRONG],
  ])('a save answered %i sends Section and Privacy and gives %s', async (status, want, message) => {
    // The body is the same for both rows: the status alone decides whether the save counts.
    backend.answer(() => HttpResponse.json(3, { status }));
    const vm = new JobseekerProfileViewModel();
    vm.privacyOption = PrivacyOptions.allEmployers;
    expect(await vm.jobseekerUpdatePrivacy(14)).toBe(want);
    expect(backend.sent[0].path).toBe(`/api/v1/profile/jobseeker/update-privacy/${USER_ID}`);
    // Compared as text, so the order of the keys is checked as well as their values.
    expect(backend.sent[0].body).toBe('{"Section":14,"Privacy":3}');
    expect(snack()).toBe(message);
  });
});

describe('deletes', () => {
  it.each([
    ['jobseekerAchievementDelete', '/api/v1/profile/jobseeker/achievements/a1'],
    ['jobseekerEducationDelete', '/api/v1/profile/jobseeker/educations/a1'],
    ['jobseekerPortfolioDelete', '/api/v1/profile/jobseeker/portfolios/a1'],
    ['jobseekerExperienceDelete', '/api/v1/profile/jobseeker/experiences/a1'],
    ['jobseekerReferenceDelete', '/api/v1/profile/jobseeker/references/a1'],
  ] as const)(
    '%s: 200 opens the profile tab anew; a refusal stays, silent',
    async (member, path) => {
      const vm = new JobseekerProfileViewModel();
      const { nav, pushed } = navigatorSpy();
      backend.answer(() => HttpResponse.json({}));
      // No profile was loaded, so no list holds 'a1'. The delete still succeeds and navigates:
      // dropping the entry from the profile is an extra step, not a condition.
      expect(await vm[member]('a1', nav)).toBe(true);
      expect(backend.sent[0]).toMatchObject({ method: 'DELETE', path });
      expect(pushed).toEqual([['/jobseeker-dashboard', { index: 2 }]]);

      // The same model and navigator are used again: the second request can go out only if the
      // first delete released its flag, and the count of pushes must stay at one.
      backend.answer(() => HttpResponse.json({}, { status: 404 }));
      expect(await vm[member]('a1', nav)).toBe(false);
      expect(pushed).toHaveLength(1);
      expect(snack()).toBeUndefined();
      expect(vm.state).toBe(ViewState.Idle);
    },
  );
});

describe('a delete of an entry without an id', () => {
  // `deleteEntry` turns null and undefined into '' and has no check of its own, so all rows take
  // the same way: the call it wraps fails before a request is made, and the message comes from
  // there.
  it.each([
    ['jobseekerEducationDelete', null],
    ['jobseekerEducationDelete', ''],
    ['jobseekerAchievementDelete', undefined],
    ['jobseekerReferenceDelete', ''],
  ] as const)('%s(%j) sends nothing and says so', async (member, id) => {
    const vm = new JobseekerProfileViewModel();
    const { nav, pushed } = navigatorSpy();
    expect(await vm[member](id, nav)).toBe(false);
    expect(backend.sent).toEqual([]);
    expect(pushed).toEqual([]);
    expect(snack()).toBe(SOMETHING_WENT_WRONG);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('deletes, one at a time', () => {
  it('a second delete while one runs sends nothing; a success drops the entry from the profile', async () => {
    backend.answer(() => HttpResponse.json(demo));
    const vm = new JobseekerProfileViewModel();
    await vm.getJobseekerProfile('', { isMyProfile: true });
    const [first, second] = vm.jobseekerProfile.jobseekerExperiences ?? [];
    const { nav, pushed } = navigatorSpy();
    // Replaces the profile answer, so from here on the deletes get a plain 200.
    backend.answer(() => HttpResponse.json({}));
    const results = await Promise.all([
      vm.jobseekerExperienceDelete(first.id, nav),
      vm.jobseekerExperienceDelete(second.id, nav),
    ]);
    // The second false means "not sent": its entry is still in the profile and can be deleted
    // later, as the end of this case tries.
    expect(results).toEqual([true, false]);
    expect(backend.sent.filter((s) => s.method === 'DELETE')).toHaveLength(1);
    expect(pushed).toHaveLength(1);
    // A tab the user went back to meanwhile shows the profile without it.
    expect(vm.jobseekerProfile.jobseekerExperiences?.map((e) => e.id)).toEqual(
      (demo.JobseekerExperiences ?? []).slice(1).map((e) => e.Id),
    );
    // The next delete is sent again; a refusal keeps the entry.
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    expect(await vm.jobseekerExperienceDelete(second.id, nav)).toBe(false);
    expect(vm.jobseekerProfile.jobseekerExperiences?.map((e) => e.id)).toContain(second.id);
  });
});

describe('section maps', () => {
  it('hands copies of the header and the tag lists, the profile own records otherwise', async () => {
    backend.answer(() => HttpResponse.json(demo));
    const vm = new JobseekerProfileViewModel();
    await vm.getJobseekerProfile('', { isMyProfile: true });
    const p = vm.jobseekerProfile;
    const header = vm.sectionEditor(5)!;
    expect(header.route).toBe('/edit-profile-header-section');
    expect(header.arguments.personalInfo).toEqual(p.personalInfo);
    // Equal but not the same object: typing in the header editor must not alter the profile shown
    // beneath before it is saved.
    expect(header.arguments.personalInfo).not.toBe(p.personalInfo);
    const skills = vm.sectionEditor(6)!.arguments;
    expect(skills).toEqual({ items: p.skills, section: 6, header: 'Skills & Expertise' });
    expect(skills.items).not.toBe(p.skills);
    // Here the very same array is handed on, so an editor that changed it in place would change
    // the shown profile too.
    expect(vm.sectionEditor(3)!.arguments.items).toBe(p.websites);
    expect(vm.sectionEditor(7)!.arguments.items).toBe(p.jobPreferences);
    expect(vm.sectionEditor(2)!.arguments.header).toBe('Socials');
  });

  it('"View All" and "Details" push the view model, with the achievements header as written', () => {
    // No load is needed: the detail pages get the view model itself, and read their entries from
    // it.
    const vm = new JobseekerProfileViewModel();
    expect(vm.sectionDetails(10)).toEqual({
      route: '/award-details',
      arguments: { items: vm, section: 10, header: 'Achievements' },
    });
    expect(vm.sectionDetails(10, { fromSheet: true })!.arguments.header).toBe(
      'Achievements & Awards',
    );
    // This page takes the view model under the key `model`, where the others use `items`.
    expect(vm.sectionDetails(14)).toEqual({
      route: '/reference-details',
      arguments: { model: vm, section: 14, header: 'Reference' },
    });
    // Websites have no detail page, so this leads to their editor.
    expect(vm.sectionDetails(3)!.route).toBe('/edit-profile-website-section');
  });
});
