export type RouteArguments = Record<string, unknown> | undefined;

/** What screens and helpers need of the page stack. The app shell provides the real one. */
export interface AppNavigator {
  pushNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined>;
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: { name: string }) => boolean,
    args?: RouteArguments,
  ): Promise<R | undefined>;
  pushReplacementNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined>;
  pop(result?: unknown): void;
  /**
   * Closes every route above the topmost page opened by `name`, which is then shown as it was
   * left. False, and nothing closed, when no page of that name is open.
   */
  popUntilNamed(name: string): boolean;
  canPop(): boolean;
}

let current: AppNavigator | undefined;

export const navigatorHolder = {
  set(navigator: AppNavigator | undefined): void {
    current = navigator;
  },
  get(): AppNavigator {
    if (!current) throw new Error('The navigator is not ready yet.');
    return current;
  },
};
