/*
 * Checks two rules that the backend services share: a call whose path needs an id fails without
 * it, and a call made for the user fails when nobody is signed in. Both must reject with an
 * HttpError and leave the recorder empty. Tests start with a token and user id stored, then take
 * away what is being tested. The sign-out state belongs to the SharedService module and not to an
 * instance, so ending the session on this store also affects the stores inside the services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { TOKEN, USER_ID, recordRequests } from '@testing/recorder';
import { CommonService } from './CommonService';
import { FileService } from './FileService';
import { HttpError } from './HttpService';
import { JobService } from './JobService';
import { ProfileService } from './ProfileService';
import { SearchService } from './SearchService';
import { SharedService } from './SharedService';
import { UserService } from './UserService';

const backend = recordRequests();
const store = new SharedService();
const profiles = new ProfileService();
const jobs = new JobService();
const files = new FileService();
/**
 * A Blob has no name of its own, so one is added to give it the look of a picked file.
 */
const picked = () => Object.assign(new Blob(['x']), { name: 'cv.pdf' });

beforeEach(async () => {
  await Preferences.clear();
  // Storing a non-empty token also lifts a sign-out left by an earlier test; clearing Preferences
  // alone would not reset that flag.
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

const sendsNothing = async (call: () => Promise<unknown>) => {
  // NotSignedIn extends HttpError, so one check covers both kinds of refusal.
  await expect(call()).rejects.toBeInstanceOf(HttpError);
  expect(backend.sent).toEqual([]);
};

describe('a call whose path names an entry sends nothing without its id', () => {
  // A project delete has two ids in its path, so it is tried twice, each time with only one of
  // them filled.
  it.each<[string, () => Promise<unknown>]>([
    ['education delete', () => profiles.jobseekerEducationDelete('')],
    ['achievement delete', () => profiles.jobseekerAchievementDelete('')],
    ['portfolio delete', () => profiles.jobseekerPortfolioDelete('')],
    ['experience delete', () => profiles.jobseekerExperienceDelete('')],
    ['reference delete', () => profiles.jobseekerReferenceDelete('')],
    ['project delete, no project', () => profiles.jobseekerExperienceProjectDelete('exp-1', '')],
    ['project delete, no experience', () => profiles.jobseekerExperienceProjectDelete('', 'p-1')],
    ['accomplishment delete', () => profiles.jobseekerExperienceAccomplishmentDelete('exp-1', '')],
    ['project save', () => profiles.jobseekerExperienceProjectInfoUpdate('', { Id: null })],
    [
      'accomplishment save',
      () => profiles.jobseekerExperienceAccomplishmentInfoUpdate('', { Id: null }),
    ],
    ['profile read', () => profiles.jobSeekerProfile('')],
    ['employer read', () => profiles.employerProfile('')],
    ['job details', () => jobs.jobDetails('')],
    ['apply', () => jobs.jobApplied('')],
    ['entry file upload', () => files.fileUpload('education', '', null, picked())],
  ])('%s', (_name, call) => sendsNothing(call));
});

describe('nothing is sent for a user who is not signed in', () => {
  // The entries are functions, so a call starts only inside its test, after the store is emptied
  // or the session ended.
  const calls: [string, () => Promise<unknown>][] = [
    ['a read', () => new CommonService().industries()],
    ['a save', () => profiles.jobseekerAboutUpdate({ Content: 'x' })],
    ['a delete', () => profiles.jobseekerEducationDelete('edu-1')],
    ['an upload', () => files.jobseekerResumeUpload(picked())],
    ['a change of password', () => new UserService().changePassword({})],
    ['a match list', () => new SearchService().matchingEmployers(0)],
  ];

  it.each(calls)('%s, with an emptied store', async (_name, call) => {
    await Preferences.clear();
    await sendsNothing(call);
  });

  it.each(calls)('%s, once a sign-out has begun', async (_name, call) => {
    // The store still holds the token: a sign-out empties it step by step.
    store.endSession();
    await sendsNothing(call);
  });

  it('a new sign-in sends again, and only the session counter of the sign-out moved', async () => {
    // The counter keeps growing from test to test, so it is compared with its value at the start:
    // from 6, endSession makes it 7 and setToken leaves it at 7.
    const session = SharedService.session;
    store.endSession();
    expect(SharedService.session).toBe(session + 1);
    await store.setToken('tok-2');
    expect(SharedService.session).toBe(session + 1);
    await profiles.jobseekerAboutUpdate({ Content: 'x' });
    expect(backend.sent.map((s) => s.headers.get('authorization'))).toEqual(['Bearer tok-2']);
  });
});
