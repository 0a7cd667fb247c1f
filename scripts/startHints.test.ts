import { afterEach, describe, expect, it } from 'vitest';
import { START_KEYS, START_SCREEN_MODULES } from '../src/configs/startScreen';
import { keyValueStore } from '../src/platform/KeyValueStore';
import { firstPaintFiles, startFileTable, startHintScript } from './startHints';

const root = '/app';
const chunk = (fileName: string, imports: string[], facade: string | null = null) => ({
  fileName,
  imports,
  isEntry: fileName === 'assets/index.js',
  isDynamicEntry: facade !== null,
  facadeModuleId: facade && `${root}/${facade}`,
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
    expect(startFileTable(chunks, root)).toEqual([
      ['assets/Splash.js', 'assets/Image.js'],
      ['assets/Login.js', 'assets/Field.js', 'assets/Input.js'],
      ['assets/Splash.js', 'assets/Image.js'],
      ['assets/Dash0.js', 'assets/Image.js', 'assets/Input.js', 'assets/Dash1.js'],
    ]);
  });

  it('marks for early compiling what some start runs before its first paint, and nothing else', () => {
    const later = chunk('assets/Settings.js', ['assets/react.js'], 'src/Settings.tsx');
    expect([...firstPaintFiles([...chunks, later], root)].sort()).toEqual(
      chunks.map((c) => c.fileName).sort(),
    );
  });

  it('stops the build when a first screen has no chunk of its own', () => {
    const withoutLogin = chunks.filter((c) => c.fileName !== 'assets/Login.js');
    expect(() => startFileTable(withoutLogin, root)).toThrow(
      /LoginView\.tsx, drawn first by \/login/,
    );
  });
});

describe('the page script', () => {
  const table = [['a.js'], ['b.js', 'shared.js'], ['c.js'], ['d.js', 'shared.js']];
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
    expect(asked()).toEqual(table[row].map((f) => `/base/${f}`));
  });

  it('asks for nothing on a device, where the flags are not in the page’s storage', () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    run();
    expect(asked()).toEqual([]);
  });
});
