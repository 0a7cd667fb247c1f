// The demo job seeker's profile as the stub serves it: the fixture, a few more entries so that
// every list shows its "View All", and the app's placeholder pictures.
import { profilePlaceholder, sectionPlaceholder } from './demoPictures.mjs';
import { FILE_HOST as HOST } from './seededFiles.mjs';
import { DEMO } from './home.mjs';

const FILE_HOST = `${HOST}jobseeker/`;

const extra = (id) => ({
  educations: [
    {
      Id: 'edu-3103',
      Institute: 'Malmö Evening School',
      FromYear: '2011',
      ToYear: '2013',
      TillNow: false,
      Degree: 'Certificate',
      FieldOfStudy: 'Graphic Design',
      Grades: null,
      Description: 'Typography, layout and print production, two evenings a week.',
      CreatedAt: '2024-02-11T10:25:00',
      Files: [
        { FileName: 'class-poster.jpg', FilePath: `${FILE_HOST}${id}/class-poster.jpg` },
        { FileName: 'transcript.pdf', FilePath: `${FILE_HOST}${id}/transcript.pdf` },
      ],
      Links: ['malmoevening.example.org/design'],
    },
  ],
  achievements: [
    {
      Id: 'ach-4202',
      Title: 'Accessibility champion',
      Year: '2022',
      Description: 'Named by the company for leading the move to accessible colour tokens.',
      CreatedAt: '2024-02-11T10:32:00',
      Files: [],
      Links: [],
    },
    {
      Id: 'ach-4203',
      Title: 'Hackathon winner',
      Year: '2019',
      Description: null,
      CreatedAt: '2024-02-11T10:33:00',
      Files: [{ FileName: 'team-photo.png', FilePath: `${FILE_HOST}${id}/team-photo.png` }],
      Links: [],
    },
  ],
  portfolios: [
    {
      Id: 'pf-6103',
      Title: 'Library catalogue tests',
      FromDate: 'Feb 2016',
      ToDate: 'May 2016',
      Year: null,
      TillNow: null,
      Description: 'Moderated tests of the new catalogue with twelve visitors.',
      CreatedAt: '2024-02-11T10:41:00',
      Files: [{ FileName: 'test-notes.pdf', FilePath: `${FILE_HOST}${id}/test-notes.pdf` }],
      Links: [],
    },
  ],
  references: [
    {
      Id: 'ref-5503',
      RefereeName: 'Ingrid Holm',
      Designation: 'Librarian',
      Organization: null,
      ContactEmail: 'ingrid.holm@example.org',
      ContactPhone: null,
      Recommendation: 'Reliable, curious and kind with every visitor.',
    },
  ],
  websites: ['behance.example.net/amara', 'https://amara-notes.example.org'],
});

/** Adds the extra entries to the demo profile; the placeholders are served under /images/. */
export function seedDemoProfile(state, id) {
  const profile = state.profiles[id];
  if (!profile) return;
  const more = extra(id);
  profile.JobseekerEducationes.push(...more.educations);
  profile.JobseekerAchievementes.push(...more.achievements);
  profile.JobseekerPortfolios.push(...more.portfolios);
  profile.JobseekerReferences.push(...more.references);
  profile.Websites.push(...more.websites);

  state.files['images/section-placeholder.png'] = {
    type: 'image/png',
    base64: sectionPlaceholder().toString('base64'),
  };
  state.files['images/member-profile-picture-placeholder1.png'] = {
    type: 'image/png',
    base64: profilePlaceholder().toString('base64'),
  };
}

const LISTS = [
  'JobseekerExperiences',
  'JobseekerEducationes',
  'JobseekerPortfolios',
  'JobseekerAchievementes',
  'JobseekerReferences',
];
const TAGS = [
  'Skills',
  'ProfessionalValues',
  'TechnologiesAndApplications',
  'Languages',
  'Interests',
];

/** `count` items made from the seeded ones in turn, each after the first round numbered. */
function cycled(seeded, count, make) {
  if (seeded.length === 0) return [];
  return Array.from({ length: count }, (_, n) => {
    const round = Math.floor(n / seeded.length);
    const item = structuredClone(seeded[n % seeded.length]);
    return round === 0 ? item : make(item, n + 1);
  });
}

/**
 * The control `POST /__stub/profile-entries {"count"}`: every entry list, tag list and the
 * websites of the demo job seeker hold `count` items, made from the seeded ones.
 */
export function profileEntriesControl(state, body) {
  const count = Number(body?.count);
  const profile = state.profiles[DEMO];
  if (!Number.isInteger(count) || count < 0 || !profile) return false;
  for (const key of LISTS)
    profile[key] = cycled(profile[key] ?? [], count, (entry, n) => {
      entry.Id = `${entry.Id}-${n}`;
      for (const name of ['Designation', 'Institute', 'Title', 'RefereeName'])
        if (typeof entry[name] === 'string') entry[name] = `${entry[name]} ${n}`;
      for (const [i, sub] of [
        ...(entry.Projects ?? []),
        ...(entry.Accomplishments ?? []),
      ].entries())
        sub.Id = `${sub.Id}-${n}-${i}`;
      return entry;
    });
  for (const key of TAGS)
    profile[key] = cycled(profile[key] ?? [], count, (tag, n) => `${tag} ${n}`);
  profile.Websites = cycled(profile.Websites ?? [], count, (site, n) => `${site}/${n}`);
  return true;
}

const WORDS = (
  'research interview screen flow test user team design data chart map plan draft review ' +
  'layout colour type grid pattern prototype study insight goal service product customer ' +
  'support release change feedback question answer story workshop sketch model'
).split(' ');

/** Prose of about `bytes` characters: sentences of plain words, the same for the same seed. */
export function prose(bytes, seed = 1) {
  let x = seed;
  const next = (n) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x % n;
  };
  const sentences = [];
  let size = 0;
  while (size < bytes) {
    const words = Array.from({ length: 6 + next(12) }, () => WORDS[next(WORDS.length)]);
    const sentence = words.join(' ').replace(/^./, (c) => c.toUpperCase()) + '.';
    sentences.push(sentence);
    size += sentence.length + 1;
  }
  return sentences.join(' ').slice(0, bytes);
}

/**
 * The control `POST /__stub/profile-text {"bytes"}`: the demo job seeker's saved texts hold
 * about `bytes` characters in all: half in About (as paragraphs), a quarter in the header's
 * one-liner and a quarter shared by the references' recommendations.
 */
export function profileTextControl(state, body) {
  const bytes = Number(body?.bytes);
  const profile = state.profiles[DEMO];
  if (!Number.isInteger(bytes) || bytes < 0 || !profile) return false;
  const sentences = prose(Math.floor(bytes / 2), 7).split('. ');
  const paragraphs = [];
  for (let i = 0; i < sentences.length; i += 20)
    paragraphs.push(sentences.slice(i, i + 20).join('. '));
  profile.About = paragraphs.map((p) => `<p>${p}</p>`).join('');
  profile.PersonalInfo = { ...profile.PersonalInfo, TagLine: prose(Math.floor(bytes / 4), 11) };
  const references = profile.JobseekerReferences ?? [];
  const share = Math.floor(bytes / 4 / Math.max(1, references.length));
  references.forEach((r, i) => {
    r.Recommendation = prose(share, 13 + i);
  });
  return true;
}
