// The first screen's code, asked for by the page itself while the app's script is still on its
// way. Without it that code is asked for only once the app's script has arrived and run: one
// more round trip, and many small files after it, before anything is drawn. That code is also
// marked to be compiled as it arrives.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import {
  AHEAD_SCREEN_MODULES,
  firstScreen,
  START_KEYS,
  START_REQUEST,
  START_SCREEN_MODULES,
} from '../src/configs/startScreen.ts';

// The browser half of the preference store keeps each key under this prefix.
const STORE_PREFIX = 'CapacitorStorage.';
const SCRIPT_POLICY = "script-src 'self'";

interface Chunk {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
}

/**
 * The files to ask for at each of the four stored states, indexed as the page script reads
 * them: 1 when "initScreen" is stored, plus 2 when "isLoggedIn" is "true". The entry and what it
 * imports are left out: the page asks for those already.
 */
export function startFileTable(chunks: readonly Chunk[], root: string): string[][] {
  return startFiles(chunks, root).table;
}

/**
 * Every file some start runs before its first paint: the entry, what it imports, and each
 * first screen's files.
 */
export function firstPaintFiles(chunks: readonly Chunk[], root: string): Set<string> {
  const { table, withEntry } = startFiles(chunks, root);
  return new Set([...withEntry, ...table.flat()]);
}

/**
 * The files of the screens fetched ahead while idle (AHEAD_SCREEN_MODULES) that no start runs
 * before its first paint: each screen's chunk and all it imports.
 */
export function aheadFiles(chunks: readonly Chunk[], root: string): Set<string> {
  const early = firstPaintFiles(chunks, root);
  const { closure } = chunkGraph(chunks);
  const files = new Set<string>();
  for (const module of AHEAD_SCREEN_MODULES) {
    const id = resolve(root, module);
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`start hints: ${module}, fetched ahead, is in no chunk`);
    files.add(chunk.fileName);
    closure(chunk, files);
  }
  return new Set([...files].filter((f) => !early.has(f)));
}

/**
 * Asks V8 to compile a file's functions while the file streams in, off the main thread, instead
 * of one by one on their first call, on the main thread: before the first paint, or on the tap
 * that opens a screen fetched ahead. Engines without this hint read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const INLINE_MAP =
  /(\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,)([A-Za-z\d+/=]+)(\s*)$/;

/**
 * Puts `line` above a built chunk's code. Its source map was made before, so it is moved one
 * line down with the code (an empty first line of mappings); else every mapped position, and
 * so every stack trace through the map, would be a line off.
 */
export function prependLine(
  chunk: Rolldown.OutputChunk,
  bundle: Rolldown.OutputBundle,
  line: string,
): void {
  chunk.code = `${line}\n${chunk.code}`;
  const down = (mappings: string) => `;${mappings}`;
  if (chunk.map) chunk.map.mappings = down(chunk.map.mappings);
  const file = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
  if (file?.type === 'asset') {
    const text =
      typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
    const map = JSON.parse(text) as { mappings: string };
    file.source = JSON.stringify({ ...map, mappings: down(map.mappings) });
  }
  chunk.code = chunk.code.replace(INLINE_MAP, (_all, head: string, data: string, tail: string) => {
    const map = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as { mappings: string };
    const moved = JSON.stringify({ ...map, mappings: down(map.mappings) });
    return head + Buffer.from(moved, 'utf8').toString('base64') + tail;
  });
}

/** The files a chunk imports, and all they import in turn. */
function chunkGraph(chunks: readonly Chunk[]) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: Chunk, into = new Set<string>()): Set<string> => {
    for (const name of start.imports) {
      if (into.has(name)) continue;
      into.add(name);
      const next = byName.get(name);
      if (next) closure(next, into);
    }
    return into;
  };
  return { closure };
}

/**
 * What each start fetches before its first paint: the entry's files, and per first screen
 * (named as in START_SCREEN_MODULES) the files of the chunks it draws at once and all they
 * import, beside the entry's.
 */
export function startFiles(chunks: readonly Chunk[], root: string) {
  const { closure } = chunkGraph(chunks);
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('start hints: the build has no entry chunk');
  const withEntry = closure(entry).add(entry.fileName);
  const filesOf = (screen: string): string[] => {
    const files = new Set<string>();
    for (const module of START_SCREEN_MODULES[screen]) {
      const id = resolve(root, module);
      const chunk = chunks.find((c) => c.moduleIds.includes(id) && !withEntry.has(c.fileName));
      if (!chunk)
        throw new Error(
          `start hints: ${module}, drawn first by ${screen}, has no chunk outside the entry's`,
        );
      files.add(chunk.fileName);
      closure(chunk, files);
    }
    return [...files].filter((f) => !withEntry.has(f));
  };
  const screens = new Map(Object.keys(START_SCREEN_MODULES).map((s) => [s, filesOf(s)]));
  const table = [0, 1, 2, 3].map(
    (i) =>
      screens.get(
        firstScreen({ isShowSplashScreen: (i & 1) === 0, isLoggedIn: (i & 2) !== 0 }).name,
      ) ?? [],
  );
  return { table, withEntry, screens };
}

/**
 * The page script: reads the two stored flags and asks for that start's files. Signed in, it
 * also sends the first screen's request when `api` (the backend the app may send the token to)
 * is given, with the headers the app's own request has, and leaves it for the app.
 */
export function startHintScript(
  table: readonly (readonly string[])[],
  base: string,
  api: string | null = null,
): string {
  const files = [...new Set(table.flat())];
  const rows = table.map((row) => row.map((f) => files.indexOf(f)));
  const key = (k: string) => JSON.stringify(STORE_PREFIX + k);
  const request = api
    ? `if(n===3){var k=s.getItem(${key(START_REQUEST.tokenKey)});if(k){` +
      `var r=fetch(${JSON.stringify(api + START_REQUEST.path)},{headers:{Authorization:"Bearer "+k,` +
      `"content-type":"application/json"},redirect:"manual"});r.catch(function(){});` +
      `window.__startLists={token:k,reply:r}}}`
    : '';
  // On a device the flags live in the device store, and the files are local anyway.
  return (
    `(function(){try{var C=window.Capacitor;if(C&&C.isNativePlatform&&C.isNativePlatform())return;` +
    `var f=${JSON.stringify(files)},s=localStorage,` +
    `n=(s.getItem(${key(START_KEYS.initScreen)})===null?0:1)+(s.getItem(${key(START_KEYS.isLoggedIn)})==="true"?2:0),` +
    `t=${JSON.stringify(rows)}[n];${request}` +
    `for(var i=0;i<t.length;i++){var l=document.createElement("link");l.rel="modulepreload";` +
    `l.crossOrigin="";l.href=${JSON.stringify(base)}+f[t[i]];document.head.appendChild(l)}}catch(e){}})()`
  );
}

/**
 * Adds the page script to the built page, and its hash to the page's script policy. `api`
 * gives the backend the build's app sends its token to, or null when the app would refuse it.
 */
export function startHints(api: () => string | null = () => null): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle: {
      // After the build's own additions to the code: the hint stays its first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const eager = new Set([...firstPaintFiles(chunks, root), ...aheadFiles(chunks, root)]);
        for (const c of chunks)
          if (eager.has(c.fileName)) prependLine(c, bundle, EAGER_COMPILE_HINT);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const script = startHintScript(startFileTable(chunks, root), base, api());
        const hash = createHash('sha256').update(script).digest('base64');
        const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
        if (!meta || !meta[1].includes(SCRIPT_POLICY))
          throw new Error('start hints: the page has no script policy');
        const policy = meta[1].replace(SCRIPT_POLICY, `${SCRIPT_POLICY} 'sha256-${hash}'`);
        // Right after the app's script, so that is asked for first, and before the style sheet,
        // which a script after it would wait for.
        const app = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!app) throw new Error('start hints: the page has no app script');
        return html
          .replace(meta[0], `<meta http-equiv="Content-Security-Policy" content="${policy}"`)
          .replace(app[0], `${app[0]}\n    <script>${script}</script>`);
      },
    },
  };
}
