// The demo job seeker's profile as the stub serves it: the fixture, a few more entries so that
// every list shows its "View All", and the app's placeholder pictures.
import { profilePlaceholder, sectionPlaceholder } from './demoPictures.mjs';
import { FILE_HOST as HOST } from './seededFiles.mjs';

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
