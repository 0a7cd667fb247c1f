/*
 * Checks the route table from outside, and the lazy loading underneath it. Small helpers turn a
 * route name and arguments into the built element's props, its component type or the transition,
 * so the table tests compare plain values without rendering. Building an element does not start
 * its import, so no screen file is loaded there. The later groups call the lazy-screen functions
 * directly, and one mounts a screen under Suspense to watch its fallback.
 */
import { Suspense, type ReactElement } from 'react';
import { render, screen as testing } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import { BaseModel } from '@/viewmodel/BaseModel';
import { failedChunkAddress, preloadScreen, screen } from './lazyScreen';
import { RouteProvider } from './RouteProvider';
import { RouteArgumentError } from './routeArguments';

const props = (name: string, args?: Record<string, unknown>) =>
  (RouteProvider.generateRoute({ name, arguments: args }).build() as ReactElement).props as Record<
    string,
    unknown
  >;
const transition = (name: string, args?: Record<string, unknown>) =>
  RouteProvider.generateRoute({ name, arguments: args }).transition;
/**
 * The component an unlisted name yields, kept for comparison by identity. It stays the same object
 * as long as no load of it fails, and nothing here renders it.
 */
const placeholderView = (
  RouteProvider.generateRoute({ name: '/no-such-route' }).build() as ReactElement
).type;
const viewOf = (name: string, args?: Record<string, unknown>) =>
  (RouteProvider.generateRoute({ name, arguments: args }).build() as ReactElement).type;

describe('the route table', () => {
  it('holds the navigation vocabulary exactly, in its order', () => {
    expect(RouteProvider.names()).toEqual([
      '/',
      '/onboarding',
      '/account-type',
      '/sign-up',
      '/login',
      '/password',
      '/otp',
      '/forgot-password',
      '/forgot-password-success',
      '/category',
      '/location',
      '/jobseeker-dashboard',
      '/jobseeker-applied-jobs',
      '/job-details',
      '/change-password',
      '/change-email',
      '/jobseeker-account-setting',
      '/bookmarks',
      '/account-preference',
      '/search',
      '/job-filter',
      '/employer-filter',
      '/search-result-employers',
      '/search-result-jobs',
      '/chats',
      '/chat-conversion',
      '/edit-profile-tag-section',
      '/edit-profile-social-section',
      '/edit-profile-about-section',
      '/edit-profile-header-section',
      '/edit-profile-experience-section',
      '/edit-profile-education-section',
      '/edit-profile-resume-section',
      '/edit-profile-video-section',
      '/edit-profile-website-section',
      '/chatbot',
      '/edit-profile-award-section',
      '/edit-profile-preference-section',
      '/work-experience-details',
      '/award-details',
      '/portfolio-details',
      '/employer-award-list',
      '/employer-service-list',
      '/employer-product-list',
      '/edit-profile-portfolio-section',
      '/education-details',
      '/reference-details',
      '/edit-profile-reference-section',
      '/employer-profile',
      '/jobseeker-public-profile',
    ]);
  });

  it('slides the two filters in from the bottom, "/" plainly, every other route from the right', () => {
    const filter = { filter: {} };
    expect(transition('/job-filter', filter)).toBe('bottom');
    expect(transition('/employer-filter', filter)).toBe('bottom');
    expect(transition('/')).toBe('plain');
    const others = RouteProvider.names().filter(
      (n) => !['/', '/job-filter', '/employer-filter'].includes(n),
    );
    // Every route accepts a map with none of its keys: missing values are simply absent.
    expect(new Set(others.map((n) => transition(n, {})))).toEqual(new Set(['right']));
  });

  // The first five differ from '/login' by case, a slash or a space, and the lookup neither trims
  // nor folds. The last three are names a plain object inherits; a Map does not find them.
  it.each([
    '/Login',
    '/login/',
    'login',
    '/login ',
    '/LOGIN',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('opens the placeholder, plainly, for %j', (name) => {
    expect(transition(name)).toBe('plain');
    expect(viewOf(name)).toBe(placeholderView);
  });

  // toEqual treats a key holding undefined as missing, so these checks fix the values passed on,
  // not whether an absent argument leaves its key behind.
  it('hands each screen its checked values under the same keys', () => {
    expect(props('/jobseeker-dashboard', { index: 2 })).toEqual({ index: 2 });
    expect(props('/job-details', { id: '42', isRedirect: true })).toEqual({
      id: '42',
      isRedirect: true,
    });
    // The about editor reads only "about"; the section and header it is also given are dropped.
    expect(
      props('/edit-profile-about-section', { about: 'Hi', section: 3, header: 'About' }),
    ).toEqual({ about: 'Hi' });
    // Null is the same as absent.
    expect(
      props('/search-result-jobs', { filter: null, searchText: 'dev', appBarTitle: null }),
    ).toEqual({
      searchText: 'dev',
    });
    expect(props('/login', { anything: 1 })).toEqual({});
  });

  it('passes a view model on to the detail pages as the same object', () => {
    locator.registerLazySingleton(SharedService, () => new SharedService());
    const vm = new BaseModel();
    expect(
      props('/reference-details', { model: vm, section: 15, header: 'References' }).model,
    ).toBe(vm);
    locator.reset();
  });

  // Each message is a fragment, since toThrow with a string searches the error's text. The number
  // 4 is one past the last tab index, '2' is not converted to a number, and the single 3 in ['a',
  // 3] spoils the whole list.
  it.each([
    ['/password', undefined, 'needs an argument map'],
    ['/jobseeker-dashboard', { index: 4 }, '"index" must be an integer from 0 to 3'],
    ['/jobseeker-dashboard', { index: '2' }, '"index"'],
    ['/job-details', { id: 42 }, '"id" must be a text'],
    ['/edit-profile-tag-section', { items: ['a', 3] }, '"items" must be a list of texts'],
    ['/job-filter', { filter: [] }, '"filter" must be a JobSearchFilter'],
    ['/employer-award-list', { items: [null] }, '"items"'],
    ['/award-details', { items: { profile: {} } }, '"items" must be a JobseekerProfileViewModel'],
  ])('refuses %s with %j: a fault of the caller', (name, args, message) => {
    // Arguments are checked inside generateRoute, so the throw comes before there is a page to
    // build. Two calls are made because one toThrow tests either the class or the text.
    expect(() => RouteProvider.generateRoute({ name, arguments: args })).toThrow(
      RouteArgumentError,
    );
    expect(() => RouteProvider.generateRoute({ name, arguments: args })).toThrow(message);
  });
});

describe('a screen whose code fails to load', () => {
  const page = { protocol: 'https:', host: 'app.example' } as Location;
  // An address comes back when scheme and host both match the page. The match ends at .js, so
  // '?retry=2' is cut off and retries do not pile up queries. Another host, http against https, or
  // a message without an address gives null.
  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.example/assets/A-1x.js',
      'https://app.example/assets/A-1x.js',
    ],
    [
      'error loading dynamically imported module: https://app.example/assets/A-1x.js?retry=2',
      'https://app.example/assets/A-1x.js',
    ],
    ['Failed to fetch dynamically imported module: https://evil.example/assets/A.js', null],
    ['Failed to fetch dynamically imported module: http://app.example/assets/A.js', null],
    ['Importing a module script failed.', null],
  ])('%s: asks anew for %s', (message, address) => {
    expect(failedChunkAddress(new TypeError(message), page)).toBe(address);
  });
});

describe('a screen loaded on first use', () => {
  const Shown = () => <p>shown</p>;

  it('draws in its first pass once its code is here, with no waiting pass before it', async () => {
    const View = screen(async () => ({ Shown }), 'Shown');
    // Once this settles the module is stored, and the lazy component gets a thenable that calls
    // back at once, so React has no reason to suspend.
    await preloadScreen(View);
    // A fallback drawn for a single pass would be gone from the final document, so its drawings
    // are noted here instead.
    const fallbacks: string[] = [];
    const Waiting = () => {
      fallbacks.push('waiting');
      return null;
    };
    render(
      <Suspense fallback={<Waiting />}>
        <View />
      </Suspense>,
    );
    expect(testing.getByText('shown')).toBeInTheDocument();
    expect(fallbacks).toEqual([]);
  });

  it('loads with its code what its file says the first drawing needs, and settles on a failure', async () => {
    const prepared: unknown[] = [];
    const View = screen(
      async () => ({ Shown, prepare: async (args: unknown) => void prepared.push(args) }),
      'Shown',
    );
    // prepare runs after the module has arrived, and the promise awaited here covers it too, so
    // the list is filled by the next line.
    await preloadScreen(View, { index: 2 });
    expect(prepared).toEqual([{ index: 2 }]);

    const Failing = screen(
      () => Promise.reject<{ Shown: typeof Shown }>(new Error('offline')),
      'Shown',
    );
    // The rejection is swallowed, so a caller may start a preload without handling errors; drawing
    // the screen later calls the loader again.
    await expect(preloadScreen(Failing)).resolves.toBeUndefined();
  });
});
