// More jobs and employers than one page holds, so every search list pages in `npm start`:
// matching jobs and employers for the demo job seeker (Information Technology), suggestions
// for the word "engineer", and the unfiltered employer search. Generated jobs for tests and
// the bench come from `addGeneratedJobs`.

const COUNTRY = { Lisbon: 'Portugal', Porto: 'Portugal', Berlin: 'Germany', Hamburg: 'Germany' };
/**
 * Insertion order holds, so `n % CITIES.length` walks Lisbon, Porto, Berlin, Hamburg and starts
 * again: n = 5 gives Porto.
 */
const CITIES = Object.keys(COUNTRY);

/**
 * A title's place fixes its job id: index 0 becomes 1301 and index 13 becomes 1314. The bookmarks
 * of seeds/lists.mjs take 1301 to 1313, so a reorder changes which jobs are bookmarked.
 */
const ENGINEERS = [
  'Backend Engineer',
  'QA Automation Engineer',
  'Platform Engineer',
  'Site Reliability Engineer',
  'Mobile Engineer (Android)',
  'Data Platform Engineer',
  'Security Engineer',
  'Machine Learning Engineer',
  'Cloud Infrastructure Engineer',
  'Full Stack Engineer',
  'Embedded Software Engineer',
  'Test Engineer',
  'DevOps Engineer',
  'Solutions Engineer',
];

/**
 * Name, tag line and city. The place in the list fixes the id, from emp-2001 to emp-2010.
 */
const EMPLOYERS = [
  ['Northwind Circuits', 'Chips for the devices of tomorrow', 'Hamburg'],
  ['Lumen Ledger', 'Accounting software that explains itself', 'Lisbon'],
  ['Copperfield Robotics', 'Warehouse robots built to share the floor', 'Porto'],
  ['Saltmarsh Studios', 'Games with a coastal heart', 'Berlin'],
  ['Kestrel Networks', 'Fibre and radio for rural towns', 'Hamburg'],
  ['Orchard Payments', 'Card payments for small shops', 'Lisbon'],
  ['Ironbark Systems', 'Scheduling for hospitals and clinics', 'Berlin'],
  ['Fernway Labs', 'Tools for climate data', 'Porto'],
  ['Juniper Mobility', 'Booking apps for city transport', 'Lisbon'],
  ['Brightwell Cloud', 'Hosting for public services', 'Hamburg'],
];

/**
 * A run of other characters becomes one hyphen: "Northwind Circuits" gives "northwind-circuits".
 */
const slug = (s) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Days from now as the cards write an expiry, e.g. "18 Jan 2027". */
function expiry(days) {
  // Counts from a fixed 28 December 2026 (months start at 0), not from the clock, so each run
  // seeds the same dates: 21 days on is 18 Jan 2027.
  const d = new Date(Date.UTC(2026, 11, 28) + days * 24 * 60 * 60 * 1000);
  return d.toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** A job like the catalogue's first one, with its own identity and employer. */
function makeJob(state, { id, title, category, employer, city, type, n }) {
  // Needs at least one job in the catalogue; its details fill every field not overwritten below.
  const template = state.jobs[0].details;
  const card = {
    JobId: id,
    JobTitle: title,
    JobType: type,
    JobCategory: category,
    EmployerId: employer.Id,
    EmployerName: employer.PersonalInfo?.OrganizationName ?? null,
    EmployerImage: employer.PersonalInfo?.Logo ?? null,
    JobLocation: `${city}, ${COUNTRY[city] ?? 'Portugal'}`,
    TimeLeft: expiry(5 + (n % 40)),
  };
  const details = structuredClone(template);
  // The numbers cycle with n: n = 25 gives position 2, a salary of 2500 to 3500 and no experience
  // required.
  Object.assign(details, {
    Id: id,
    Title: title,
    Url: `/jobs/job-${id}`,
    TitleUrl: `job-${id}`,
    Category: category,
    JobType: type,
    City: city,
    TimeLeft: card.TimeLeft,
    Position: (n % 3) + 1,
    MinSalary: 2000 + (n % 20) * 100,
    MaxSalary: 3000 + (n % 20) * 100,
    ExperienceRequired: n % 2 === 0,
    AplplicationNumber: n % 30,
    QuestionnaireId: null,
    HasQuestionnaire: false,
    Tags: [title.split(' ')[0]],
  });
  details.CompanyInformation = {
    ...details.CompanyInformation,
    Id: employer.Id,
    OrganizationName: card.EmployerName,
    OrganizationImage: card.EmployerImage,
    TagLine: employer.PersonalInfo?.TagLine ?? null,
    Industry: employer.OrganizationInfo?.Industry ?? null,
    City: city,
  };
  return { card, details };
}

/** Adds the search seed to a fresh state. */
export function seedSearch(state) {
  // Without an employer of this industry there is nothing to clone, and the `Object.assign` below
  // throws.
  const template = state.employers.find(
    (e) => e.OrganizationInfo?.Industry === 'Information Technology',
  );
  EMPLOYERS.forEach(([name, tagLine, city], n) => {
    const profile = structuredClone(template);
    Object.assign(profile, {
      Id: `emp-${2001 + n}`,
      FriendlyURL: slug(name),
      About: `${name}: ${tagLine.toLowerCase()}.`,
      MissionStatement: null,
      Video: null,
      EmployerServices: [],
      EmployerProducts: [],
      EmployerAchievements: [],
      Expertise: [],
      OpenJobs: [],
      TotalProfileView: 2 * n,
    });
    profile.PersonalInfo = {
      ...profile.PersonalInfo,
      OrganizationName: name,
      TagLine: tagLine,
      CoverPhoto: null,
    };
    // The spread keeps the template's Industry, which is what lets the filter below find the ten
    // new employers too.
    profile.OrganizationInfo = {
      ...profile.OrganizationInfo,
      OrganizationType: (n % 9) + 1,
      OrgazinationCulture: (n % 6) + 1,
      FoundingYear: 2001 + n,
    };
    profile.EmployerContactDetails = (profile.EmployerContactDetails ?? [])
      .slice(0, 1)
      .map((c) => ({ ...c, City: city, OrganizationName: name }));
    state.employers.push(profile);
  });

  // Taken after the pushes above, so the jobs are dealt in turn to the old and the new employers
  // of this industry.
  const itEmployers = state.employers.filter(
    (e) => e.OrganizationInfo?.Industry === 'Information Technology',
  );
  ENGINEERS.forEach((title, n) => {
    const employer = itEmployers[n % itEmployers.length];
    const job = makeJob(state, {
      id: String(1301 + n),
      title,
      category: 'Information Technology',
      employer,
      city: CITIES[n % CITIES.length],
      type: (n % 6) + 1,
      n,
    });
    // The catalogue and the employer's OpenJobs hold the same card object, so a change to one
    // shows in the other.
    state.jobs.push(job);
    employer.OpenJobs = [...(employer.OpenJobs ?? []), job.card];
  });
}

/** The control `POST /__stub/jobs {"count"}`: adds that many generated jobs to the catalogue. */
export function addGeneratedJobs(state, body) {
  // Text that is no number and negatives give 0, and 9000 is cut to 5000.
  const count = Math.max(0, Math.min(5000, Number.parseInt(body?.count, 10) || 0));
  const employers = state.employers;
  // Ids go on from the catalogue's length: with 40 jobs, a count of 3 adds g-40 to g-42. The jobs
  // must go at the end, since `appliedControl` slices from the old length to find them.
  const start = state.jobs.length;
  for (let n = 0; n < count; n++) {
    const employer = employers[n % employers.length];
    state.jobs.push(
      makeJob(state, {
        id: `g-${start + n}`,
        title: `Generated Job ${start + n}`,
        category: employer.OrganizationInfo?.Industry ?? 'Information Technology',
        employer,
        city: CITIES[n % CITIES.length],
        type: (n % 6) + 1,
        n,
      }),
    );
  }
  return { total: state.jobs.length };
}
