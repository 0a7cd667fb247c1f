// The demo job seeker's profile as the stub serves it: the fixture, a few more entries so that
// every list shows its "View All", and its files drawn and served by the stub itself.
import { pdf, portrait, profilePlaceholder, scene, sectionPlaceholder } from './demoPictures.mjs';

const FILE_HOST = 'https://files.example.com/jobseeker/';

const HUES = [
  [72, 132, 196],
  [206, 110, 84],
  [88, 160, 120],
  [150, 104, 186],
  [220, 160, 60],
];

/** What a stored file's name says it holds; the seeded employers' files are drawn alike. */
export function drawn(name, n) {
  if (/\.pdf$/i.test(name)) return { type: 'application/pdf', data: pdf(name) };
  if (name.startsWith('profile.')) return { type: 'image/png', data: portrait() };
  return { type: 'image/png', data: scene(HUES[n % HUES.length], n % 4) };
}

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

/** Adds the extra entries to the demo profile and draws every file it names. */
export function seedDemoProfile(state, id) {
  const profile = state.profiles[id];
  if (!profile) return;
  const more = extra(id);
  profile.JobseekerEducationes.push(...more.educations);
  profile.JobseekerAchievementes.push(...more.achievements);
  profile.JobseekerPortfolios.push(...more.portfolios);
  profile.JobseekerReferences.push(...more.references);
  profile.Websites.push(...more.websites);

  let n = 0;
  const text = JSON.stringify(profile);
  for (const match of text.matchAll(
    /https:\/\/files\.example\.com\/jobseeker\/([^/"]+)\/([^"]+?)"/g,
  )) {
    const key = `${match[1]}/${match[2]}`;
    if (state.files[key]) continue;
    const { type, data } = drawn(match[2], n++);
    state.files[key] = { type, base64: data.toString('base64') };
  }
  state.files['images/section-placeholder.png'] = {
    type: 'image/png',
    base64: sectionPlaceholder().toString('base64'),
  };
  state.files['images/member-profile-picture-placeholder1.png'] = {
    type: 'image/png',
    base64: profilePlaceholder().toString('base64'),
  };
}

/**
 * A profile as the stub answers it: addresses on the made-up file host become the stub's own
 * /files/ addresses, on the host the client reached it by, where the drawn files are served.
 */
export function withServedFiles(profile, ctx) {
  const host = `http://${ctx.headers.host ?? '127.0.0.1'}/files/`;
  return JSON.parse(JSON.stringify(profile).replaceAll(FILE_HOST, host));
}
