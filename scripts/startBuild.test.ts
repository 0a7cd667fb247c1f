// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLAIN_BUILD } from './startChunks';
import { EAGER_COMPILE_HINT, prependLine, startFiles } from './startHints';

const root = fileURLToPath(new URL('..', import.meta.url));
let out = '';
/** The build's chunks, and a plain build's of the same code: each start's files left as cut. */
let built: Rolldown.OutputChunk[] = [];
let plain: Rolldown.OutputChunk[] = [];

/**
 * Keeps the code chunks and drops assets such as styles, which have no module list to compare.
 */
const chunksOf = (output: unknown) =>
  (output as Rolldown.RolldownOutput).output.filter((c) => c.type === 'chunk');

// Builds twice, one after the other. The first build is written to a temporary folder because the
// source map tests read its files; the second is only compared in memory.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'start-build-'));
  built = chunksOf(
    await build({
      root,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true, sourcemap: true },
    }),
  );
  // Turns the start-chunks plugin off through its apply check. The variable belongs to the whole
  // process, so it is set only after the first build has finished, and removed even when the
  // second one fails.
  process.env[PLAIN_BUILD] = '1';
  try {
    plain = chunksOf(
      await build({ root, mode: 'production', logLevel: 'silent', build: { write: false } }),
    );
  } finally {
    delete process.env[PLAIN_BUILD];
  }
}, 60_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Every place `text` stands in a built file, as the 1-based line and 0-based column a map takes. */
function placesOf(code: string, text: string): { line: number; column: number }[] {
  const found = [];
  for (let at = code.indexOf(text); at >= 0; at = code.indexOf(text, at + 1)) {
    const before = code.slice(0, at).split('\n');
    found.push({ line: before.length, column: before.at(-1)!.length });
  }
  return found;
}

describe('source maps of the code marked for early compiling', () => {
  it.each([
    // The entry, the sign-in screen and Home: each start's first code; and the profile tab's,
    // fetched ahead.
    ['first-screen', 'src/helper/FirstScreen.ts'],
    ['/sign-up', 'src/screens/auth/LoginView.tsx'],
    ['Suggested jobs', 'src/screens/jobseeker/dashboard/HomeView.tsx'],
    ['Viewed Profile', 'src/screens/jobseeker/profile/ProfileSections.tsx'],
  ])('map "%s" back to a line of the source that holds it (%s among them)', (text, file) => {
    const dir = join(out, 'assets');
    const hinted = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .filter((code) => code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    // Without this, a build that marked no chunk would leave the loop below with nothing to check.
    expect(hinted.length).toBeGreaterThan(1);

    const sourcesHit = new Set<string>();
    for (const code of hinted) {
      const places = placesOf(code, text);
      // The text need not be in every marked chunk; the last expectation makes sure it was found
      // in the right file at least once.
      if (places.length === 0) continue;
      const name = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code)![1];
      const map = new TraceMap(readFileSync(join(dir, name), 'utf8'));
      for (const place of places) {
        const at = originalPositionFor(map, place);
        expect(at.source, `${text} at ${place.line}:${place.column}`).not.toBeNull();
        // The map names its sources relative to its own folder, so they are resolved from there.
        // Its lines count from 1 and the array from 0, hence the minus one.
        const source = readFileSync(resolve(dir, at.source!), 'utf8');
        expect(source.split('\n')[at.line! - 1]).toContain(text);
        sourcesHit.add(resolve(dir, at.source!));
      }
    }
    expect(sourcesHit).toContain(resolve(root, file));
  });
});

describe('a line put above a chunk', () => {
  it('moves an inline map down with the code', () => {
    // One mapping: generated 1:0 -> source a.ts 3:2.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAEE' };
    const url = `//# sourceMappingURL=data:application/json;base64,${Buffer.from(JSON.stringify(map)).toString('base64')}`;
    // With map and sourcemapFileName null, the only map is the one inside the code, so prependLine
    // has to rewrite the comment itself.
    const chunk = { code: `x();\n${url}\n`, map: null, sourcemapFileName: null };
    prependLine(chunk as never, {}, '//# hint');

    expect(chunk.code.split('\n')[0]).toBe('//# hint');
    const data = /base64,(\S+)/.exec(chunk.code)![1];
    const moved = new TraceMap(JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as never);
    expect(originalPositionFor(moved, { line: 2, column: 0 })).toMatchObject({
      source: 'a.ts',
      line: 3,
      column: 2,
    });
  });
});

describe('the code each start runs before its first paint', () => {
  /** Per first screen: its files, and the modules with code in them and in the entry. */
  const starts = (chunks: Rolldown.OutputChunk[]) => {
    const { withEntry, screens } = startFiles(chunks, root);
    const byName = new Map(chunks.map((c) => [c.fileName, c]));
    // Collects module ids from the files' chunks, leaving out modules that rendered to nothing.
    // Sorting lets two builds be compared even though they spread the modules over different
    // files.
    const code = (files: Iterable<string>) =>
      [...files]
        .flatMap((f) =>
          Object.entries(byName.get(f)?.modules ?? {})
            .filter(([, m]) => m.renderedLength > 0)
            .map(([id]) => id),
        )
        .sort();
    // The file list leaves the entry's files out, since they load for every screen, but the code
    // list counts them in, so a module moved between entry and screen chunk does not show as a
    // difference.
    return new Map(
      [...screens].map(([screen, files]) => [
        screen,
        { files, code: code([...withEntry, ...files]) },
      ]),
    );
  };

  it('comes in the entry, whole, and at most three more files per start', () => {
    // No static imports means the entry needs no second file before it can run. Files are counted
    // without the entry, so fewer than four is the three allowed.
    expect(built.find((c) => c.isEntry)!.imports).toEqual([]);
    for (const [screen, { files }] of starts(built)) expect(files.length, screen).toBeLessThan(4);
  });

  it('holds the same modules as the build cut by itself: none moved in, none left out', () => {
    const before = starts(plain);
    for (const [screen, { code }] of starts(built)) {
      // Two empty lists would also be equal, so the list must hold something before the comparison
      // means anything.
      expect(code.length, screen).toBeGreaterThan(0);
      expect(code, screen).toEqual(before.get(screen)!.code);
    }
  });
});
