// Fresh in-memory state for the stub, seeded from the shared fixtures. Everything the client
// can change lives here, so a reset gives the same world back.
import { fixture } from './fixtures.mjs';
import { seedHome } from './seeds/home.mjs';
import { seedSearch } from './seeds/search.mjs';
import { seedBookmarks } from './seeds/lists.mjs';
import { seedDemoProfile } from './seeds/demoProfile.mjs';
import { seedPublicProfile } from './seeds/publicProfile.mjs';
import { seedEmployerExtras } from './seeds/employers.mjs';
import { seedFiles } from './seeds/seededFiles.mjs';

/** The steps of the scripted pre-screening dialogue, in the order they are asked. */
export const QUESTION_STEPS = [
  'questionnaire-choice',
  'questionnaire-yes-no',
  'questionnaire-multiple-choice',
  'questionnaire-long-text',
  'questionnaire-short-text',
  'questionnaire-number',
  'questionnaire-date',
  'questionnaire-time',
];

/**
 * A function, so that each account gets an object of its own and one user's change does not reach
 * another.
 */
const emptyPreferences = () => ({
  DailyDigestEnable: false,
  DailyCityCriterias: null,
  DailyIndustryCriterias: null,
  WeeklyDigestEnable: false,
  WeeklyCityCriterias: null,
  WeeklyIndustryCriterias: null,
  DisableNewsLetterNotification: false,
});

/**
 * The full set of stored preference keys; `createState` cuts the seeded preferences to it.
 */
const PREFERENCE_KEYS = Object.keys(emptyPreferences());

/**
 * Pairs each card with its details, in page order. It takes the flat employer cards, not the
 * profiles, because the profiles are built later from these very jobs.
 */
function seedJobs(employers) {
  const cards = [...fixture('job-page').PagedItems, ...fixture('job-page-1').PagedItems];
  const template = fixture('job-details');
  return cards.map((card, n) => {
    if (card.JobId === template.Id) return { card, details: template };
    // Only the one job of the details fixture is written out in full; the others share its
    // text and carry their own identity, employer and questionnaire-free application.
    const details = structuredClone(template);
    // Stays undefined when no card has this id, and the job then keeps the template's company
    // block.
    const employer = employers.find((e) => e.Id === card.EmployerId);
    // "Porto, Portugal" gives the city "Porto", and "Information Technology" the tag
    // "Information". n runs over both pages, so n = 4 pays 2400 to 3200.
    Object.assign(details, {
      Id: card.JobId,
      Title: card.JobTitle,
      Url: `/jobs/job-${card.JobId}`,
      TitleUrl: `job-${card.JobId}`,
      Category: card.JobCategory,
      JobType: card.JobType,
      City: card.JobLocation.split(',')[0],
      TimeLeft: card.TimeLeft,
      Position: (n % 3) + 1,
      MinSalary: 1800 + n * 150,
      MaxSalary: 2600 + n * 150,
      ExperienceRequired: n % 2 === 0,
      AplplicationNumber: 5 + n,
      QuestionnaireId: null,
      HasQuestionnaire: false,
      Tags: [card.JobCategory.split(' ')[0]],
    });
    if (employer)
      details.CompanyInformation = {
        ...details.CompanyInformation,
        Id: employer.Id,
        OrganizationName: employer.OrganizationName,
        OrganizationImage: employer.OrganizationImage,
        OrganizationDescription: employer.OrganizationDescription,
        TagLine: employer.TagLine,
        Industry: employer.Industry,
        City: employer.City,
      };
    return { card, details };
  });
}

/**
 * `jobs` are the bare cards, not the pairs that `seedJobs` returns.
 */
function seedEmployers(jobs) {
  const template = fixture('employer-profile');
  return fixture('employer-page').PagedItems.map((card, n) => {
    // The employer the fixture describes keeps its own text; the others start from a deep copy, so
    // their edits do not touch it.
    const profile = card.Id === template.Id ? template : structuredClone(template);
    if (profile !== template) {
      Object.assign(profile, {
        Id: card.Id,
        FriendlyURL: card.OrganizationName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        About: card.OrganizationDescription,
        MissionStatement: null,
        Video: null,
        EmployerServices: [],
        EmployerProducts: [],
        EmployerAchievements: [],
        Expertise: [],
        TotalProfileView: 3 * n,
      });
      profile.PersonalInfo = {
        ...profile.PersonalInfo,
        OrganizationName: card.OrganizationName,
        TagLine: card.TagLine,
        Logo: card.OrganizationImage,
        CoverPhoto: null,
      };
      // Type and culture cycle through 1 to 9 and 1 to 6, and the fourth employer (n = 3) is
      // founded in 2005.
      profile.OrganizationInfo = {
        ...profile.OrganizationInfo,
        Industry: card.Industry,
        OrganizationType: (n % 9) + 1,
        OrgazinationCulture: (n % 6) + 1,
        FoundingYear: 1990 + 5 * n,
      };
      // Keeps at most one contact, moved to this employer's city and name; a profile without
      // contacts gets an empty list.
      profile.EmployerContactDetails = (profile.EmployerContactDetails ?? [])
        .slice(0, 1)
        .map((c) => ({
          ...c,
          City: card.City,
          OrganizationName: card.OrganizationName,
        }));
    }
    // Done for the template employer as well, so that its open jobs are ones the catalogue really
    // has.
    profile.OpenJobs = jobs.filter((j) => j.EmployerId === card.Id);
    return profile;
  });
}

/**
 * The order matters: jobs come from the employer cards, employers from the job cards, and the
 * seeds at the end read and extend what the loops before them stored.
 */
export function createState() {
  const seed = fixture('stub-accounts');
  const employerCards = fixture('employer-page').PagedItems;
  const jobs = seedJobs(employerCards);
  const employers = seedEmployers(jobs.map((j) => j.card));

  // The maps from `profiles` to `rejected` that start empty are keyed by a person's id and filled
  // by the loops below. `counter` feeds the ids of sign-ups, so the first one is js-1001.
  const state = {
    appVersion: { Android: '1.0.0', Ios: '1.0.0', IsForceUpdate: false },
    recoveryCode: seed.recoveryCode,
    counter: 1000,
    accounts: [],
    tokens: {},
    profiles: {},
    jobseekerCards: {},
    privacy: {},
    preferences: {},
    bookmarks: {},
    applied: {},
    rejected: {},
    dialogues: {},
    files: {},
    jobs,
    employers,
    dashboard: fixture('dashboard'),
    industries: fixture('industries'),
    cities: fixture('cities'),
    questionnaire: {
      message: fixture('questionnaire-message'),
      steps: QUESTION_STEPS.map((name) => fixture(name).Question),
      success: fixture('questionnaire-success'),
      rejected: fixture('questionnaire-rejected'),
    },
  };

  seedEmployerExtras(state);

  // The bookmarked professionals: profiles of their own, shown to others by their privacy.
  const blank = fixture('jobseeker-profile-empty');
  // These people get a profile and a card but no account, so none of them can sign in through this
  // list. `seedPublicProfile` later replaces one of the profiles, and does nothing if it is not
  // stored here.
  for (const card of fixture('jobseeker-list').PagedItems) {
    const profile = structuredClone(blank);
    profile.Id = card.Id;
    profile.FriendlyURL = `${card.FirstName}-${card.LastName}`.toLowerCase();
    profile.PersonalInfo = {
      ...profile.PersonalInfo,
      FirstName: card.FirstName,
      LastName: card.LastName,
      TagLine: card.TagLine,
      ProfilePicture: card.ProfileImage,
    };
    state.profiles[card.Id] = profile;
    state.jobseekerCards[card.Id] = card;
  }

  for (const a of seed.accounts) {
    state.accounts.push({
      Id: a.Id,
      Email: a.Email,
      Password: a.Password,
      UserType: a.UserType,
      Active: true,
    });
    // Other user types get only the account entry: no profile, preferences, bookmarks or
    // applications exist under their id.
    if (a.UserType !== 3) continue;
    state.profiles[a.Id] = fixture(a.profile);
    const prefs = a.preferences ? fixture(a.preferences) : emptyPreferences();
    // A key the fixture lacks becomes null and a key outside PREFERENCE_KEYS is dropped, so every
    // seeded account has the same shape.
    state.preferences[a.Id] = Object.fromEntries(PREFERENCE_KEYS.map((k) => [k, prefs[k] ?? null]));
    state.privacy[a.Id] = { ...(a.privacy ?? {}) };
    // New arrays, so that bookmarking changes the state and not the seed's own lists.
    state.bookmarks[a.Id] = {
      jobs: [...(a.bookmarks?.jobs ?? [])],
      employers: [...(a.bookmarks?.employers ?? [])],
      jobseekers: [...(a.bookmarks?.jobseekers ?? [])],
    };
    state.applied[a.Id] = [...(a.applied ?? [])];
    state.rejected[a.Id] = [];
  }
  seedHome(state);
  // Must come before `seedBookmarks`, which skips an id that no job in the catalogue has.
  seedSearch(state);
  seedBookmarks(state);
  seedDemoProfile(state, seed.accounts.find((a) => a.profile === 'jobseeker-profile')?.Id);
  seedPublicProfile(state);
  // Last, because it searches the whole state for file addresses; one added after it would have no
  // drawing.
  seedFiles(state);
  return state;
}

/** A job seeker account made by sign-up: empty profile, no industry or city yet. */
export function addJobseeker(state, { Email, Password, FirstName, LastName }) {
  // Raised before use, and never lowered here, so that two sign-ups cannot share an id.
  state.counter += 1;
  const id = `js-${state.counter}`;
  state.accounts.push({ Id: id, Email, Password, UserType: 3, Active: true });
  const profile = fixture('jobseeker-profile-empty');
  profile.Id = id;
  // The counter keeps people of the same name apart: "Ana Maria" "Silva" as js-1001 gives
  // "ana-maria-silva-1001".
  profile.FriendlyURL = `${FirstName}-${LastName}-${state.counter}`
    .toLowerCase()
    .replace(/\s+/g, '-');
  profile.PersonalInfo = { ...profile.PersonalInfo, FirstName, LastName };
  state.profiles[id] = profile;
  // The same maps that `createState` fills for a seeded job seeker; a new map kept per person
  // needs its empty entry here too.
  state.preferences[id] = emptyPreferences();
  state.privacy[id] = {};
  state.bookmarks[id] = { jobs: [], employers: [], jobseekers: [] };
  state.applied[id] = [];
  state.rejected[id] = [];
  return id;
}

export { PREFERENCE_KEYS };
