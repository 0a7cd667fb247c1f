import type { ReactNode } from 'react';
import { preloadScreen, screen } from '@/router/lazyScreen';

export interface DashboardTab {
  readonly label: string;
  readonly activeIcon: string;
  readonly icon: string;
  /** The tab's screen, made anew each time the tab is selected. */
  readonly body: () => ReactNode;
  /** Loads the tab's code. */
  readonly load: () => Promise<void>;
}

const HomeView = screen(() => import('./HomeView'), 'HomeView');
const JobSeekerProfileView = screen(
  () => import('@/screens/jobseeker/profile/JobSeekerProfileView'),
  'JobSeekerProfileView',
);
const JobSeekerAccountSettingView = screen(
  () => import('@/screens/jobseeker/settings/JobSeekerAccountSettingView'),
  'JobSeekerAccountSettingView',
);
const JobseekerAppliedJobsView = screen(
  () => import('@/screens/jobseeker/jobs/JobseekerAppliedJobsView'),
  'JobseekerAppliedJobsView',
);
// The dashboard's tabs in bottom-bar order; the index is the route's "index". A tab's screen
// takes no props (the settings hub only its showAppBar) and handles its own system back, after
// the frame.
// prettier-ignore
export const dashboardTabs: readonly DashboardTab[] = [
  { label: 'Home', activeIcon: 'assets/icons/icon-home-active.svg', icon: 'assets/icons/icon-home-inactive.svg', body: () => <HomeView />, load: () => preloadScreen(HomeView) },
  { label: 'Jobs', activeIcon: 'assets/icons/Jobs-active.svg', icon: 'assets/icons/Jobs.svg', body: () => <JobseekerAppliedJobsView />, load: () => preloadScreen(JobseekerAppliedJobsView) },
  { label: 'Profile', activeIcon: 'assets/icons/Profile-active.svg', icon: 'assets/icons/Profile.svg', body: () => <JobSeekerProfileView />, load: () => preloadScreen(JobSeekerProfileView) },
  { label: 'Settings', activeIcon: 'assets/icons/icon-settings-active.svg', icon: 'assets/icons/Settings.svg', body: () => <JobSeekerAccountSettingView showAppBar={false} />, load: () => preloadScreen(JobSeekerAccountSettingView) },
];

/** The tab at a route's "index"; Home for any other. */
export function tabAt(index: unknown): DashboardTab {
  return dashboardTabs[Number(index)] ?? dashboardTabs[0];
}

/** The tab that shows the profile share in the app bar. */
export const PROFILE_TAB = 2;
