/*
 * Turns a route name and its loose arguments into a page: which screen to draw, with which props,
 * and how it moves in. A Map holds one row per name, and build finds the row, checks the arguments
 * against its spec, asks for the screen's current component and makes the element. Preloading
 * takes the same row but skips the checks. The table is filled when the module loads, yet no
 * screen code is fetched then, since each import() sits in a function that runs on first drawing
 * or preload.
 */
import type { ComponentType, ReactNode } from 'react';
import type {
  EmployerAchievements,
  EmployerProducts,
  EmployerServices,
} from '@/models/EmployerProfile';
import type { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import type { JobSearchFilter } from '@/models/JobSearchFilter';
import type { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import type { JobseekerEducationes } from '@/models/JobseekerEducationes';
import type { JobseekerExperiences } from '@/models/JobseekerExperiences';
import type { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import type {
  JobPreferences,
  JobSeekerResume,
  JobseekerSocialProfiles,
  PersonalInfo,
} from '@/models/JobseekerProfile';
import type { JobseekerReferences } from '@/models/JobseekerReferences';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { currentScreen, preloadScreen, screen, type AnyView } from './lazyScreen';
import type { PageRoute, RouteSettings, Transition } from './PageStack';
import {
  flag,
  int,
  model,
  readArguments,
  record,
  records,
  tab,
  text,
  texts,
  type ArgSpec,
  type ArgValues,
} from './routeArguments';


/** The placeholder: every name the table lacks, and the rows whose screen is not built yet. */
const TestView = screen(() => import('@/screens/TestView'), 'TestView');

interface RouteRow {
  readonly transition: Transition;
  /**
   * The argument keys the route knows, each with its check. A key missing here does not reach the
   * screen, so a new prop has to be added both here and in the component.
   */
  readonly spec: ArgSpec;
  /**
   * The component screen() returned first. lazyScreen finds its replacement and its preload under
   * this very object, so wrapping it in another component would lose both.
   */
  readonly view: AnyView;
}

/** One row of the table. The screen's props are checked against the route's argument keys. */
function row<A extends ArgSpec>(
  name: string,
  transition: Transition,
  spec: A,
  view: ComponentType<ArgValues<A>>,
): [string, RouteRow] {
  // RouteRow keeps the view as AnyView, which forgets the prop types, so the match between spec
  // and component is tested only where row is called. A pair written by hand would compile even
  // with props that do not fit.
  return [name, { transition, spec, view }];
}

const slide = 'right';
const fromBottom = 'bottom';
/**
 * An empty spec: such a route opens without an argument map, and whatever is passed is dropped
 * before it reaches the screen. The object is shared between rows, so it must not be changed.
 */
const none = {};
/**
 * Spread into the specs of the profile section and detail routes after their own key. The later
 * spread wins on a clash, so those rows cannot use section or header for anything else. The about
 * editor goes without it.
 */
const section = { section: int, header: text };
/**
 * The type argument exists only for the compiler; the string is the name shown in the error, as in
 * '"items" must be a JobseekerProfileViewModel'. '/reference-details' takes this check under the
 * key model, the other detail routes under items.
 */
const profileModel = model<JobseekerProfileViewModel>('JobseekerProfileViewModel');

// The navigation vocabulary, compared exactly (case and every character). A row whose screen
// has not been built yet shows TestView; whoever builds the screen swaps it for
// `screen(() => import('@/screens/...'), 'Name')` on that one line.
const routes = new Map<string, RouteRow>([
  row(
    '/',
    'plain',
    none,
    screen(() => import('@/screens/onboarding/SplashView'), 'SplashView'),
  ),
  row(
    '/onboarding',
    slide,
    none,
    screen(() => import('@/screens/onboarding/OnboardingView'), 'OnboardingView'),
  ),
  row(
    '/account-type',
    slide,
    none,
    screen(() => import('@/screens/onboarding/AccountSelectView'), 'AccountSelectView'),
  ),
  row(
    '/sign-up',
    slide,
    none,
    screen(() => import('@/screens/auth/SignUpView'), 'SignUpView'),
  ),
  row(
    '/login',
    slide,
    none,
    screen(() => import('@/screens/auth/LoginView'), 'LoginView'),
  ),
  row(
    '/password',
    slide,
    { email: text },
    screen(() => import('@/screens/auth/PasswordView'), 'PasswordView'),
  ),
  row(
    '/otp',
    slide,
    none,
    screen(() => import('@/screens/auth/OtpView'), 'OtpView'),
  ),
  row(
    '/forgot-password',
    slide,
    none,
    screen(() => import('@/screens/auth/ForgotPasswordView'), 'ForgotPasswordView'),
  ),
  row(
    '/forgot-password-success',
    slide,
    { email: text },
    screen(() => import('@/screens/auth/ResetPasswordView'), 'ResetPasswordView'),
  ),
  row(
    '/category',
    slide,
    none,
    screen(() => import('@/screens/onboarding/JobCategoryView'), 'JobCategoryView'),
  ),
  row(
    '/location',
    slide,
    none,
    screen(() => import('@/screens/onboarding/LocationView'), 'LocationView'),
  ),
  row(
    '/jobseeker-dashboard',
    slide,
    { index: tab },
    screen(() => import('@/screens/jobseeker/dashboard/JobseekerDashBoard'), 'JobseekerDashBoard'),
  ),
  row(
    '/jobseeker-applied-jobs',
    slide,
    none,
    screen(
      () => import('@/screens/jobseeker/jobs/JobseekerAppliedJobsView'),
      'JobseekerAppliedJobsView',
    ),
  ),
  row(
    '/job-details',
    slide,
    { id: text, isRedirect: flag },
    screen(() => import('@/screens/jobs/JobDetailsView'), 'JobDetailsView'),
  ),
  row(
    '/change-password',
    slide,
    none,
    screen(() => import('@/screens/jobseeker/settings/ChangePasswordView'), 'ChangePasswordView'),
  ),
  row(
    '/change-email',
    slide,
    none,
    screen(() => import('@/screens/jobseeker/settings/ChangeEmailView'), 'ChangeEmailView'),
  ),
  row(
    '/jobseeker-account-setting',
    slide,
    { showAppBar: flag },
    screen(
      () => import('@/screens/jobseeker/settings/JobSeekerAccountSettingView'),
      'JobSeekerAccountSettingView',
    ),
  ),
  row(
    '/bookmarks',
    slide,
    none,
    screen(() => import('@/screens/bookmark/BookMarksView'), 'BookMarksView'),
  ),
  row(
    '/account-preference',
    slide,
    none,
    screen(
      () => import('@/screens/jobseeker/settings/AccountPeferencesView'),
      'AccountPeferencesView',
    ),
  ),
  row(
    '/search',
    slide,
    none,
    screen(() => import('@/screens/search/SearchView'), 'SearchView'),
  ),
  row(
    '/job-filter',
    fromBottom,
    { filter: record<JobSearchFilter>('JobSearchFilter') },
    screen(() => import('@/screens/search/JobFilterView'), 'JobFilterView'),
  ),
  row(
    '/employer-filter',
    fromBottom,
    { filter: record<EmployerSearchFilter>('EmployerSearchFilter') },
    screen(() => import('@/screens/search/EmployerFilterView'), 'EmployerFilterView'),
  ),
  row(
    '/search-result-employers',
    slide,
    { filter: record<EmployerSearchFilter>('EmployerSearchFilter'), appBarTitle: text },
    screen(() => import('@/screens/search/SearchResultEmployersView'), 'SearchResultEmployersView'),
  ),
  row(
    '/search-result-jobs',
    slide,
    { filter: record<JobSearchFilter>('JobSearchFilter'), searchText: text, appBarTitle: text },
    screen(() => import('@/screens/search/SearchResultJobsView'), 'SearchResultJobsView'),
  ),
  row(
    '/chats',
    slide,
    none,
    screen(() => import('@/screens/chats/ChatListView'), 'ChatListView'),
  ),
  row(
    '/chat-conversion',
    slide,
    none,
    screen(() => import('@/screens/chats/ChatConversationView'), 'ChatConversationView'),
  ),
  row(
    '/edit-profile-tag-section',
    slide,
    { items: texts, ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileTagSection'),
      'EditProfileTagSection',
    ),
  ),
  row(
    '/edit-profile-social-section',
    slide,
    { items: record<JobseekerSocialProfiles>('JobseekerSocialProfiles'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileSocialSection'),
      'EditProfileSocialSection',
    ),
  ),
  row(
    '/edit-profile-about-section',
    slide,
    { about: text },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileAboutSection'),
      'EditProfileAboutSection',
    ),
  ),
  row(
    '/edit-profile-header-section',
    slide,
    { personalInfo: record<PersonalInfo>('PersonalInfo'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileHeaderSection'),
      'EditProfileHeaderSection',
    ),
  ),
  row(
    '/edit-profile-experience-section',
    slide,
    { items: record<JobseekerExperiences>('JobseekerExperiences'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileExperinceSection'),
      'EditProfileExperinceSection',
    ),
  ),
  row(
    '/edit-profile-education-section',
    slide,
    { items: record<JobseekerEducationes>('JobseekerEducationes'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileEducationSection'),
      'EditProfileEducationSection',
    ),
  ),
  row(
    '/edit-profile-resume-section',
    slide,
    { jobSeekerResume: record<JobSeekerResume>('JobSeekerResume'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileResumeSection'),
      'EditProfileResumeSection',
    ),
  ),
  row(
    '/edit-profile-video-section',
    slide,
    { url: text, ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileVideoSection'),
      'EditProfileVideoSection',
    ),
  ),
  row(
    '/edit-profile-website-section',
    slide,
    { items: texts, ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileWebsiteSection'),
      'EditProfileWebsiteSection',
    ),
  ),
  row(
    '/chatbot',
    slide,
    { jobid: text, questionnaireid: text, name: text, industry: text, employerLogo: text },
    screen(() => import('@/screens/jobseeker/chatbot/ChatBot'), 'ChatBot'),
  ),
  row(
    '/edit-profile-award-section',
    slide,
    { items: record<JobseekerAchievementes>('JobseekerAchievementes'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileAwardSection'),
      'EditProfileAwardSection',
    ),
  ),
  row(
    '/edit-profile-preference-section',
    slide,
    { items: record<JobPreferences>('JobPreferences'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfilePreferenceSection'),
      'EditProfilePreferenceSection',
    ),
  ),
  row(
    '/work-experience-details',
    slide,
    { items: profileModel, ...section },
    screen(
      () => import('@/screens/jobseeker/profile/WorkExperienceDetails'),
      'WorkExperienceDetails',
    ),
  ),
  row(
    '/award-details',
    slide,
    { items: profileModel, ...section },
    screen(() => import('@/screens/jobseeker/profile/AwardDetails'), 'AwardDetails'),
  ),
  row(
    '/portfolio-details',
    slide,
    { items: profileModel, ...section },
    screen(() => import('@/screens/jobseeker/profile/PortfolioDetails'), 'PortfolioDetails'),
  ),
  row(
    '/employer-award-list',
    slide,
    { items: records<EmployerAchievements>('EmployerAchievements') },
    screen(() => import('@/screens/employer/EmployerAwardList'), 'EmployerAwardList'),
  ),
  row(
    '/employer-service-list',
    slide,
    { items: records<EmployerServices>('EmployerServices') },
    screen(() => import('@/screens/employer/EmployerServiceList'), 'EmployerServiceList'),
  ),
  row(
    '/employer-product-list',
    slide,
    { items: records<EmployerProducts>('EmployerProducts') },
    screen(() => import('@/screens/employer/EmployerProductList'), 'EmployerProductList'),
  ),
  row(
    '/edit-profile-portfolio-section',
    slide,
    { items: record<JobseekerPortfolios>('JobseekerPortfolios'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfilePortfolioSection'),
      'EditProfilePortfolioSection',
    ),
  ),
  row(
    '/education-details',
    slide,
    { items: profileModel, ...section },
    screen(() => import('@/screens/jobseeker/profile/EducationDetails'), 'EducationDetails'),
  ),
  row(
    '/reference-details',
    slide,
    { model: profileModel, ...section },
    screen(() => import('@/screens/jobseeker/profile/ReferenceDetails'), 'ReferenceDetails'),
  ),
  row(
    '/edit-profile-reference-section',
    slide,
    { items: record<JobseekerReferences>('JobseekerReferences'), ...section },
    screen(
      () => import('@/screens/jobseeker/profile/edit/EditProfileReferenceSection'),
      'EditProfileReferenceSection',
    ),
  ),
  row(
    '/employer-profile',
    slide,
    { employerId: text },
    screen(() => import('@/screens/employer/EmployerProfileView'), 'EmployerProfileView'),
  ),
  row(
    '/jobseeker-public-profile',
    slide,
    { userId: text },
    screen(
      () => import('@/screens/jobseeker/profile/JobSeekerPublicProfileView'),
      'JobSeekerPublicProfileView',
    ),
  ),
]);

/**
 * Stands in when the name has no row. With its empty spec, arguments sent to a mistyped name are
 * dropped, not refused. TypeScript keeps values and types apart, so this constant does not hide
 * the type unknown used below.
 */
const unknown: RouteRow = { transition: 'plain', spec: none, view: TestView };

/**
 * Shared by generateRoute and screenFor, so both follow the same lookup and checks. It makes the
 * element without drawing it; the screen's code is fetched when React first renders that element,
 * unless a preload came earlier.
 */
function build(name: string, args: unknown): { row: RouteRow; element: ReactNode } {
  // Map keys match exactly, so '/Login' and '/login/' both miss and fall to the placeholder.
  const found = routes.get(name) ?? unknown;
  // Checked before the element exists, so a wrong argument fails at the navigation call and not
  // later while drawing. For '/jobseeker-dashboard', { index: 2 } becomes the prop index with
  // value 2, while { index: 4 } throws, the range being 0 to 3.
  const values = readArguments(name, found.spec, args);
  // Asked on each build: a component whose load failed while drawing stays failed, and this call
  // then supplies a fresh one that tries again. Without a failure it returns the same component as
  // before. The capital letter matters, as JSX reads a lowercase name as an HTML tag.
  const View = currentScreen(found.view);
  return { row: found, element: <View {...values} /> };
}

export const RouteProvider = {
  /** The page for a route name; a name not in the table opens the placeholder. Never nothing. */
  generateRoute(settings: RouteSettings): PageRoute {
    // Built here and not inside the callback below, so an argument fault throws before any page is
    // returned.
    const { row: found, element } = build(settings.name, settings.arguments);
    // Repeated calls of build return the same element, so a redraw keeps its component and props.
    // A page whose load failed keeps the failed component too; opening the route again makes a new
    // one.
    return { transition: found.transition, build: () => element };
  },

  /** The screen a route name builds, without a page around it (the first screen is one). */
  screenFor(name: string, args?: Record<string, unknown>): ReactNode {
    // Drops the transition, as there is no page to move in. A bad argument throws here just as in
    // generateRoute, and an unlisted name gives the placeholder.
    return build(name, args).element;
  },

  /** Starts fetching a route's screen code now, so that drawing it later need not wait. */
  /** Starts loading a route's code and what its first drawing with `args` needs beside it. */
  preload(name: string, args: Record<string, unknown> = {}): Promise<void> {
    // Takes the row's own component, not currentScreen, because preloads are registered under the
    // one screen() first returned; a replacement has no entry and would resolve at once with
    // nothing loaded. The arguments go unchecked to the screen file's prepare, if it has one. A
    // failed load settles quietly, so callers need not catch it.
    return preloadScreen((routes.get(name) ?? unknown).view, args);
  },

  /** The names of the table, in its order. */
  names(): string[] {
    // A Map iterates in insertion order, so this is the order of the rows above. Spreading makes a
    // new array, which a caller may change without touching the table. Two rows with one name
    // would appear once, the later row's content in the earlier place.
    return [...routes.keys()];
  },
};
