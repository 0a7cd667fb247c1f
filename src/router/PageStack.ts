import type { ReactNode } from 'react';
import type { AppNavigator, RouteArguments } from './AppNavigator';

export type Transition = 'right' | 'bottom' | 'plain';

/** How long a slide takes, in and out. */
export const TRANSITION_MS = 300;

/** A page built from a route name: what it shows and how it enters. It keeps no name. */
export interface PageRoute {
  readonly transition: Transition;
  readonly build: () => ReactNode;
}

export type RouteSettings = { readonly name: string; readonly arguments?: RouteArguments };

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

export type BackHandler = () => boolean | Promise<boolean>;

/** What a dialog's content gets to close itself, with a result for whoever opened it. */
export type CloseDialog = (result?: unknown) => void;

export interface DialogOptions {
  /**
   * For the dialogs that must not be skipped (the offline alert, the update prompt): pages and
   * dialogs opened later go in under it, and neither `pop` nor a cleared stack takes it away;
   * only its own close does. Otherwise a timer's push or a screen's pop would get past it.
   */
  keepOnTop?: boolean;
}

/** A navigator that can open dialogs as routes of their own. */
export interface DialogHost {
  showDialog<R = unknown>(
    build: (close: CloseDialog) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined>;
}

type Phase = 'entering' | 'shown' | 'leaving' | 'removed';

/** One route on the stack, as the host draws it. */
export interface StackEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  /** The name that "remove until" predicates see: "/" for the first screen, "" for the rest. */
  readonly name: string;
  /** What the page was opened with, for inspection only (tests, the dev tools). */
  readonly settings?: RouteSettings;
  readonly transition: Transition;
  readonly element: ReactNode;
  readonly phase: Phase;
  /** Drawn at all: covered pages stay mounted but hidden. */
  readonly visible: boolean;
  /** The top route; every other one is inert. */
  readonly current: boolean;
}

interface Entry {
  key: number;
  kind: 'page' | 'dialog';
  name: string;
  settings?: RouteSettings;
  keepOnTop: boolean;
  transition: Transition;
  element: ReactNode;
  phase: Phase;
  resolve: (result: unknown) => void;
  handlers: { order: number; handler: () => BackHandler }[];
  timer?: ReturnType<typeof setTimeout>;
  /** Set once the route has left the stack and the step that took it off is over. */
  quiet: boolean;
  navigator?: RouteNavigator;
}

const ignored = <R>(): Promise<R | undefined> => Promise.resolve(undefined);

/**
 * The navigator a route's own elements get (`useNavigator`): the stack's, except that once the
 * route has left the stack (popped, replaced, cleared) whatever its late requests and timers
 * ask is ignored, so a page that is gone never navigates, opens a sheet or shows a dialog.
 * What the route does in the very step that takes it off (close, then go on) still counts.
 */
class RouteNavigator implements AppNavigator, DialogHost {
  constructor(
    private readonly stack: PageStack,
    private readonly entry: { readonly quiet: boolean },
  ) {}

  private get gone(): boolean {
    return this.entry.quiet;
  }

  pushNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined> {
    return this.gone ? ignored<R>() : this.stack.pushNamed<R>(name, args);
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: { name: string }) => boolean,
    args?: RouteArguments,
  ): Promise<R | undefined> {
    return this.gone ? ignored<R>() : this.stack.pushNamedAndRemoveUntil<R>(name, keep, args);
  }

  pushReplacementNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined> {
    return this.gone ? ignored<R>() : this.stack.pushReplacementNamed<R>(name, args);
  }

  pop(result?: unknown): void {
    if (!this.gone) this.stack.pop(result);
  }

  popUntilNamed(name: string): boolean {
    return this.gone ? false : this.stack.popUntilNamed(name);
  }

  canPop(): boolean {
    return this.stack.canPop();
  }

  showDialog<R = unknown>(
    build: (close: CloseDialog) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined> {
    return this.gone ? ignored<R>() : this.stack.showDialog<R>(build, options);
  }
}

/**
 * The app's navigator: a stack of pages of our own rather than a URL router, because route
 * arguments are in-memory values (records, even view models). Pages below the top stay
 * mounted so they keep their state; the host only hides them.
 */
export class PageStack implements AppNavigator, DialogHost {
  private entries: Entry[] = [];
  private nextKey = 1;
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private backInProgress = false;

  constructor(
    private readonly generate: RouteGenerator,
    home: ReactNode,
    private readonly closeApp: () => Promise<unknown>,
    homeSettings?: RouteSettings,
  ) {
    this.entries.push(this.makeEntry('page', '/', 'plain', home, () => undefined));
    this.entries[0].phase = 'shown';
    this.entries[0].settings = homeSettings;
    this.publish();
  }

  // ---- what screens call ----

  pushNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined> {
    const settings = { name, arguments: args };
    return this.push<R>(this.generate(settings), settings, () => undefined);
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: { name: string }) => boolean,
    args?: RouteArguments,
  ): Promise<R | undefined> {
    const settings = { name, arguments: args };
    return this.push<R>(this.generate(settings), settings, () => {
      for (const entry of [...this.flow()].reverse()) {
        if (keep({ name: entry.name })) break;
        this.retire(entry, undefined);
      }
    });
  }

  pushReplacementNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined> {
    const settings = { name, arguments: args };
    return this.push<R>(this.generate(settings), settings, () => {
      const top = this.flowTop();
      if (top) this.retire(top, undefined);
    });
  }

  pop(result?: unknown): void {
    const top = this.flowTop();
    if (top && this.canPop()) this.leave(top, result);
  }

  // Matched on what the page was opened with: the names that predicates see stay as they are.
  popUntilNamed(name: string): boolean {
    const flow = this.flow();
    const at = flow.map((e) => e.settings?.name).lastIndexOf(name);
    if (at < 0) return false;
    const above = flow.slice(at + 1);
    const top = above.pop();
    // Only the top one is seen leaving; those under it go at once.
    for (const entry of above) {
      this.retire(entry, undefined);
      this.entries = this.entries.filter((e) => e !== entry);
    }
    if (top) this.leave(top, undefined);
    else this.publish();
    return true;
  }

  canPop(): boolean {
    return this.flow().length > 1;
  }

  showDialog<R = unknown>(
    build: (close: CloseDialog) => ReactNode,
    { keepOnTop = false }: DialogOptions = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      let entry: Entry | undefined = undefined;
      // The dialog closes its own route, wherever it is on the stack by then.
      const close = (result?: unknown) => {
        if (entry && (entry.phase === 'entering' || entry.phase === 'shown'))
          this.leave(entry, result);
      };
      entry = this.makeEntry('dialog', '', 'plain', build(close), resolve as (r: unknown) => void);
      entry.phase = 'shown';
      entry.keepOnTop = keepOnTop;
      if (keepOnTop) this.entries.push(entry);
      else this.insert(entry);
      this.publish();
    });
  }

  /**
   * The system back action (Android's back button, the browser's back): offered to the top
   * route's handlers, outermost first; any of them may refuse it. Accepted on the last page,
   * it asks to close the app.
   */
  async handleBack(): Promise<void> {
    if (this.backInProgress) return;
    this.backInProgress = true;
    try {
      const top = this.top();
      if (!top) return;
      const handlers = [...top.handlers].sort((a, b) => a.order - b.order);
      for (const { handler } of handlers) {
        if (!(await handler()())) return;
      }
      if (this.top() !== top) return;
      if (top.keepOnTop || this.canPop()) this.leave(top, undefined);
      else await this.closeApp();
    } finally {
      this.backInProgress = false;
    }
  }

  // ---- what the host and the back hooks use ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /** The navigator of the route with this key (see `RouteNavigator`); a route long gone gets a quiet one. */
  navigatorFor(key: number): AppNavigator & DialogHost {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return new RouteNavigator(this, { quiet: true });
    entry.navigator ??= new RouteNavigator(this, entry);
    return entry.navigator;
  }

  /** Registers a back handler of the route with this key; returns its removal. */
  addBackHandler(key: number, order: number, handler: () => BackHandler): () => void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return () => undefined;
    const item = { order, handler };
    entry.handlers.push(item);
    return () => {
      entry.handlers = entry.handlers.filter((h) => h !== item);
    };
  }

  /** Every route the stack still counts (not leaving, not replaced), bottom first. */
  routeNames(): string[] {
    return this.live().map((e) => e.name);
  }

  // ---- inner working ----

  private makeEntry(
    kind: Entry['kind'],
    name: string,
    transition: Transition,
    element: ReactNode,
    resolve: (result: unknown) => void,
  ): Entry {
    return {
      key: this.nextKey++,
      kind,
      name,
      transition,
      element,
      phase: 'entering',
      resolve,
      handlers: [],
      keepOnTop: false,
      quiet: false,
    };
  }

  /** Goes on top, but under the dialogs that are kept on top. */
  private insert(entry: Entry): void {
    const at = this.entries.findIndex(
      (e) => e.keepOnTop && (e.phase === 'entering' || e.phase === 'shown'),
    );
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
  }

  /** The live routes that navigation moves through: all but the dialogs kept on top. */
  private flow(): Entry[] {
    return this.live().filter((e) => !e.keepOnTop);
  }

  private flowTop(): Entry | undefined {
    const flow = this.flow();
    return flow[flow.length - 1];
  }

  private live(): Entry[] {
    return this.entries.filter((e) => e.phase === 'entering' || e.phase === 'shown');
  }

  private top(): Entry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  private push<R>(
    route: PageRoute,
    settings: RouteSettings,
    removeBelow: () => void,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      removeBelow();
      const entry = this.makeEntry(
        'page',
        '',
        route.transition,
        route.build(),
        resolve as (r: unknown) => void,
      );
      entry.settings = settings;
      this.insert(entry);
      if (route.transition === 'plain') this.settle(entry);
      else entry.timer = setTimeout(() => this.settle(entry), TRANSITION_MS);
      this.publish();
    });
  }

  /** Taken off the stack at once (its result given back), but drawn until the new top covers it. */
  private retire(entry: Entry, result: unknown): void {
    clearTimeout(entry.timer);
    entry.phase = 'removed';
    entry.handlers = [];
    entry.resolve(result);
    this.quieten(entry);
  }

  private leave(entry: Entry, result: unknown): void {
    clearTimeout(entry.timer);
    entry.phase = 'leaving';
    entry.handlers = [];
    entry.resolve(result);
    this.quieten(entry);
    if (entry.transition === 'plain') this.drop(entry);
    else entry.timer = setTimeout(() => this.drop(entry), TRANSITION_MS);
    this.publish();
  }

  // A request's answer or a timer always ends in a later task than the one that took the
  // route off; that task's own follow-up (a dialog's close, then its navigation) does not.
  private quieten(entry: Entry): void {
    setTimeout(() => {
      entry.quiet = true;
    }, 0);
  }

  private settle(entry: Entry): void {
    if (entry.phase !== 'entering') return;
    entry.phase = 'shown';
    // Routes replaced underneath are no longer seen once this page covers them.
    const at = this.entries.indexOf(entry);
    this.entries = this.entries.filter((e, i) => !(e.phase === 'removed' && i < at));
    this.publish();
  }

  private drop(entry: Entry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.publish();
  }

  private publish(): void {
    const current = this.top();
    let covered = false;
    const out: StackEntry[] = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      out.push({
        key: e.key,
        kind: e.kind,
        name: e.name,
        settings: e.settings,
        transition: e.transition,
        element: e.element,
        phase: e.phase,
        visible: !covered,
        current: e === current,
      });
      // A page that stands in place hides everything under it; one that moves does not.
      if (e.kind === 'page' && e.phase === 'shown') covered = true;
    }
    this.snapshot = out.reverse();
    for (const listener of [...this.listeners]) listener();
  }
}
