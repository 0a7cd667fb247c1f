/** Which backend a build talks to. Chosen at build time by VITE_APP_ENVIRONMENT. */
export type EnvironmentMap = {
  readonly isProduction: boolean;
  readonly isLocal: boolean;
  readonly isStaging: boolean;
};

const MAPS: Record<string, EnvironmentMap> = {
  production: { isProduction: true, isLocal: false, isStaging: false },
  staging: { isProduction: false, isLocal: false, isStaging: true },
  local: { isProduction: false, isLocal: true, isStaging: false },
};

const nameOf = (name: string | undefined): string =>
  (name ?? '').trim().toLowerCase() || 'production';

/**
 * Why a VITE_APP_ENVIRONMENT value cannot be built, or null. Unset means production; anything
 * else must be one of the three, so a typo never quietly builds for production.
 */
export function environmentProblem(name: string | undefined): string | null {
  return nameOf(name) in MAPS
    ? null
    : `VITE_APP_ENVIRONMENT is "${name}": it must be production, staging or local.`;
}

export function environmentFor(name: string | undefined): EnvironmentMap {
  const problem = environmentProblem(name);
  if (problem) throw new Error(problem);
  return MAPS[nameOf(name)];
}

// The build configuration reads this module too, where there is no import.meta.env.
export const environment: EnvironmentMap = environmentFor(
  import.meta.env?.VITE_APP_ENVIRONMENT as string | undefined,
);
