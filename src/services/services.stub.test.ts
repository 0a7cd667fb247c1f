// @vitest-environment node
// Every service against the real stub backend, started in-process: an operation whose
// endpoint the stub lacks, or answers in another shape, fails here.
import '@testing/nodeStorage';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { APIendpoints } from '@/configs/APIendpoints';
import { PagedList, readPage } from '@/helper/Paging';
import { Employer } from '@/models/Employer';
import { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import { Job } from '@/models/Job';
import { JobSearchFilter } from '@/models/JobSearchFilter';
import { Jobseeker } from '@/models/Jobseeker';
import { QuestionDto } from '@/models/QuestionDto';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { createStub } from '../../stub-backend/app.mjs';
import seed from '../../fixtures/stub-accounts.json';
import { AuthService } from './AuthService';
import { BookmarkService } from './BookmarkService';
import { ChatbotService, answerTime } from './ChatbotService';
import { CommonService } from './CommonService';
import { FileService } from './FileService';
import type { HttpResponse } from './HttpService';
import { JobService } from './JobService';
import { ProfileService } from './ProfileService';
import { SearchService } from './SearchService';
import { SharedService } from './SharedService';
import { UserService } from './UserService';

/**
 * The non-null assertion hides a missing seed account from the type checker. Without that account,
 * the read of its password further down throws while the module loads, before any test runs.
 */
const demo = seed.accounts.find((a) => a.Email === 'demo@jobs.test')!;
const employer = seed.accounts.find((a) => a.UserType === 2)!;
const QUILLSTONE = 'b2d5f8a1-3c4e-4d6f-9a0b-1c2d3e4f5a62';

// Every operation called is noted, so that one left out of this walk fails the last test.
const called = new Map<object, Set<string>>();
/**
 * Wraps a service so that reading one of its methods by name notes it as called. The map is keyed
 * by the raw service, not the proxy, because the last test inspects that object's prototype and
 * own fields.
 */
function watched<T extends object>(service: T): T {
  called.set(service, new Set());
  return new Proxy(service, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      called.get(service)!.add(key);
      // Binding to the raw object makes calls a service sends to itself bypass the proxy. For
      // instance, changePassword reaches postForUser unrecorded, so such inner methods have to be
      // excused by name in the last test.
      return value.bind(target);
    },
  });
}

const auth = watched(new AuthService());
const user = watched(new UserService());
const profiles = watched(new ProfileService());
const jobs = watched(new JobService());
const search = watched(new SearchService());
const bookmarks = watched(new BookmarkService());
const chatbot = watched(new ChatbotService());
const lookups = watched(new CommonService());
const files = watched(new FileService());
/**
 * Not wrapped, so it takes no part in the completeness check. UserService creates its own
 * SharedService, and the tests use this one to read back what sign-in and deactivation left in
 * storage.
 */
const store = new SharedService();

/**
 * One stub serves the whole run and keeps its data between tests. Changes made by one test, such
 * as a new password or a job application, are still there for the next, so the order of the tests
 * matters.
 */
const stub = createStub();
let base = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address can be read only once the server is
  // listening, hence the wait before the base address is built.
  await new Promise<void>((ready) => stub.server.listen(0, '127.0.0.1', ready));
  base = `http://127.0.0.1:${(stub.server.address() as AddressInfo).port}`;
  FiresbaseMessagingInstance.set({
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async () => {},
  });
  await Preferences.clear();
});
// Spies are restored and the device store emptied after every test, so each test points the
// address at the stub again and, past the first, starts signed in as the demo job seeker.
let demoPassword = demo.Password;
// The address is mocked through its getter, which works because the services read it when a
// request is made. They could therefore be constructed above while the base address was still
// empty.
beforeEach(async () => {
  vi.spyOn(APIendpoints, 'API_URL', 'get').mockReturnValue(base);
  // Skipped while the password is still the seeded one, which leaves the first test signed out.
  // Once that test has recorded the new password, the two values differ and each later test begins
  // with a fresh sign-in.
  if (demoPassword !== demo.Password)
    expect((await auth.token(demo.Email, demoPassword)).statusCode).toBe(200);
});
afterAll(() => new Promise<void>((done) => stub.server.close(() => done())));

const status = (r: HttpResponse) => r.statusCode;
const journal = async () =>
  (await (await fetch(`${base}/__stub/journal`)).json()) as { method: string; path: string }[];

/**
 * Signs in and fails at once if refused, with the account named in the message. A later failure in
 * the test then cannot be a hidden sign-in problem.
 */
async function signIn(email: string, password: string) {
  const res = await auth.token(email, password);
  expect(status(res), `sign-in of ${email}`).toBe(200);
}

describe('the services against the stub backend', () => {
  it('checks addresses, refuses a wrong password, signs in and recovers a password', async () => {
    const exist = async (email: string) => (await auth.emailExistCheck(email)).data;
    expect(await exist(demo.Email)).toEqual({ Exist: true, UserType: 3 });
    expect(await exist(employer.Email)).toMatchObject({ Exist: true, UserType: 2 });
    expect(await exist(seed.unknownEmail)).toMatchObject({ Exist: false });

    // The refused attempt comes before any successful one, so the token check that follows shows
    // that a failed sign-in stores nothing.
    expect(status(await auth.token(demo.Email, 'Wrong#0000'))).toBe(400);
    expect(await store.getToken()).toBe('');
    await signIn(demo.Email, demo.Password);
    expect(await store.getUserId()).toBe(demo.Id);

    expect(status(await auth.forgotPassword(demo.Email))).toBe(200);
    expect(status(await auth.forgotPassword(seed.unknownEmail))).toBe(404);
    const reset = { Email: demo.Email, Password: 'Demo#2027', Code: '000000', UserType: 3 };
    // The wrong code is tried first with the same body. The spread below replaces just the code,
    // so the code alone decides between 400 and 200.
    expect(status(await auth.resetPassword(reset))).toBe(400);
    expect(status(await auth.resetPassword({ ...reset, Code: seed.recoveryCode }))).toBe(200);
    await signIn(demo.Email, 'Demo#2027');
    // Set after the new password has proved itself in a sign-in. Later tests depend on this
    // assignment: without it the setup step would not sign them in.
    demoPassword = 'Demo#2027';
  });

  // Uses an account of its own, because the walk ends by deactivating it and the later tests still
  // need the demo account.
  it('signs up, makes the first-run choices, changes the account and deactivates it', async () => {
    const account = {
      Email: 'fresh@jobs.test',
      Password: 'Fresh#1',
      FirstName: 'Lea',
      LastName: 'Moss',
    };
    expect(status(await user.createJobseeker(account))).toBe(200);
    // The same body a second time must be refused, since the address is now registered.
    expect(status(await user.createJobseeker(account))).toBe(400);
    await signIn(account.Email, account.Password);
    expect(await store.getFirstName()).toBe('Lea');

    // The answer is a bare boolean, not an object. Reading it before and after the update shows
    // that the update caused the change from false to true.
    expect((await user.industryExist()).data).toBe(false);
    expect(status(await user.updateIndustry({ Industry: 'Healthcare', UserType: 3 }))).toBe(200);
    expect((await user.industryExist()).data).toBe(true);
    expect((await user.cityExist()).data).toBe(false);
    expect(status(await user.updateCity({ City: 'Porto' }))).toBe(200);
    expect((await user.cityExist()).data).toBe(true);
    expect(status(await user.verifyUser())).toBe(200);

    const prefs = await user.getAccountPreference();
    expect(prefs?.cityList?.length).toBeGreaterThan(0);
    // Sent with the backend's capitalised names and read back through the model in camel case, so
    // the check below covers the mapping as well as the save. The weekly fields also show that
    // null and empty text are both accepted.
    const changed = {
      DailyDigestEnable: true,
      DailyCityCriterias: 'Porto',
      DailyIndustryCriterias: 'Healthcare',
      WeeklyDigestEnable: false,
      WeeklyCityCriterias: null,
      WeeklyIndustryCriterias: '',
      DisableNewsLetterNotification: false,
    };
    expect(status(await user.updateJobseekerPreference(changed))).toBe(200);
    expect(await user.getAccountPreference()).toMatchObject({
      dailyDigestEnable: true,
      dailyCityCriterias: 'Porto',
    });

    // The wrong current password goes first. That the real one is still accepted in the next call
    // shows the refusal changed nothing.
    const wrong = await user.changePassword({
      UserType: 3,
      CurrentPassword: 'nope12',
      NewPassword: 'Next#22',
    });
    expect(status(wrong)).toBe(400);
    expect(
      status(
        await user.changePassword({
          UserType: 3,
          CurrentPassword: account.Password,
          NewPassword: 'Next#22',
        }),
      ),
    ).toBe(200);
    // From here on the password is the one set just above. Both refusals are told apart by their
    // message: first a taken address with the right password, then a free address with a wrong
    // one.
    const taken = await user.changeEmail({ UserType: 3, Email: demo.Email, Password: 'Next#22' });
    expect(taken.data).toEqual({
      Message: 'This email address is already registered with another account.',
    });
    const badPassword = await user.changeEmail({
      UserType: 3,
      Email: 'lea@jobs.test',
      Password: 'x',
    });
    expect(badPassword.data).toEqual({ Message: 'Password incorrect' });
    expect(
      status(await user.changeEmail({ UserType: 3, Email: 'lea@jobs.test', Password: 'Next#22' })),
    ).toBe(200);

    // The token is cleared only after the backend answers 200. The sign-in that follows uses the
    // current address and password, so its refusal comes from the deactivation and not from
    // outdated credentials.
    expect(status(await user.deactivated())).toBe(200);
    expect(await store.getToken()).toBe('');
    expect(status(await auth.token('lea@jobs.test', 'Next#22'))).toBe(400);
  });

  it('reads profiles and privacy, and later reads show every save and delete', async () => {
    const own = await profiles.jobSeekerProfile(demo.Id);
    expect(own).toMatchObject({ id: demo.Id, myProfile: true });
    expect((await profiles.employerProfile(QUILLSTONE))?.personalInfo?.organizationName).toBe(
      'Quillstone Analytics',
    );
    // An unknown id gives null instead of throwing, so callers have to handle a profile that is
    // not there.
    expect(await profiles.employerProfile('nobody')).toBeNull();

    expect((await profiles.getjobSeekerPrivacy(14)).data).toBe(2);
    // Saves a value different from the one just read, 2 to 0, so the next read can match only if
    // the save took effect.
    expect(status(await profiles.jobseekerUpdatePrivacy({ Section: 14, Privacy: 0 }))).toBe(200);
    expect((await profiles.getjobSeekerPrivacy(14)).data).toBe(0);

    // Each call starts its request while the array is being built, so the eleven saves overlap.
    // Each one writes a different part of the profile, and the loop below merely collects the
    // replies in order.
    const saves: [Promise<HttpResponse>, string][] = [
      [profiles.jobseekerAboutUpdate({ Content: 'New about' }), 'about'],
      [
        profiles.jobseekerPersonalInfoUpdate({
          FirstName: 'Amara',
          LastName: 'L',
          TagLine: 'Tag',
          Industry: 'Healthcare',
          City: 'Porto',
        }),
        'header',
      ],
      [
        profiles.jobseekerJobPreferencesUpdate({
          WillingToRelocate: false,
          JobSearchingStatus: 2,
          CulturePreference: 3,
        }),
        'preferences',
      ],
      [
        profiles.jobseekerSocialLinkUpdate({
          Facebook: 'https://fb.test/a',
          Twitter: null,
          Linkedin: null,
          Instagram: null,
          Youtube: null,
        }),
        'social',
      ],
      [profiles.jobseekerWebsiteUpdate({ Links: ['https://a.test'] }), 'websites'],
      [profiles.jobseekerVideoUpdate({ Links: ['https://video.test/1'] }), 'video'],
      [profiles.jobseekerSkillsUpdate({ Tags: ['S1'] }), 'skills'],
      [profiles.jobseekerProfessionalValuesUpdate({ Tags: ['V1'] }), 'values'],
      [profiles.jobseekerLanguageUpdate({ Tags: ['L1'] }), 'languages'],
      [profiles.jobseekerInterestUpdate({ Tags: ['I1'] }), 'interests'],
      [profiles.jobseekerTechnologiesUpdate({ Tags: ['T1'] }), 'technologies'],
    ];
    for (const [save, what] of saves) expect(status(await save), what).toBe(200);

    // Waits for a save and hands back the id in its reply. The entries below are sent with a null
    // id, so this is how the test learns what to update, look up or delete later.
    const entry = async (save: Promise<HttpResponse>) => {
      const res = await save;
      expect(status(res)).toBe(200);
      return (res.data as { Id: string }).Id;
    };
    const experience = await entry(
      profiles.jobseekerExperienceGeneralInfoUpdate({
        Id: null,
        Organization: 'Org',
        Website: null,
        Designation: 'Dev',
        FromDate: 'Jan 2020',
        ToDate: null,
        TillNow: true,
        JobDescription: 'd',
        JobType: 3,
        CreatedAt: null,
      }),
    );
    // Needs the experience's id as its parent, which is why the experience is saved and awaited
    // first instead of joining a batch like the one above.
    const project = await entry(
      profiles.jobseekerExperienceProjectInfoUpdate(experience, {
        Id: null,
        Title: 'P',
        Description: 'd',
        Links: [],
        CreatedAt: null,
      }),
    );
    const accomplishment = await entry(
      profiles.jobseekerExperienceAccomplishmentInfoUpdate(experience, {
        Id: null,
        Title: 'A',
        Description: 'd',
        CreatedAt: null,
      }),
    );
    const education = await entry(
      profiles.jobseekerEducationUpdate({
        Id: null,
        Institute: 'Uni',
        FromYear: '2010',
        ToYear: '2014',
        TillNow: false,
        Degree: 'BSc',
        FieldOfStudy: 'CS',
        Grades: 'A',
        Description: null,
        CreatedAt: null,
        Files: [],
        Links: [],
      }),
    );
    const portfolio = await entry(
      profiles.jobseekerPortfolioUpdate({
        Id: null,
        Title: 'Pf',
        FromDate: 'Jan 2021',
        ToDate: null,
        TillNow: true,
        Description: null,
        CreatedAt: null,
        Links: [],
      }),
    );
    const achievement = await entry(
      profiles.jobseekerAchievementUpdate({
        Id: null,
        Title: 'Award',
        Year: '2022',
        Description: null,
        CreatedAt: null,
        Files: [],
        Links: [],
      }),
    );
    const reference = await entry(
      profiles.jobseekerRefernceUpdate({
        Id: null,
        RefereeName: 'Ref',
        Designation: null,
        Organization: null,
        ContactEmail: 'r@x.test',
        ContactPhone: null,
        Recommendation: 'Good',
      }),
    );
    // A save with a value of the wrong kind is refused, as the platform refuses it.
    expect(status(await profiles.jobseekerEducationUpdate({ Id: education, TillNow: 'yes' }))).toBe(
      400,
    );

    // A single read after the saves, so a save that answered 200 without storing anything shows up
    // here. The video was sent as a list with one link but comes back as a plain text, while the
    // websites stay a list.
    const saved = (await profiles.jobSeekerProfile(demo.Id))!;
    expect(saved).toMatchObject({
      about: 'New about',
      video: 'https://video.test/1',
      skills: ['S1'],
      languages: ['L1'],
      technologiesAndApplications: ['T1'],
      websites: ['https://a.test'],
      personalInfo: { tagLine: 'Tag', city: 'Porto' },
      jobPreferences: { culturePreference: 3 },
      jobseekerSocialProfiles: { facebook: 'https://fb.test/a' },
    });
    const savedExperience = saved.jobseekerExperiences?.find((e) => e.id === experience);
    // Compares the complete list of ids, so a project stored twice or under another experience
    // would fail as well.
    expect(savedExperience?.projects?.map((p) => p.id)).toEqual([project]);
    expect(savedExperience?.accomplishments?.map((a) => a.id)).toEqual([accomplishment]);

    // The project and the accomplishment are listed ahead of the experience that holds them,
    // because both deletes name that experience by its id.
    const deletes: Promise<HttpResponse>[] = [
      profiles.jobseekerExperienceProjectDelete(experience, project),
      profiles.jobseekerExperienceAccomplishmentDelete(experience, accomplishment),
      profiles.jobseekerExperienceDelete(experience),
      profiles.jobseekerPortfolioDelete(portfolio),
      profiles.jobseekerAchievementDelete(achievement),
      profiles.jobseekerReferenceDelete(reference),
    ];
    for (const removal of deletes) expect(status(await removal)).toBe(200);
    // Deleting the same reference again must give 404. That shows the first delete really removed
    // it, and that the backend does not simply answer 200 to any id.
    expect(status(await profiles.jobseekerReferenceDelete(reference))).toBe(404);
    const after = (await profiles.jobSeekerProfile(demo.Id))!;
    // If the list itself were missing, the optional chain would give undefined and not false. The
    // check therefore also requires that the profile still has its list of experiences.
    expect(after.jobseekerExperiences?.some((e) => e.id === experience)).toBe(false);
    expect(after.jobseekerReferences?.some((r) => r.id === reference)).toBe(false);

    // Education stays for the uploads below.
    await files.fileUpload('education', education, '', new File(['%PDF'], 'certs/diploma.pdf'));
    const withFile = (await profiles.jobSeekerProfile(demo.Id))!.jobseekerEducationes?.find(
      (e) => e.id === education,
    );
    // The file was uploaded under a name with a folder in front, and just the last part is kept:
    // certs/diploma.pdf becomes diploma.pdf. The deletes below must use that short name.
    expect(withFile?.files?.map((f) => f.fileName)).toEqual(['diploma.pdf']);
    expect(
      status(
        await files.fileDelete({
          FileName: 'diploma.pdf',
          Section: 'education',
          UniqueId: education,
          ExperienceId: '',
        }),
      ),
    ).toBe(200);
    // Repeats the identical delete to show that the file is gone and that a missing file is
    // reported as 404.
    expect(
      status(
        await files.fileDelete({
          FileName: 'diploma.pdf',
          Section: 'education',
          UniqueId: education,
          ExperienceId: '',
        }),
      ),
    ).toBe(404);
    expect(status(await profiles.jobseekerEducationDelete(education))).toBe(200);
  });

  it('uploads the profile picture and the resume and serves them back', async () => {
    // The four bytes are compared with what the stub serves at the end, so the upload has to carry
    // binary content unchanged.
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });
    expect(await files.profilePictureUpload(picture)).toBe(true);
    expect(await files.jobseekerResumeUpload(new File(['%PDF'], 'cv.pdf'))).toBe(true);
    // A picture must be an image: the refusal is not an upload.
    expect(
      await files.profilePictureUpload(new File(['text'], 'notes.txt', { type: 'text/plain' })),
    ).toBe(false);

    const profile = (await profiles.jobSeekerProfile(demo.Id))!;
    expect(profile.jobSeekerResume?.fileName).toBe('cv.pdf');
    // Read after the text file was refused, so the image type and bytes also show that the refusal
    // left the stored picture alone. Fetch under Node needs an absolute address, so the profile
    // has to supply one.
    const served = await fetch(profile.personalInfo!.profilePicture!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);

    // The section is enough here, unlike the education file above, which also needed a file name
    // and the entry's id.
    expect(status(await files.fileDelete({ Section: 'resume' }))).toBe(200);
    expect((await profiles.jobSeekerProfile(demo.Id))!.jobSeekerResume).toBeUndefined();
  });

  it('shows the dashboard and job details, applies once and lists the application', async () => {
    const board = await jobs.jobSeekerDashboardJobs();
    // The seeded number of applications. The 5 expected twice below is this 4 plus the one
    // application made here, so an extra application in an earlier test would break both.
    expect(board?.totalApplied).toBe(4);
    const details = await jobs.jobDetails('1203');
    expect(details).toMatchObject({ id: '1203', isApplied: false, hasQuestionnaire: false });

    const applied = await jobs.jobApplied('1203');
    expect(status(applied)).toBe(200);
    // The reply to an application is the job's new count of applications: one more than the
    // details showed beforehand, with a missing count taken as 0.
    expect(applied.data).toBe((details!.aplplicationNumber ?? 0) + 1);
    // A second application to the same job is refused, and the total of 5 below confirms that it
    // was not counted.
    expect(status(await jobs.jobApplied('1203'))).toBe(400);
    expect((await jobs.jobDetails('1203'))?.isApplied).toBe(true);

    const first = readPage((await jobs.jobSeekerAppliedJobs(0, 10)).data, Job);
    // The newest application has to come first in the list.
    expect(first.items[0].jobId).toBe('1203');
    expect(first.total).toBe(5);
    expect((await jobs.jobSeekerDashboardJobs())?.totalApplied).toBe(5);
  });

  it('searches, matches and suggests page by page', async () => {
    // The bodies and queries as the result screens build them from their filters.
    const filterBody = (pageIndex: number, filter: JobSearchFilter = {}) => ({
      ...JobSearchFilter.toJson(filter),
      PageIndex: pageIndex,
      PageSize: 10,
    });
    const all = new PagedList<Job>();
    // Loads page 0, then keeps asking for the next index until the list says there is no more.
    // With 29 jobs at 10 a page that means three requests, for pages of 10, 10 and 9.
    all.setFirst(readPage((await search.searchJobs(filterBody(0))).data, Job));
    while (all.hasMore)
      all.append(readPage((await search.searchJobs(filterBody(all.nextPageIndex))).data, Job));
    expect(all.items).toHaveLength(29);

    const analysts = readPage(
      (await search.searchJobs(filterBody(0, { jobTitle: 'analyst', city: 'Lisbon' }))).data,
      Job,
    );
    expect(analysts.items.map((j) => j.jobId)).toEqual(['1201', '1214']);
    // The city is left out this time, so the job type alone narrows the analysts, and a single job
    // remains across all cities.
    const fullTime = (await search.searchJobs(filterBody(0, { jobTitle: 'analyst', jobType: 3 })))
      .data;
    expect(readPage(fullTime, Job).items.map((j) => j.jobId)).toEqual(['1201']);

    // Paging names start with a small letter here, while the job search body above capitalises
    // them. The filter also shows that a lower-case part of a name is enough to find the employer.
    const query = {
      ...EmployerSearchFilter.toJson({ name: 'quill' }),
      pageIndex: 0,
      pageSize: 10,
    };
    const employers = readPage((await search.searchEmployers(query)).data, Employer);
    expect(employers.items.map((e) => e.id)).toEqual([QUILLSTONE]);

    const matched = readPage((await search.matchinJobs(0, 10)).data, Job);
    expect(matched.total).toBeGreaterThan(0);
    expect(readPage((await search.matchingEmployers(0, 10)).data, Employer).total).toBeGreaterThan(
      0,
    );
    const suggested = readPage(
      (await search.fullFieldSuggestionJobs('data analyst', 0, 10)).data,
      Job,
    );
    expect(suggested.items.map((j) => j.jobTitle)).toContain('Senior Data Analyst');
  });

  it('bookmarks a job and an employer and pages the bookmarks by kind', async () => {
    expect(status(await bookmarks.bookmark('1203', 3, 3))).toBe(200);
    expect(status(await bookmarks.unbookmark(QUILLSTONE, 3, 2))).toBe(200);
    expect((await jobs.jobDetails('1203'))?.isBookMarked).toBe(true);
    expect((await profiles.employerProfile(QUILLSTONE))?.bookMarked).toBe(false);

    // One reply carries three lists, each a page with its own total, so each is unpacked
    // separately. The job bookmarked above must lead the first one.
    const lists = (await bookmarks.jobSeekerBookmarks(0, 10, 0)).data as Record<string, unknown>;
    expect(readPage(lists.JobList, Job).items[0].jobId).toBe('1203');
    expect(readPage(lists.JobseekerList, Jobseeker).total).toBe(3);
    // Follows the removal of the employer bookmark above, so an empty page must still be readable
    // and report a total of 0.
    expect(readPage(lists.EmployerList, Employer).total).toBe(0);
    const people = (await bookmarks.jobSeekerBookmarks(0, 10, 1)).data as Record<string, unknown>;
    const someone = readPage(people.JobseekerList, Jobseeker).items[0];
    // Opening a bookmarked person's profile must not mark it as the signed-in user's own.
    expect((await profiles.jobSeekerProfile(someone.id!))?.myProfile).toBe(false);
  });

  it('walks the questionnaire to the end, and fails it on a wrong must-be-correct answer', async () => {
    // With true the reply is the opening static question, with false the first real one. Each run
    // below makes both calls in that order.
    const ask = async (initialcall: boolean) =>
      QuestionDto.fromJson(
        (
          await chatbot.getQuestion({
            initialcall,
            questiontypecheck: true,
            jobid: '1201',
            questionnaireid: '4',
          })
        ).data,
      );
    // Saving an answer returns the next step in the same reply, so the loop below moves on without
    // asking for the next question separately.
    const answer = async (questionid: string, answers: string[], value: string) => {
      const res = await chatbot.saveQuestionAnswer({
        questionnaireid: '4',
        questionid,
        answers,
        value,
        jobid: '1201',
        answerTime: answerTime(new Date()),
      });
      expect(status(res)).toBe(200);
      return QuestionDto.fromJson(res.data);
    };

    expect((await ask(true)).staticQuestion?.questionTypeCheck).toBe(true);
    let step = await ask(false);
    const kinds: number[] = [];
    // Ends when a step arrives without a question, which is the closing result.
    while (step.question) {
      const q = step.question;
      kinds.push(q.qType!);
      // Takes the listed correct answers, or else the first option. An empty list of correct ids
      // counts as none, and a question without options sends an empty list through the fallback
      // below.
      const correct = q.correctAnswerIds?.length
        ? q.correctAnswerIds
        : q.options?.slice(0, 1).map((o) => o.id!);
      // Kinds 1 to 3 are answered with option ids and the others with an empty list. The typed
      // text goes along with every kind.
      step = await answer(q.id!, [1, 2, 3].includes(q.qType!) ? (correct ?? []) : [], 'typed 42');
    }
    // Each of the eight kinds must come up exactly once and in this order, so the walk covers them
    // all.
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(step).toMatchObject({ success: true });
    expect(step.previousQuestions).toHaveLength(8);
    // Finishing the questionnaire counts as applying, with no separate call to apply for this job.
    expect((await jobs.jobDetails('1201'))?.isApplied).toBe(true);

    // The opening call begins a new run although the job has already been applied for, so the
    // failing path can use the same questionnaire.
    await ask(true);
    const first = (await ask(false)).question!;
    const second = (await answer(first.id!, [first.options![0].id!], '')).question!;
    expect(second.mustBeCorrect).toBe(true);
    // Picks an option that is not among the correct ids. One such answer to a must-be-correct
    // question ends the run as rejected, without the remaining questions being asked.
    const wrong = second.options!.find((o) => !second.correctAnswerIds!.includes(o.id!))!;
    expect(await answer(second.id!, [wrong.id!], '')).toMatchObject({
      rejected: true,
      success: false,
    });
  });

  it('fetches each lookup list once and answers later calls from the store', async () => {
    // Both lists must be out of the store first, or the first round would be answered from it and
    // no request would reach the stub.
    await store.clearIndustryList();
    await store.clearCityList();
    // Empties the stub's record of requests, so that earlier traffic such as the sign-in before
    // this test does not appear in the comparison.
    await fetch(`${base}/__stub/journal`, { method: 'DELETE' });
    for (let i = 0; i < 2; i++) {
      expect((await lookups.industries()).length).toBeGreaterThan(0);
      expect((await lookups.cities()).length).toBeGreaterThan(0);
    }
    // Two rounds make four calls but must leave just two requests, one for each list, in the order
    // of the first round.
    expect((await journal()).map((j) => j.path)).toEqual([
      '/api/v1/common/industries',
      '/api/v1/common/cities',
    ]);
  });

  // Has to stay last and run together with the tests above, since it judges what they called. Run
  // alone, it would report the operations as missed.
  it('has called every operation of every service', () => {
    // These names are excused in every service, not just in the one that has them. Adding a name
    // here therefore also hides an operation of that name elsewhere.
    const helpers = new Set([
      'constructor',
      'update',
      'remove',
      'postForUser',
      'send',
      'matching',
      'jsonBearerToken',
      'upload',
      'lookup',
      // Hands over a reply already asked for; it asks nothing itself.
      'takeArrivedDashboardJobs',
    ]);
    for (const [service, seen] of called) {
      // Class methods sit on the prototype and are not enumerable, so they are listed by own
      // property names. Operations written as function-valued fields sit on the instance and are
      // picked up separately.
      const members = [
        ...Object.getOwnPropertyNames(Object.getPrototypeOf(service)),
        ...Object.keys(service).filter(
          (k) => typeof (service as Record<string, unknown>)[k] === 'function',
        ),
      ].filter((name) => !helpers.has(name) && name !== 'constructUrl');
      const missed = members.filter((name) => !seen.has(name));
      // A new public method without a call in the tests above fails here, with the class name in
      // the message and the method in the list.
      expect(missed, service.constructor.name).toEqual([]);
    }
  });
});
