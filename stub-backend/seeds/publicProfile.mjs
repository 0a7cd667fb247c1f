// A bookmarked professional with a full profile that shows the public page's rules: some
// sections at "Only Me", the personal details hidden, four websites, three portfolio entries.
import { readFileSync } from 'node:fs';

const FULL = new URL('../../fixtures/jobseeker-profile.json', import.meta.url);

export const PUBLIC_PROFILE_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

// Sections the owner keeps to herself (privacy 2): header details, skills, interests, video.
const ONLY_ME = { 5: 2, 6: 2, 13: 2, 17: 2 };

export function seedPublicProfile(state) {
  const shown = state.profiles[PUBLIC_PROFILE_ID];
  if (!shown) return;
  const full = JSON.parse(readFileSync(FULL, 'utf8'));
  const portfolio = full.JobseekerPortfolios?.[0];
  state.profiles[PUBLIC_PROFILE_ID] = {
    ...full,
    Id: PUBLIC_PROFILE_ID,
    FriendlyURL: 'ines carvalho/design',
    About: '<p>Service designer.</p><script>alert(1)</script>',
    PersonalInfo: { ...full.PersonalInfo, ...shown.PersonalInfo, City: 'Porto' },
    Websites: [
      'https://carvalho.example.pt',
      'https://notes.carvalho.example.pt',
      'https://talks.example.org/ines',
      'https://fourth.example.net',
    ],
    JobseekerPortfolios: portfolio
      ? [1, 2, 3].map((n) => ({ ...portfolio, Id: `pp-${n}`, Title: `Case study ${n}` }))
      : full.JobseekerPortfolios,
    JobseekerExperiences: [],
  };
  state.privacy[PUBLIC_PROFILE_ID] = { ...ONLY_ME };
}
