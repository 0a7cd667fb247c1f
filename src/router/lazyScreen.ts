import { lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyView = ComponentType<any>;

/** For each lazy screen of the table, the component its next opening should use. */
const latest = new WeakMap<AnyView, () => AnyView>();

/**
 * The address of the chunk a failed `import()` names, when it is one of the app's own: the
 * browser's message carries it (Chromium, Firefox). Anything else is never imported.
 */
export function failedChunkAddress(
  error: unknown,
  page: Location = window.location,
): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const found = /[a-z][a-z\d+.-]*:\/\/[^\s'"]+?\.m?js(?=[\s'"?#]|$)/i.exec(text)?.[0];
  if (!found) return null;
  try {
    const url = new URL(found);
    // Compared by scheme and host: the app's own scheme on a phone may have no web origin.
    return url.protocol === page.protocol && url.host === page.host ? url.href : null;
  } catch {
    return null;
  }
}

let retries = 0;

/**
 * A screen loaded on first use, in a chunk of its own, so the first screen loads only what it
 * needs. `load` is a literal `import()` of the screen's file; `name` its exported component.
 * A lazy component keeps a failed load for good, so after a failure the next opening of the
 * route gets a fresh one and tries again; the page that failed stays failed. Some browsers
 * also keep a failed import of an address for good, so the new try asks for the failed
 * chunk's own address with a query that makes it new; where the browser does not name it,
 * the same import is tried again.
 */
export function screen<M extends Record<K, AnyView>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) {
  let failed = false;
  let loader = load;
  // One fetch serves an early preload and the drawing; after a failure the next one asks again.
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () =>
    (pending ??= loader().then(
      (m) => (loaded = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const fresh = () =>
    lazy(() =>
      loaded
        ? settled({ default: loaded[name] })
        : loadOnce().then(
            (m) => ({ default: m[name] }),
            (error: unknown) => {
              failed = true;
              const address = failedChunkAddress(error);
              if (address) {
                const anew = `${address}${address.includes('?') ? '&' : '?'}retry=${++retries}`;
                loader = () => import(/* @vite-ignore */ anew) as Promise<M>;
              }
              throw error;
            },
          ),
    );
  const first = fresh();
  let current = first;
  latest.set(first, () => {
    if (failed) {
      failed = false;
      current = fresh();
    }
    return current;
  });
  preloads.set(first, (args) =>
    loadOnce()
      .then((m) => (m as ScreenModule).prepare?.(args))
      .then(
        () => undefined,
        () => undefined,
      ),
  );
  return first;
}

/** A screen's file may also name what its first drawing needs beside it (a first tab's code). */
interface ScreenModule {
  prepare?: (args: Record<string, unknown>) => Promise<void>;
}

/** Starts loading a screen's code; settles once it is here, or has failed (drawing tries again). */
export function preloadScreen(view: AnyView, args: Record<string, unknown> = {}): Promise<void> {
  return preloads.get(view)?.(args) ?? Promise.resolve();
}

/**
 * A value React's `lazy` takes at once: it reads a thenable that calls back before `then`
 * returns as loaded, so a screen whose code is already here draws in the same pass, without
 * a suspended pass and the pause React keeps before showing what it was waiting for.
 */
function settled<T>(value: T): Promise<T> {
  const now = {
    then(done: (v: T) => unknown) {
      done(value);
      return now;
    },
  };
  return now as unknown as Promise<T>;
}

const preloads = new WeakMap<AnyView, (args: Record<string, unknown>) => Promise<void>>();

/** The component a screen's next opening should use: a fresh one after a failed load. */
export function currentScreen(view: AnyView): AnyView {
  return latest.get(view)?.() ?? view;
}
