import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { ViewState } from '@/enums/ViewState';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { SharedService } from '@/services/SharedService';
import { TOKEN, USER_ID, recordRequests } from '@testing/recorder';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { EditProfileAboutSectionViewModel } from './EditProfileAboutSectionViewModel';
import { EditProfileHeaderSectionViewModel } from './EditProfileHeaderSectionViewModel';
import { EditProfilePreferenceSectionViewModel } from './EditProfilePreferenceSectionViewModel';
import { EditProfileReferenceSectionViewModel } from './EditProfileReferenceSectionViewModel';
import { EditProfileSocialSectionViewModel } from './EditProfileSocialSectionViewModel';
import { EditProfileTagSectionViewModel } from './EditProfileTagSectionViewModel';
import { EditProfileVideoSectionViewModel } from './EditProfileVideoSectionViewModel';
import { EditProfileWebsiteSectionViewModel } from './EditProfileWebsiteSectionViewModel';

/**
 * Shared by all tests in this file; several of them expect `sent` to be empty or to hold exactly
 * one request, so they count on each test starting with an empty record.
 */
const backend = recordRequests();
const P = `/api/v1/profile/jobseeker`;

/**
 * Only `pushNamed` exists on this object, hence the cast through unknown: an editor that called
 * another navigator method would throw here. Each push is kept as a pair of name and arguments.
 */
const navigator = () => {
  const pushed: unknown[] = [];
  const nav = {
    pushNamed: vi.fn(async (name: string, args?: unknown) => {
      pushed.push([name, args]);
      return undefined;
    }),
  } as unknown as AppNavigator;
  return { nav, pushed };
};

beforeEach(async () => {
  // Must come before a test builds an editor, because the base class asks the locator for its
  // service while the object is constructed.
  setUpLocator();
  // Clearing comes before the token and user id are set, so that it removes leftovers of an
  // earlier test and not the new values.
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
  // Status 200 is the only answer `save` counts as success, so by default each save goes through.
  backend.answer(() => HttpResponse.json(true));
});
afterEach(() => {
  locator.reset();
  // A message left showing would break the later check that a refused save stays silent.
  SnackBar.hide();
});

describe('bodies, in the backend\'s key order, null and "" as the editors leave them', () => {
  // Each row holds a title, the steps that fill and save one editor, and the expected path and
  // body.
  it.each([
    [
      'reference, new: Id null, empty fields ""',
      (nav: AppNavigator) => {
        const vm = new EditProfileReferenceSectionViewModel();
        // Nothing stored means a new entry: Id goes as null, and the fields nobody typed in go as
        // "" rather than null.
        vm.ready(undefined);
        vm.onNameChanged(' Ana ');
        return vm.update(nav);
      },
      `${P}/reference/${USER_ID}/update`,
      '{"Id":null,"RefereeName":" Ana ","Designation":"","Organization":"","ContactEmail":"","ContactPhone":"","Recommendation":""}',
    ],
    [
      'reference, stored: its id',
      (nav: AppNavigator) => {
        const vm = new EditProfileReferenceSectionViewModel();
        vm.ready({ id: 'r1', refereeName: 'B', contactEmail: 'x b@c.de y' });
        return vm.update(nav);
      },
      `${P}/reference/${USER_ID}/update`,
      '{"Id":"r1","RefereeName":"B","Designation":"","Organization":"","ContactEmail":"x b@c.de y","ContactPhone":"","Recommendation":""}',
    ],
    [
      'social: untouched unset null, emptied ""',
      (nav: AppNavigator) => {
        const vm = new EditProfileSocialSectionViewModel();
        // Three cases in one body: Twitter was stored and then emptied, so it goes as ""; Facebook
        // was never set, so it stays null; LinkedIn goes out unchanged although it is no link.
        vm.ready({ twitter: 'https://t.example/a', linkedin: 'not a link' });
        vm.onLinkChanged('Twitter', '');
        return vm.jobseekerSocialLinkUpdate(nav);
      },
      `${P}/social-link/${USER_ID}/update`,
      '{"Facebook":null,"Twitter":"","Linkedin":"not a link","Instagram":null,"Youtube":null}',
    ],
    [
      'preferences: integers, a stored 0 kept',
      (nav: AppNavigator) => {
        const vm = new EditProfilePreferenceSectionViewModel();
        // A stored 0 must not be taken for "unset": the culture goes out as 0, not null, while the
        // status changes from 0 to 3.
        vm.ready({ willingToRelocate: true, jobSearchingStatus: 0, culturePreference: 0 });
        vm.setStatus(3);
        return vm.jobseekerJobPreferencesUpdate(nav);
      },
      `${P}/job-preferences/${USER_ID}/update`,
      '{"WillingToRelocate":true,"JobSearchingStatus":3,"CulturePreference":0}',
    ],
    [
      'video: to the segment "vedio"',
      (nav: AppNavigator) => {
        const vm = new EditProfileVideoSectionViewModel();
        vm.ready('https://youtu.be/abc');
        return vm.update(nav);
      },
      `${P}/vedio/${USER_ID}/update`,
      '{"Links":["https://youtu.be/abc"]}',
    ],
    [
      'about: blanks as typed',
      (nav: AppNavigator) => {
        const vm = new EditProfileAboutSectionViewModel();
        vm.ready(undefined);
        vm.onSummaryChanged('  ');
        return vm.update(nav);
      },
      `${P}/about/${USER_ID}/update`,
      '{"Content":"  "}',
    ],
    [
      'websites: trimmed on add, the typed passing link added',
      (nav: AppNavigator) => {
        const vm = new EditProfileWebsiteSectionViewModel();
        vm.ready(['a.example']);
        vm.onLinkChanged(' b.example ');
        vm.addItemToList();
        // This link is never added to the list by hand; the save itself takes it from the input,
        // trims it and puts it after the two listed ones.
        vm.onLinkChanged('c.example ');
        return vm.jobseekerWebsiteUpdate(nav);
      },
      `${P}/website/${USER_ID}/update`,
      '{"Links":["a.example","b.example","c.example"]}',
    ],
  ])('%s', async (_, run, path, body) => {
    expect(await run(navigator().nav)).toBe(true);
    // Comparing the whole list also proves that the save sent exactly one request.
    expect(backend.sent.map((s) => [s.path, s.body])).toEqual([[path, body]]);
  });

  it.each([
    [6, 'skills'],
    [15, 'professional-values'],
    [12, 'languages'],
    [13, 'interests'],
    [16, 'technologies'],
  ])('tag section %i goes to "%s"', async (section, segment) => {
    const vm = new EditProfileTagSectionViewModel();
    const given = ['A'];
    vm.ready(given, section);
    // A duplicate and a lone blank are accepted and only "" is dropped, which turns the given
    // ["A"] into ["A","A"," "].
    vm.addTag('A');
    vm.addTag('');
    vm.addTag(' ');
    await vm.update(navigator().nav);
    expect(backend.sent.map((s) => [s.path, s.body])).toEqual([
      [`${P}/${segment}/${USER_ID}/update`, '{"Tags":["A","A"," "]}'],
    ]);
    // The editor must work on its own copy: adding tags may not change the caller's array before a
    // save is accepted.
    expect(given).toEqual(['A']);
  });
});

describe('checks', () => {
  // Both flags stay off until the press, so a stored entry with bad values does not open with
  // errors showing.
  it('reference: a blank name and a wrong address both flag on one press; nothing sent', async () => {
    const vm = new EditProfileReferenceSectionViewModel();
    vm.ready({ refereeName: '  ', contactEmail: 'nope' });
    expect(vm.nameError || vm.emailError).toBe(false);
    expect(await vm.update()).toBe(false);
    expect([vm.nameError, vm.emailError]).toEqual([true, true]);
    expect(backend.sent).toEqual([]);
  });

  it('header: one flag per press, in field order', async () => {
    const vm = new EditProfileHeaderSectionViewModel();
    backend.answer(() => HttpResponse.json([]));
    await vm.ready({});
    // Drops whatever was recorded while `ready` ran, so the final check sees only what `update`
    // sends.
    backend.sent.length = 0;
    await vm.update();
    expect([vm.firstNameError, vm.lastNameError, vm.tagLineError]).toEqual([true, false, false]);
    // Filling the first name clears its flag and lets the next press reach the last name; the tag
    // line is not flagged as long as an earlier field fails.
    vm.onFirstNameChanged('A');
    await vm.update();
    expect([vm.firstNameError, vm.lastNameError, vm.tagLineError]).toEqual([false, true, false]);
    expect(backend.sent).toEqual([]);
  });

  // With two tags the removal asks first, with one it refuses. `removeTag` keeps the last tag by
  // itself as well, so the rule holds even if a caller skips `removeStep`.
  it('tags: the last one stays', () => {
    const vm = new EditProfileTagSectionViewModel();
    vm.ready(['A', 'B'], 6);
    expect(vm.removeStep()).toBe('ask');
    vm.removeTag(0);
    expect(vm.removeStep()).toBe('refuse');
    vm.removeTag(0);
    expect(vm.tags).toEqual(['B']);
  });
});

describe('the save', () => {
  // Index 2 comes from the default step after a save, index 3 from `navigateToSettings`.
  it('200 opens the profile tab; reference and social open Settings', async () => {
    const about = navigator();
    const a = new EditProfileAboutSectionViewModel();
    a.ready('x');
    await a.update(about.nav);
    const social = navigator();
    const s = new EditProfileSocialSectionViewModel();
    s.ready(undefined);
    await s.jobseekerSocialLinkUpdate(social.nav);
    expect(about.pushed).toEqual([['/jobseeker-dashboard', { index: 2 }]]);
    expect(social.pushed).toEqual([['/jobseeker-dashboard', { index: 3 }]]);
  });

  // A 400 is still an answer, so `save` just returns false and no message appears.
  // `HttpResponse.error()` stands for a failed connection: there the shared request step shows the
  // message. The state is back to Idle both times, so the same editor can send again.
  it('a refusal: Idle, silent, text kept; no answer: Idle and the snack bar', async () => {
    const vm = new EditProfileAboutSectionViewModel();
    vm.ready('kept');
    backend.answer(() => new HttpResponse(null, { status: 400 }));
    expect(await vm.update()).toBe(false);
    expect([vm.state, SnackBar.current()?.text, vm.summaryController.text]).toEqual([
      ViewState.Idle,
      undefined,
      'kept',
    ]);
    backend.answer(() => HttpResponse.error());
    expect(await vm.update()).toBe(false);
    expect([vm.state, SnackBar.current()?.text]).toEqual([ViewState.Idle, SOMETHING_WENT_WRONG]);
  });

  // Deleting sends an empty link list through the same save. When it is refused, the input must
  // keep its link, or the next "Update" would send something other than what the user sees.
  it('video: after a refused delete, "Update" sends the link the input still shows', async () => {
    const vm = new EditProfileVideoSectionViewModel();
    vm.ready('https://youtu.be/abc');
    backend.answer(() => new HttpResponse(null, { status: 400 }));
    const { nav } = navigator();
    expect(await vm.deleteStored(nav)).toBe(false);
    backend.answer(() => HttpResponse.json(true));
    expect(await vm.update(nav)).toBe(true);
    expect(backend.sent.map((s) => s.body)).toEqual([
      '{"Links":[]}',
      '{"Links":["https://youtu.be/abc"]}',
    ]);
  });

  // None of the calls is awaited before the next, so the test passes only if the first one turns
  // the state to Busy at once. The delete is held back by the same check as the second update.
  it('a second press while one runs sends nothing', async () => {
    const vm = new EditProfileVideoSectionViewModel();
    vm.ready('https://youtu.be/abc');
    const { nav } = navigator();
    const first = vm.update(nav);
    const second = vm.update(nav);
    const gone = vm.deleteStored(nav);
    await Promise.all([first, second, gone]);
    expect(backend.sent).toHaveLength(1);
  });
});
