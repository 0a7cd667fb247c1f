// What the client sends on every call, as the platform's backend binds it: the query keys, the
// body keys (or form fields) and the kind of each value. A request with a key outside its row,
// without a key the row needs, or with a value of another kind or format is refused with 400
// and a "Message" naming the key, before any area module sees it. So a misspelt or missing key
// fails in the tests instead of quietly wiping what the stub stores.
//
// A kind is written "kind" (a value of that kind), "kind?" (null too; in a query or form, where
// null travels as an absent key, the key may be left out) or "kind*" (the key may be left out
// of a body as well).

const INT = /^-?\d+$/;
// "yyyy-MM-dd HH:mm:ss.SSS", with three more digits when there are microseconds.
const ANSWER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** Each kind: the test of a JSON value, the test of a query or form text, and its name. */
export const KINDS = {
  text: { json: (v) => typeof v === 'string', query: () => true, says: 'a text' },
  int: { json: (v) => Number.isInteger(v), query: (v) => INT.test(v), says: 'an integer' },
  number: {
    json: (v) => typeof v === 'number' && Number.isFinite(v),
    query: (v) => v !== '' && Number.isFinite(Number(v)),
    says: 'a number',
  },
  bool: {
    json: (v) => typeof v === 'boolean',
    query: (v) => v === 'true' || v === 'false',
    says: '"true" or "false"',
  },
  filled: {
    json: (v) => typeof v === 'string' && v !== '',
    query: (v) => v !== '',
    says: 'a text that is not empty',
  },
  texts: {
    json: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
    says: 'a list of texts',
  },
  // Attached files travel apart (uploads and removals), so a save carries an empty list.
  noFiles: { json: (v) => Array.isArray(v) && v.length === 0, says: 'an empty list' },
  // Pages always hold 10 items.
  ten: { json: (v) => v === 10, query: (v) => v === '10', says: '10' },
  answerTime: {
    json: (v) => typeof v === 'string' && ANSWER_TIME.test(v),
    says: 'a local time as "yyyy-MM-dd HH:mm:ss.SSS"',
  },
};

const jobSearchBody = {
  JobTitle: 'text?',
  jobType: 'int?',
  ExperienceRequired: 'int?',
  JobCategory: 'text?',
  CompanyName: 'text?',
  City: 'text?',
  State: 'text?',
  StateName: 'text?',
  Country: 'text?',
  Area: 'text?',
  Tags: 'text?',
  DateRange: 'int?',
  JobPosition: 'int?',
  OrganizationType: 'int?',
  MinSalary: 'int?',
  MaxSalary: 'number?',
  DaysRemaining: 'int?',
  PageIndex: 'int',
  PageSize: 'ten',
};

const employerSearchQuery = {
  name: 'text?',
  expertise: 'text?',
  serviceName: 'text?',
  productName: 'text?',
  organizationType: 'int?',
  organizationCulture: 'int?',
  organizationSize: 'text?',
  foundingYear: 'text?',
  industry: 'text?',
  city: 'text?',
  sortBy: 'text?',
  sortOrder: 'text?',
  pageIndex: 'int',
  pageSize: 'ten',
};

const lowerPage = { pagesize: 'ten', pageindex: 'int' };

const P = '/api/v1/profile/jobseeker';
const tags = { Tags: 'texts' };
const links = { Links: 'texts' };

const experience = {
  Id: 'text?',
  Organization: 'text?',
  Website: 'text?',
  Designation: 'text?',
  FromDate: 'text?',
  ToDate: 'text?',
  TillNow: 'bool?',
  JobDescription: 'text?',
  JobType: 'int?',
  CreatedAt: 'text?',
};
const education = {
  Id: 'text?',
  Institute: 'text?',
  FromYear: 'text?',
  ToYear: 'text?',
  TillNow: 'bool?',
  Degree: 'text?',
  FieldOfStudy: 'text?',
  Grades: 'text?',
  Description: 'text?',
  CreatedAt: 'text?',
  Files: 'noFiles',
  Links: 'texts',
};
const portfolio = {
  Id: 'text?',
  Title: 'text?',
  FromDate: 'text?',
  ToDate: 'text?',
  TillNow: 'bool?',
  Description: 'text?',
  CreatedAt: 'text?',
  Links: 'texts',
};
const achievement = {
  Id: 'text?',
  Title: 'text?',
  Year: 'text?',
  Description: 'text?',
  CreatedAt: 'text?',
  Files: 'noFiles',
  Links: 'texts',
};
const reference = {
  Id: 'text?',
  RefereeName: 'text?',
  Designation: 'text?',
  Organization: 'text?',
  ContactEmail: 'text?',
  ContactPhone: 'text?',
  Recommendation: 'text?',
};
const project = {
  Id: 'text?',
  Title: 'text?',
  Description: 'text?',
  Links: 'texts',
  CreatedAt: 'text?',
};
const accomplishment = { Id: 'text?', Title: 'text?', Description: 'text?', CreatedAt: 'text?' };

/**
 * One row per call: "METHOD path" as the area module routes it, then what the request holds.
 * `query`: the query keys (none when left out); `body`: the JSON body's keys, "empty" for the
 * empty object of a call without a body of its own, "none" (the default for GET and DELETE) for
 * no body at all, or a list of such key maps when the call sends one of several shapes; `form`: the fields of a form; `multipart`: the text fields of an upload beside
 * its file part "picture"; `params`: kinds of path values other than texts.
 */
export const REQUESTS = {
  // auth
  'GET /api/v1/auth/email-exist': { query: { email: 'text' } },
  'POST /api/v1/auth/token': {
    form: { username: 'text', password: 'text', grant_type: 'text' },
  },
  'POST /api/v1/auth/forgot-password': { body: { Email: 'text', UserType: 'int' } },
  'POST /api/v1/auth/reset-password': {
    body: { Email: 'text', Password: 'text', Code: 'text', UserType: 'int' },
  },

  // user
  'POST /api/v1/user/verify': { body: 'empty' },
  'POST /api/v1/user/create-jobseeker': {
    body: { Email: 'text', Password: 'text', FirstName: 'text', LastName: 'text' },
  },
  'PUT /api/v1/user/update-industry': { body: { Industry: 'text', UserType: 'int' } },
  'PUT /api/v1/user/update-city': { body: { City: 'text' } },
  'GET /api/v1/user/industry-exist': {},
  'GET /api/v1/user/city-exist': {},
  'GET /api/v1/user/get-account-Preferences/:userid': {},
  // A flag the loaded record lacked goes back as null.
  'POST /api/v1/user/:userid/update-jobseeker-Preferences': {
    body: {
      DailyDigestEnable: 'bool?',
      DailyCityCriterias: 'text?',
      DailyIndustryCriterias: 'text?',
      WeeklyDigestEnable: 'bool?',
      WeeklyCityCriterias: 'text?',
      WeeklyIndustryCriterias: 'text?',
      DisableNewsLetterNotification: 'bool?',
    },
  },
  'POST /api/v1/user/:userid/change-password': {
    body: { UserType: 'int', CurrentPassword: 'text', NewPassword: 'text' },
  },
  'POST /api/v1/user/:userid/change-email': {
    body: { UserType: 'int', Email: 'text', Password: 'text' },
  },
  'POST /api/v1/user/:userid/deactivate/:userType': { body: 'empty', params: { userType: 'int' } },

  // profile reads and privacy
  [`GET ${P}/privacy`]: { query: { userId: 'text', profilesection: 'int' } },
  [`GET ${P}/:jobseekerid`]: {},
  'GET /api/v1/profile/employer/:employerid': {},
  [`POST ${P}/update-privacy/:userid`]: { body: { Section: 'int', Privacy: 'int' } },

  // profile section saves
  [`POST ${P}/about/:userid/update`]: { body: { Content: 'text?' } },
  [`POST ${P}/personal-info/:userid/update`]: {
    body: {
      FirstName: 'text?',
      LastName: 'text?',
      TagLine: 'text?',
      Industry: 'text?',
      City: 'text?',
    },
  },
  [`POST ${P}/job-preferences/:userid/update`]: {
    body: { WillingToRelocate: 'bool?', JobSearchingStatus: 'int?', CulturePreference: 'int?' },
  },
  [`POST ${P}/social-link/:userid/update`]: {
    body: {
      Facebook: 'text?',
      Twitter: 'text?',
      Linkedin: 'text?',
      Instagram: 'text?',
      Youtube: 'text?',
    },
  },
  [`POST ${P}/website/:userid/update`]: { body: links },
  [`POST ${P}/vedio/:userid/update`]: { body: links },
  [`POST ${P}/skills/:userid/update`]: { body: tags },
  [`POST ${P}/professional-values/:userid/update`]: { body: tags },
  [`POST ${P}/languages/:userid/update`]: { body: tags },
  [`POST ${P}/interests/:userid/update`]: { body: tags },
  [`POST ${P}/technologies/:userid/update`]: { body: tags },
  [`POST ${P}/experience-general-info/:userid/update`]: { body: experience },
  [`POST ${P}/education/:userid/update`]: { body: education },
  [`POST ${P}/portfolio/:userid/update`]: { body: portfolio },
  [`POST ${P}/achievement/:userid/update`]: { body: achievement },
  [`POST ${P}/reference/:userid/update`]: { body: reference },
  [`POST ${P}/experience-project-info/:experienceid/update/:userid`]: { body: project },
  [`POST ${P}/experience-accomplishment-info/:experienceid/update/:userid`]: {
    body: accomplishment,
  },

  // profile entry deletes
  [`DELETE ${P}/experiences/:id`]: {},
  [`DELETE ${P}/educations/:id`]: {},
  [`DELETE ${P}/portfolios/:id`]: {},
  [`DELETE ${P}/achievements/:id`]: {},
  [`DELETE ${P}/references/:id`]: {},
  [`DELETE ${P}/experience/:experienceid/projects/:id`]: {},
  [`DELETE ${P}/experience/:experienceid/accomplishments/:id`]: {},

  // jobs
  'GET /api/v1/job/jobseeker-dashboard-jobs': {},
  'GET /api/v1/job/jobdetails/:jobid': { query: { jobid: 'text' } },
  'POST /api/v1/job/:jobid/applied': { body: 'empty' },
  'GET /api/v1/job/jobseeker-applied-jobs': { query: { pageSize: 'ten', pageindex: 'int' } },

  // search
  'POST /api/v1/search/jobs': { body: jobSearchBody },
  'GET /api/v1/search/employers': { query: employerSearchQuery },
  'GET /api/v1/search/match-jobs/:jobseekerid': { query: lowerPage },
  'GET /api/v1/search/match-employers/:jobseekerid': { query: lowerPage },
  'GET /api/v1/search/full-field-suggest-jobs': { query: { searchtext: 'text', ...lowerPage } },

  // bookmarks
  'POST /api/v1/bookmark/:userid': { body: { Id: 'text', BookmarkType: 'int', UserType: 'int' } },
  'POST /api/v1/bookmark/:userid/unbookmark': {
    body: { Id: 'text', BookmarkType: 'int', UserType: 'int' },
  },
  'GET /api/v1/bookmark/:userid/jobseeker-bookmarks': {
    query: { bookmarkType: 'int', pageindex: 'int', pageSize: 'ten', userType: 'int' },
  },

  // pre-screening
  'GET /api/v1/chatbot/get-question': {
    query: {
      initialcall: 'bool',
      questiontypecheck: 'bool',
      jobid: 'text',
      questionnaireid: 'text',
    },
  },
  'POST /api/v1/chatbot/save-question-answer': {
    body: {
      questionnaireid: 'text',
      questionid: 'text',
      answers: 'texts',
      value: 'text',
      jobid: 'text',
      answerTime: 'answerTime',
    },
  },

  // lookups and version
  'GET /api/v1/common/industries': {},
  'GET /api/v1/common/cities': {},
  'GET /api/v1/configuration/app-version': {},

  // files
  'POST /api/v1/file/upload/jobseeker/:userid/profile-picture': { multipart: {} },
  'POST /api/v1/file/upload/jobseeker/:userid/resume': { multipart: {} },
  'POST /api/v1/file/upload/:userid/:section/:uniqueid': {
    // Sent only for a project's file, and never empty.
    multipart: { ExperienceId: 'filled?' },
  },
  // The resume's removal names only its section; an entry's file or the profile picture names
  // all four (no experience id but for a project's file).
  'POST /api/v1/file/delete/:userid': {
    body: [
      { Section: 'text' },
      { FileName: 'text', Section: 'text', UniqueId: 'text', ExperienceId: 'text?' },
    ],
  },
};

const refusal = (message) => ({ status: 400, json: { Message: message } });

function parse(spec) {
  const mark = spec.at(-1);
  const name = mark === '?' || mark === '*' ? spec.slice(0, -1) : spec;
  if (!(name in KINDS)) throw new Error(`Unknown request kind "${spec}"`);
  return { kind: KINDS[name], nullable: mark === '?' || mark === '*', optional: mark === '*' };
}

/** Checks one JSON object against its keys: the first problem as a refusal, or null. */
function checkJson(where, value, keys) {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return refusal(`The ${where} must be a JSON object.`);
  for (const key of Object.keys(value))
    if (!(key in keys)) return refusal(`Unexpected key "${key}" in the ${where}.`);
  for (const [key, spec] of Object.entries(keys)) {
    const { kind, nullable, optional } = parse(spec);
    if (!(key in value)) {
      if (optional) continue;
      return refusal(`Missing key "${key}" in the ${where}.`);
    }
    const v = value[key];
    if (v === null ? !nullable : !kind.json(v))
      return refusal(`"${key}" in the ${where} must be ${kind.says}${nullable ? ' or null' : ''}.`);
  }
  return null;
}

/** Checks texts (a query, a form, multipart fields), where null travels as an absent key. */
function checkTexts(where, texts, keys) {
  for (const [key, value] of Object.entries(texts)) {
    if (!(key in keys)) return refusal(`Unexpected key "${key}" in the ${where}.`);
    if (Array.isArray(value)) return refusal(`"${key}" is given more than once in the ${where}.`);
  }
  for (const [key, spec] of Object.entries(keys)) {
    const { kind, nullable } = parse(spec);
    if (!(key in texts)) {
      if (nullable) continue;
      return refusal(`Missing key "${key}" in the ${where}.`);
    }
    const test = kind.query ?? kind.json;
    if (!test(texts[key])) return refusal(`"${key}" in the ${where} must be ${kind.says}.`);
  }
  return null;
}

/**
 * The refusal for a request that its row does not allow, or null. `ctx` holds the parsed
 * `query`, `body`, `rawBody`, `contentType`, `params` and, for uploads, the `form` fields.
 */
export function checkRequest(row, ctx) {
  for (const [name, value] of Object.entries(ctx.params)) {
    if (/^\{.*\}$/.test(value) || value === `:${name}`)
      return refusal(`The path placeholder "${name}" is not filled.`);
    const spec = row.params?.[name];
    if (spec && !parse(spec).kind.query(value))
      return refusal(`The path value "${name}" must be ${parse(spec).kind.says}.`);
  }
  const queryProblem = checkTexts('query', ctx.query, row.query ?? {});
  if (queryProblem) return queryProblem;

  const isJson = ctx.contentType.startsWith('application/json');
  if (row.form) {
    if (!ctx.contentType.startsWith('application/x-www-form-urlencoded'))
      return refusal('The body must be a form.');
    return checkTexts('form', ctx.body, row.form);
  }
  if (row.multipart) {
    if (!ctx.form) return refusal('The body must be multipart/form-data.');
    return checkTexts('form', ctx.form.fields, row.multipart);
  }
  if (row.body === undefined || row.body === 'none')
    return ctx.rawBody === '' ? null : refusal('This call takes no body.');
  if (!isJson) return refusal('The body must be JSON.');
  if (ctx.rawBody !== '' && typeof ctx.body === 'string')
    return refusal('The body is not valid JSON.');
  if (row.body === 'empty') return checkJson('body', ctx.body === '' ? {} : ctx.body, {});
  if (!Array.isArray(row.body)) return checkJson('body', ctx.body, row.body);
  // One of several shapes: the refusal names what is wrong against the nearest one.
  const given = ctx.body !== null && typeof ctx.body === 'object' ? Object.keys(ctx.body) : [];
  const near = (keys) => given.filter((k) => k in keys).length - Object.keys(keys).length / 100;
  const shapes = [...row.body].sort((a, b) => near(b) - near(a));
  const problems = shapes.map((keys) => checkJson('body', ctx.body, keys));
  return problems.includes(null) ? null : problems[0];
}
