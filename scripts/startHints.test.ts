/*
 * Checks how a start's files are worked out from the build's chunks, and what the script in the
 * page does with them. The first half feeds a small hand-made chunk graph to the table and marking
 * functions, with screen paths taken from the app's own settings so that the two cannot drift
 * apart. The second half runs the generated script against the test page, after storing flags
 * through the app's own store and service. Storage, the document head and window are shared by
 * those tests, so each one cleans them up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AHEAD_SCREEN_MODULES,
  START_KEYS,
  START_REQUEST,
  START_SCREEN_MODULES,
} from '../src/configs/startScreen';
import { keyValueStore } from '../src/platform/KeyValueStore';
import { SharedService } from '../src/services/SharedService';
import { aheadFiles, firstPaintFiles, startFileTable, startHintScript } from './startHints';

const root = '/app';
/**
 * Makes a chunk with just the fields these tests need. A facade is the source module a screen's
 * chunk stands for: it makes the chunk a dynamic entry and becomes its one module id. Without it
 * the chunk is shared code with no modules listed.
 */
const chunk = (fileName: string, imports: string[], facade: string | null = null) => ({
  fileName,
  imports,
  isEntry: fileName === 'assets/index.js',
  isDynamicEntry: facade !== null,
  facadeModuleId: facade && `${root}/${facade}`,
  moduleIds: facade ? [`${root}/${facade}`] : [],
});

// The entry and what it imports come with the page; a screen's chunk names what it imports.
const chunks = [
  chunk('assets/index.js', ['assets/react.js']),
  chunk('assets/react.js', []),
  chunk('assets/Splash.js', ['assets/react.js', 'assets/Image.js'], START_SCREEN_MODULES['/'][0]),
  chunk('assets/Image.js', []),
  chunk(
    'assets/Login.js',
    ['assets/Field.js', 'assets/react.js'],
    START_SCREEN_MODULES['/login'][0],
  ),
  chunk('assets/Field.js', ['assets/Input.js']),
  chunk('assets/Input.js', ['assets/react.js']),
  ...START_SCREEN_MODULES['/jobseeker-dashboard'].map((m, i) =>
    chunk(`assets/Dash${i}.js`, ['assets/Image.js', 'assets/Input.js'], m),
  ),
];

describe('the files each start asks for before the app has run', () => {
  it('names, per stored state, the first screen’s chunks and all they import, without the entry’s', () => {
    // Rows 0 and 2 both open the splash screen, row 1 the login and row 3 the dashboard. In row 3,
    // Dash0 brings Image and Input with it, so Dash1 adds only itself. Input is reached from Login
    // through Field, and react.js is left out because the entry already loads it.
    expect(startFileTable(chunks, root)).toEqual([
      ['assets/Splash.js', 'assets/Image.js'],
      ['assets/Login.js', 'assets/Field.js', 'assets/Input.js'],
      ['assets/Splash.js', 'assets/Image.js'],
      ['assets/Dash0.js', 'assets/Image.js', 'assets/Input.js', 'assets/Dash1.js'],
    ]);
  });

  it('marks for early compiling what some start runs before its first paint, and nothing else', () => {
    const later = chunk('assets/Settings.js', ['assets/react.js'], 'src/Settings.tsx');
    // Unlike the table, this set includes the entry's own files, so every chunk of the graph is
    // expected and only Settings stays out.
    expect([...firstPaintFiles([...chunks, later], root)].sort()).toEqual(
      chunks.map((c) => c.fileName).sort(),
    );
  });

  it('marks a screen fetched ahead with what it imports, beside what the starts already have', () => {
    const ahead = [
      chunk('assets/Profile.js', ['assets/Card.js', 'assets/Input.js'], AHEAD_SCREEN_MODULES[0]),
      chunk('assets/Card.js', ['assets/react.js']),
      ...AHEAD_SCREEN_MODULES.slice(1).map((m, i) => chunk(`assets/Ahead${i}.js`, [], m)),
      chunk('assets/Settings.js', ['assets/Card.js'], 'src/Settings.tsx'),
    ];
    // Input.js is missing because the login and dashboard starts already have it. Card.js is in
    // because Profile imports it, and Settings, which shares Card, is not fetched ahead.
    expect([...aheadFiles([...chunks, ...ahead], root)].sort()).toEqual(
      [
        'assets/Card.js',
        'assets/Profile.js',
        ...AHEAD_SCREEN_MODULES.slice(1).map((_, i) => `assets/Ahead${i}.js`),
      ].sort(),
    );
    // The plain graph holds none of the screens fetched ahead, and that must raise an error rather
    // than give an empty set.
    expect(() => aheadFiles(chunks, root)).toThrow(/fetched ahead, is in no chunk/);
  });

  it('finds a first screen in a chunk shared with other code', () => {
    // Here the login chunk has no facade and is no dynamic entry, so its screen can be found only
    // through its module ids, where it comes second.
    const merged = chunks.map((c) =>
      c.fileName === 'assets/Login.js'
        ? {
            ...c,
            fileName: 'assets/Auth.js',
            isDynamicEntry: false,
            facadeModuleId: null,
            moduleIds: [`${root}/src/Other.tsx`, ...c.moduleIds],
          }
        : c,
    );
    expect(startFileTable(merged, root)[1]).toEqual([
      'assets/Auth.js',
      'assets/Field.js',
      'assets/Input.js',
    ]);
  });

  it.each([
    ['is in no chunk', chunks.filter((c) => c.fileName !== 'assets/Login.js')],
    [
      'came into the entry',
      chunks
        .map((c) =>
          c.isEntry ? { ...c, moduleIds: [`${root}/${START_SCREEN_MODULES['/login'][0]}`] } : c,
        )
        .filter((c) => c.fileName !== 'assets/Login.js'),
    ],
  ])('stops the build when a first screen %s', (_case, table) => {
    // Either way the error must name the module and the route that draws it; the case text serves
    // only as the test's title.
    expect(() => startFileTable(table, root)).toThrow(/LoginView\.tsx, drawn first by \/login/);
  });
});

describe('the page script', () => {
  const table = [['a.js'], ['b.js', 'shared.js'], ['c.js'], ['d.js', 'shared.js']];
  // Runs the script's text as a function body, so it sees the test page's own document, window and
  // storage.
  const run = () => new Function(startHintScript(table, '/base/'))() as void;
  const asked = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );

  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = '';
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  // The rows are in the order the table above is made in, from start-up's own choice.
  it.each([
    // stored "initScreen", stored "isLoggedIn", row
    [null, null, 0],
    ['false', null, 1],
    [null, 'true', 2],
    ['false', 'true', 3],
    ['false', 'false', 1],
  ])('initScreen %s, isLoggedIn %s: asks for the files of row %i', async (init, loggedIn, row) => {
    // Stored the way start-up and sign-in store them.
    if (init !== null) await keyValueStore.setText(START_KEYS.initScreen, init);
    if (loggedIn !== null) await keyValueStore.setText(START_KEYS.isLoggedIn, loggedIn);
    run();
    // A stored initScreen of "false" adds one to the row and a stored isLoggedIn of "true" adds
    // two, so both together give row 3. A missing flag adds nothing, as in row 0. The base path
    // goes before each file name.
    expect(asked()).toEqual(table[row].map((f) => `/base/${f}`));
  });

  it('asks for nothing on a device, where the flags are not in the page’s storage', () => {
    // The flags are left unset here, which in a browser would ask for row 0, so an empty list
    // shows that the device check came first.
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    run();
    expect(asked()).toEqual([]);
  });

  describe("the signed-in start's request", () => {
    const api = 'https://api.test';
    // Stands in for fetch and is shared by the tests below. Its calls are cleared after each one,
    // or the "is not sent" cases would see an earlier request.
    const sent = vi.fn((..._: unknown[]) => Promise.resolve(new Response('{}')));
    const runWith = (withApi: string | null) => {
      vi.stubGlobal('fetch', sent);
      new Function(startHintScript(table, '/base/', withApi))();
    };
    afterEach(() => {
      vi.unstubAllGlobals();
      sent.mockClear();
      delete window.__startLists;
    });
    const store = async (init: string, loggedIn: string, token: string | null) => {
      await keyValueStore.setText(START_KEYS.initScreen, init);
      await keyValueStore.setText(START_KEYS.isLoggedIn, loggedIn);
      // Where sign-in keeps it.
      if (token !== null) await new SharedService().setToken(token);
    };

    it('is sent with the stored token and the headers of the app’s own, and left for the app', async () => {
      await store('false', 'true', 'tok-1');
      runWith(api);
      expect(sent).toHaveBeenCalledWith(`${api}${START_REQUEST.path}`, {
        headers: { Authorization: 'Bearer tok-1', 'content-type': 'application/json' },
        redirect: 'manual',
      });
      // The token is kept beside the request left on window. The files of the signed-in row are
      // still asked for as well.
      expect(window.__startLists?.token).toBe('tok-1');
      expect(asked()).toEqual(table[3].map((f) => `/base/${f}`));
    });

    it.each([
      ['signed out', 'false', 'false', 'tok-1', api],
      ['on the first run', null, 'true', 'tok-1', api],
      ['without a token', 'false', 'true', '', api],
      ['when the app would refuse the backend', 'false', 'true', 'tok-1', null],
    ])('is not sent %s', async (_, init, loggedIn, token, withApi) => {
      if (init === null) await keyValueStore.setText(START_KEYS.isLoggedIn, loggedIn);
      else await store(init, loggedIn, token);
      // A null address stands for a backend the app would refuse: the script is then made without
      // one, and neither a request nor the window entry may appear.
      runWith(withApi);
      expect(sent).not.toHaveBeenCalled();
      expect(window.__startLists).toBeUndefined();
    });
  });
});
