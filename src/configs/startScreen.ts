// Which screen a start shows first, from the two stored flags. Kept free of imports: the build
// reads it too, to name each first screen's code in the page before the app's script has run.

/** Set once per start, never changed during the run. */
export interface StartFlags {
  /** The very first run of this installation: the splash screen comes first. */
  readonly isShowSplashScreen: boolean;
  readonly isLoggedIn: boolean;
}

/** The stored keys the flags are read from. */
export const START_KEYS = { initScreen: 'initScreen', isLoggedIn: 'isLoggedIn' } as const;

/** The first screen: the splash on the first run, else the dashboard's home tab when signed in, else sign-in. */
export function firstScreen(flags: StartFlags): { name: string; args?: Record<string, unknown> } {
  if (flags.isShowSplashScreen) return { name: '/' };
  if (flags.isLoggedIn) return { name: '/jobseeker-dashboard', args: { index: 0 } };
  return { name: '/login' };
}

/**
 * The modules each first screen draws at once: its route's, and the dashboard's first tab. The
 * build fails when one is no longer loaded as a chunk of its own.
 */
export const START_SCREEN_MODULES: Readonly<Record<string, readonly string[]>> = {
  '/': ['src/screens/onboarding/SplashView.tsx'],
  '/login': ['src/screens/auth/LoginView.tsx'],
  '/jobseeker-dashboard': [
    'src/screens/jobseeker/dashboard/JobseekerDashBoard.tsx',
    'src/screens/jobseeker/dashboard/HomeView.tsx',
  ],
};

/**
 * The screens the dashboard fetches while idle after its first screen, so a tap on them does not
 * wait for their code; the build marks that code to be compiled as it arrives, not on the tap.
 */
export const AHEAD_SCREEN_MODULES: readonly string[] = [
  'src/screens/jobseeker/profile/JobSeekerProfileView.tsx',
  'src/screens/jobseeker/dashboard/DashboardDrawer.tsx',
];

/**
 * The request the signed-in start's first screen needs at once (Home's lists). In a browser the
 * page sends it itself, before the app's code has arrived, with the token stored under
 * `tokenKey`; the app then reads that answer instead of asking again.
 */
export const START_REQUEST = {
  path: '/api/v1/job/jobseeker-dashboard-jobs',
  tokenKey: 'access_token',
} as const;
