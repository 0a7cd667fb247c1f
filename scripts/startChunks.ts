// The code a start runs before its first paint, in a few files. On a phone the files are the
// app's own, so what costs is not their bytes but how many modules are fetched, compiled and
// run: left to itself the build cuts each first screen's code into some thirty small chunks,
// the parts it shares with other screens. Here those parts are merged into one chunk per set of
// first screens that draw them, so each start fetches the entry and at most three more files,
// and each of them holds only code that start draws.
//
// Where each module lands is read from a plain build of the same code, made first without
// writing anything: the module graph alone counts modules that the build drops (what a library
// re-exports and nobody uses), and merging by it would move such code into the starts.
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { START_SCREEN_MODULES } from '../src/configs/startScreen.ts';
import { startFiles } from './startHints.ts';

// Set while the plain build runs, which is made by the same configuration.
export const PLAIN_BUILD = 'START_CHUNKS_PLAIN_BUILD';

/**
 * The chunk each module goes to, by name, from a plain build's chunks: the entry's modules stay
 * in the entry ("index"), and each first screen's files are merged by the set of first screens
 * that fetch them, named after those screens.
 */
export function startGroups(
  chunks: readonly Rolldown.OutputChunk[],
  root: string,
): Map<string, string> {
  const { withEntry, screens } = startFiles(chunks, root);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const groups = new Map<string, string>();
  for (const file of withEntry)
    for (const id of byName.get(file)?.moduleIds ?? []) groups.set(id, 'index');
  const fetchedBy = new Map<string, string[]>();
  for (const [screen, files] of screens)
    for (const file of files) fetchedBy.set(file, [...(fetchedBy.get(file) ?? []), screen]);
  const nameOf = (screen: string) => /([^/]+?)(\.\w+)?$/.exec(START_SCREEN_MODULES[screen][0])![1];
  for (const [file, by] of fetchedBy) {
    const name = by.map(nameOf).join('-');
    for (const id of byName.get(file)?.moduleIds ?? []) groups.set(id, name);
  }
  return groups;
}

/** The same build once more, plain and not written: its chunks say where each module lands. */
async function plainChunks(config: ResolvedConfig): Promise<Rolldown.OutputChunk[]> {
  process.env[PLAIN_BUILD] = '1';
  try {
    const inline = config.inlineConfig;
    const out = await build({
      ...inline,
      root: config.root,
      mode: config.mode,
      configFile: config.configFile ?? false,
      logLevel: 'silent',
      build: {
        ...inline.build,
        write: false,
        minify: false,
        sourcemap: false,
        reportCompressedSize: false,
        watch: null,
      },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
    return outputs.flatMap((o) => o.output.filter((c) => c.type === 'chunk'));
  } finally {
    delete process.env[PLAIN_BUILD];
  }
}

export function startChunks(): Plugin {
  let config: ResolvedConfig;
  let groups = new Map<string, string>();
  return {
    name: 'start-chunks',
    apply: (_config, env) => env.command === 'build' && !process.env[PLAIN_BUILD],
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      groups = startGroups(await plainChunks(config), config.root);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            {
              debugName: 'start-chunks',
              name: (id: string) => groups.get(id) ?? null,
              // Each group is the exact set of modules read from the plain build; pulling in
              // their imports would move the entry's code too.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
