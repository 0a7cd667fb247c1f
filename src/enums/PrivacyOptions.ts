/** Who may see a profile section; the position is the number exchanged with the backend. */
export enum PrivacyOptions {
  everyone = 0,
  loggedInUser = 1,
  onlyMe = 2,
  allEmployers = 3,
  employersWhoIHaveAppliedTo = 4,
}

export const privacyLabels: Record<PrivacyOptions, string> = {
  [PrivacyOptions.everyone]: 'Everyone',
  [PrivacyOptions.loggedInUser]: 'Logged-in-users',
  [PrivacyOptions.onlyMe]: 'Only Me',
  [PrivacyOptions.allEmployers]: 'All Employers',
  [PrivacyOptions.employersWhoIHaveAppliedTo]: 'Employers who I have Applied to',
};

/** The member for a backend number, or undefined outside 0 to 4. */
export function privacyFromNumber(n: number): PrivacyOptions | undefined {
  return Number.isInteger(n) && n >= 0 && n <= 4 ? (n as PrivacyOptions) : undefined;
}
