// Profiles: reads, section privacy, section and entry saves, entry deletes.
import {
  SECTION_FLAGS,
  employerById,
  jobCard,
  newId,
  ok,
  profileFor,
  refuse,
  signedIn,
} from '../world.mjs';

const BASE = '/api/v1/profile/jobseeker';

// The JSON kind of every key a save may carry; a value of another kind is refused, as the
// platform's model binding would.
const KINDS = {
  // The checks do not convert: the text "1" is no int and neither is 1.5. An empty array passes
  // both as texts and as list.
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  int: (v) => Number.isInteger(v),
  texts: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  list: (v) => Array.isArray(v),
};

/**
 * Returns the message for the first key that fails, or null when the body fits. Keys outside the
 * shape are not reported; the saves below read just the keys they know.
 */
function wrongKind(body, shape) {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object.';
  for (const [key, kind] of Object.entries(shape)) {
    const value = body[key];
    // A missing key and a null both pass for each kind. The saves tell the two apart later: in an
    // entry save a missing key leaves the stored value, a null clears it.
    if (value !== undefined && value !== null && !KINDS[kind](value))
      return `"${key}" has the wrong kind.`;
  }
  return null;
}

// Entry kinds: where they live, the keys of a stored entry in order, and what a save carries.
// Files are uploaded and removed apart, so a save never replaces them.
const ENTRIES = {
  experience: {
    list: 'JobseekerExperiences',
    keys: [
      'Id',
      'Organization',
      'Website',
      'Designation',
      'FromDate',
      'ToDate',
      'TillNow',
      'JobDescription',
      'JobType',
      'CreatedAt',
      'Projects',
      'Accomplishments',
    ],
    shape: {
      Id: 'text',
      Organization: 'text',
      Website: 'text',
      Designation: 'text',
      FromDate: 'text',
      ToDate: 'text',
      TillNow: 'bool',
      JobDescription: 'text',
      JobType: 'int',
      CreatedAt: 'text',
    },
    fresh: { Projects: [], Accomplishments: [] },
  },
  education: {
    list: 'JobseekerEducationes',
    keys: [
      'Id',
      'Institute',
      'FromYear',
      'ToYear',
      'TillNow',
      'Degree',
      'FieldOfStudy',
      'Grades',
      'Description',
      'CreatedAt',
      'Files',
      'Links',
    ],
    shape: {
      Id: 'text',
      Institute: 'text',
      FromYear: 'text',
      ToYear: 'text',
      TillNow: 'bool',
      Degree: 'text',
      FieldOfStudy: 'text',
      Grades: 'text',
      Description: 'text',
      CreatedAt: 'text',
      Files: 'list',
      Links: 'texts',
    },
    fresh: { Files: [] },
  },
  portfolio: {
    list: 'JobseekerPortfolios',
    keys: [
      'Id',
      'Title',
      'FromDate',
      'ToDate',
      'Year',
      'TillNow',
      'Description',
      'CreatedAt',
      'Files',
      'Links',
    ],
    shape: {
      Id: 'text',
      Title: 'text',
      FromDate: 'text',
      ToDate: 'text',
      TillNow: 'bool',
      Description: 'text',
      CreatedAt: 'text',
      Links: 'texts',
    },
    fresh: { Files: [] },
  },
  achievement: {
    list: 'JobseekerAchievementes',
    keys: ['Id', 'Title', 'Year', 'Description', 'CreatedAt', 'Files', 'Links'],
    shape: {
      Id: 'text',
      Title: 'text',
      Year: 'text',
      Description: 'text',
      CreatedAt: 'text',
      Files: 'list',
      Links: 'texts',
    },
    fresh: { Files: [] },
  },
  reference: {
    list: 'JobseekerReferences',
    keys: [
      'Id',
      'RefereeName',
      'Designation',
      'Organization',
      'ContactEmail',
      'ContactPhone',
      'Recommendation',
    ],
    shape: {
      Id: 'text',
      RefereeName: 'text',
      Designation: 'text',
      Organization: 'text',
      ContactEmail: 'text',
      ContactPhone: 'text',
      Recommendation: 'text',
    },
    fresh: {},
  },
  project: {
    list: 'Projects',
    keys: ['Id', 'Title', 'Description', 'Files', 'Links', 'CreatedAt'],
    shape: { Id: 'text', Title: 'text', Description: 'text', Links: 'texts', CreatedAt: 'text' },
    fresh: { Files: [] },
  },
  accomplishment: {
    list: 'Accomplishments',
    keys: ['Id', 'Title', 'Description', 'CreatedAt'],
    shape: { Id: 'text', Title: 'text', Description: 'text', CreatedAt: 'text' },
    fresh: {},
  },
};

/** Adds the entry (no "Id") or changes the stored one; answers the entry as stored. */
export function saveEntry(state, owner, kind, body) {
  // The owner is whatever object holds the list: the profile for most kinds, a single experience
  // for projects and accomplishments. The kind's record in ENTRIES supplies everything else that
  // differs.
  const { list, keys, shape, fresh } = ENTRIES[kind];
  const problem = wrongKind(body, shape);
  if (problem) return refuse(400, problem);
  // Creates the list on the owner itself when it is missing or null, so the push below lands in
  // the stored state.
  const entries = (owner[list] ??= []);
  let entry;
  // An empty Id counts as none, so a form that sends "" for a new entry adds one instead of
  // getting a 404.
  if (body.Id) {
    entry = entries.find((e) => e.Id === body.Id);
    if (!entry) return refuse(404, 'No such entry.');
  } else {
    // Starts with each key at null, so a stored entry carries its full set of keys, in the listed
    // order, even when the save sent few of them.
    entry = Object.fromEntries(keys.map((k) => [k, null]));
    // The defaults are cloned because ENTRIES is shared. Without the clone all new entries of a
    // kind would hold the same Files array, and a file uploaded to one would show up in the
    // others.
    Object.assign(entry, structuredClone(fresh), { Id: newId(state, kind) });
    // Only entries whose record has the key get a creation time; a reference has none.
    if (keys.includes('CreatedAt')) entry.CreatedAt = new Date().toISOString();
    // Nothing after this point can refuse, so adding the entry before its fields are filled in
    // leaves no half-made entry.
    entries.push(entry);
  }
  // Copies the sent values for adds and edits alike. With a stored Title "A" and Year "2020", a
  // body of the Id and a null Title clears the title and keeps the year.
  for (const key of Object.keys(shape)) {
    // Id is skipped so that an empty one in the body cannot overwrite the id just given to a new
    // entry.
    if (key === 'Id' || key === 'Files' || !(key in body)) continue;
    // An empty or null CreatedAt keeps the time already stored, while a filled one replaces it.
    if (key === 'CreatedAt' && !body.CreatedAt) continue;
    entry[key] = body[key];
  }
  return ok(entry);
}

/** Section saves: the stored keys each one replaces, and the kinds it accepts. */
const SECTIONS = {
  about: { shape: { Content: 'text' }, apply: (p, b) => (p.About = b.Content ?? null) },
  'personal-info': {
    shape: { FirstName: 'text', LastName: 'text', TagLine: 'text', Industry: 'text', City: 'text' },
    // A partial save: the object is copied and just the keys present in the body change.
    // ProfilePicture is not among them, so the address set by the file area survives; a profile
    // without personal info starts with a null picture.
    apply: (p, b) => {
      p.PersonalInfo = { ...(p.PersonalInfo ?? { ProfilePicture: null }) };
      for (const k of ['FirstName', 'LastName', 'TagLine', 'Industry', 'City'])
        if (k in b) p.PersonalInfo[k] = b[k];
    },
  },
  'job-preferences': {
    shape: { WillingToRelocate: 'bool', JobSearchingStatus: 'int', CulturePreference: 'int' },
    // Unlike personal-info this replaces the whole object. A body of just WillingToRelocate true
    // stores null for the other two, so a client has to send all three to keep them.
    apply: (p, b) =>
      (p.JobPreferences = {
        WillingToRelocate: b.WillingToRelocate ?? null,
        JobSearchingStatus: b.JobSearchingStatus ?? null,
        CulturePreference: b.CulturePreference ?? null,
      }),
  },
  'social-link': {
    shape: {
      Facebook: 'text',
      Twitter: 'text',
      Linkedin: 'text',
      Instagram: 'text',
      Youtube: 'text',
    },
    // Replaced as a whole too: a network left out of the body becomes null, and the stored object
    // keeps the same five keys.
    apply: (p, b) =>
      (p.JobseekerSocialProfiles = Object.fromEntries(
        ['Facebook', 'Twitter', 'Linkedin', 'Instagram', 'Youtube'].map((k) => [k, b[k] ?? null]),
      )),
  },
  website: { shape: { Links: 'texts' }, apply: (p, b) => (p.Websites = b.Links ?? []) },
  vedio: { shape: { Links: 'texts' }, apply: (p, b) => (p.Video = b.Links?.[0] ?? null) },
  skills: { shape: { Tags: 'texts' }, apply: (p, b) => (p.Skills = b.Tags ?? []) },
  'professional-values': {
    shape: { Tags: 'texts' },
    // The tag sections replace their whole list, and a missing or null Tags empties it.
    apply: (p, b) => (p.ProfessionalValues = b.Tags ?? []),
  },
  languages: { shape: { Tags: 'texts' }, apply: (p, b) => (p.Languages = b.Tags ?? []) },
  interests: { shape: { Tags: 'texts' }, apply: (p, b) => (p.Interests = b.Tags ?? []) },
  technologies: {
    shape: { Tags: 'texts' },
    // The stored key differs from the path segment here, so code that reads the profile must use
    // TechnologiesAndApplications.
    apply: (p, b) => (p.TechnologiesAndApplications = b.Tags ?? []),
  },
};

/**
 * From the path segment of an entry save to its kind in ENTRIES. Projects and accomplishments have
 * routes of their own below, since their path also names an experience.
 */
const ENTRY_PATHS = {
  'experience-general-info': 'experience',
  education: 'education',
  portfolio: 'portfolio',
  achievement: 'achievement',
  reference: 'reference',
};

/**
 * The delete paths use plural segments, hence a second map to the same kinds.
 */
const DELETES = {
  experiences: 'experience',
  educations: 'education',
  portfolios: 'portfolio',
  achievements: 'achievement',
  references: 'reference',
};

export default function profile({ route }) {
  // Before the profile read, whose ":jobseekerid" would take "privacy" for an id.
  route('GET', `${BASE}/privacy`, (ctx) =>
    signedIn(
      ctx,
      (account) => {
        // A missing query value becomes "", which then goes through the same check as an unknown
        // section.
        const section = String(ctx.query.profilesection ?? '');
        if (!(section in SECTION_FLAGS)) return refuse(400, 'Unknown profile section.');
        // A section without a stored level reads as 0, the lowest level that the update accepts.
        return ok(ctx.state.privacy[account.Id]?.[section] ?? 0);
      },
      String(ctx.query.userId ?? ''),
    ),
  );

  route('GET', `${BASE}/:jobseekerid`, (ctx) =>
    signedIn(ctx, (account) => {
      const found = profileFor(ctx.state, ctx.params.jobseekerid, account);
      return found ? ok(found) : refuse(404, 'No such job seeker.');
    }),
  );

  route('GET', '/api/v1/profile/employer/:employerid', (ctx) =>
    signedIn(ctx, (account) => {
      const employer = employerById(ctx.state, ctx.params.employerid);
      if (!employer) return refuse(404, 'No such employer.');
      // Works on a copy because the next lines add values that hold for this reader alone. Set on
      // the stored employer, one user's bookmark would show for the next.
      const shown = structuredClone(employer);
      shown.MyProfile = false;
      shown.BookMarked = (ctx.state.bookmarks[account.Id]?.employers ?? []).includes(employer.Id);
      // Built from the job list on each read, so it follows changes to the jobs without being kept
      // in step by hand.
      shown.OpenJobs = ctx.state.jobs.filter((j) => j.card.EmployerId === employer.Id).map(jobCard);
      return ok(shown);
    }),
  );

  route('POST', `${BASE}/update-privacy/:userid`, (ctx) =>
    signedIn(
      ctx,
      (account) => {
        // With no body both values are undefined, and the integer check below turns that into a
        // 400.
        const { Section, Privacy } = ctx.body ?? {};
        // The body must send the section as a number, although the flags and the stored levels are
        // keyed by its text form. A section sent as "3" is refused, 3 is looked up as "3".
        if (!Number.isInteger(Section) || !(String(Section) in SECTION_FLAGS))
          return refuse(400, 'Unknown profile section.');
        // Levels run from 0 to 4, both included.
        if (!Number.isInteger(Privacy) || Privacy < 0 || Privacy > 4)
          return refuse(400, 'Unknown privacy level.');
        // Written under the text form of the section, the same key that the privacy read looks up.
        ctx.state.privacy[account.Id][String(Section)] = Privacy;
        return ok(Privacy);
      },
      ctx.params.userid,
    ),
  );

  // Registers one route per section, such as ".../about/:userid/update". A new section needs just
  // a record in SECTIONS with its shape and its apply.
  for (const [segment, section] of Object.entries(SECTIONS))
    route('POST', `${BASE}/${segment}/:userid/update`, (ctx) =>
      signedIn(
        ctx,
        (account) => {
          // The check comes before apply, which trusts the kinds and reads the body directly. A
          // refused save therefore changes nothing, and a missing body is answered with 400
          // instead of throwing.
          const problem = wrongKind(ctx.body, section.shape);
          if (problem) return refuse(400, problem);
          const stored = ctx.state.profiles[account.Id];
          section.apply(stored, ctx.body);
          return ok({ Message: 'Saved.' });
        },
        ctx.params.userid,
      ),
    );

  // Adds and edits share this route; saveEntry() tells them apart by the Id in the body.
  for (const [segment, kind] of Object.entries(ENTRY_PATHS))
    route('POST', `${BASE}/${segment}/:userid/update`, (ctx) =>
      signedIn(
        ctx,
        (account) => saveEntry(ctx.state, ctx.state.profiles[account.Id], kind, ctx.body),
        ctx.params.userid,
      ),
    );

  // These two save into one experience of the user, so the path names the experience first and the
  // user last.
  for (const [segment, kind] of [
    ['experience-project-info', 'project'],
    ['experience-accomplishment-info', 'accomplishment'],
  ])
    route('POST', `${BASE}/${segment}/:experienceid/update/:userid`, (ctx) =>
      signedIn(
        ctx,
        (account) => {
          // Searched within the signed-in user's own profile, so an experience id from another
          // profile ends in the 404 below.
          const experience = ctx.state.profiles[account.Id].JobseekerExperiences?.find(
            (e) => e.Id === ctx.params.experienceid,
          );
          if (!experience) return refuse(404, 'No such work experience.');
          // Passing the experience as owner makes saveEntry() use its Projects or Accomplishments
          // list.
          return saveEntry(ctx.state, experience, kind, ctx.body);
        },
        ctx.params.userid,
      ),
    );

  // The path carries no user id here: the entry is sought in the profile of the signed-in account.
  for (const [segment, kind] of Object.entries(DELETES))
    route('DELETE', `${BASE}/${segment}/:id`, (ctx) =>
      signedIn(ctx, (account) => {
        // A missing list is treated as empty, so the search gives -1 and the answer is 404.
        const entries = ctx.state.profiles[account.Id][ENTRIES[kind].list] ?? [];
        const at = entries.findIndex((e) => e.Id === ctx.params.id);
        if (at < 0) return refuse(404, 'No such entry.');
        // Removes the entry from the stored array itself, so nothing has to be assigned back to
        // the profile.
        entries.splice(at, 1);
        return ok({ Message: 'Deleted.' });
      }),
    );

  for (const [segment, kind] of [
    ['projects', 'project'],
    ['accomplishments', 'accomplishment'],
  ])
    route('DELETE', `${BASE}/experience/:experienceid/${segment}/:id`, (ctx) =>
      signedIn(ctx, (account) => {
        const experience = ctx.state.profiles[account.Id].JobseekerExperiences?.find(
          (e) => e.Id === ctx.params.experienceid,
        );
        // An unknown experience and an unknown entry both come out as an empty or unmatched list,
        // and so share one 404.
        const entries = experience?.[ENTRIES[kind].list] ?? [];
        const at = entries.findIndex((e) => e.Id === ctx.params.id);
        if (at < 0) return refuse(404, 'No such entry.');
        entries.splice(at, 1);
        return ok({ Message: 'Deleted.' });
      }),
    );
}
