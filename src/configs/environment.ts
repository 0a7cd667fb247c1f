/** Which backend a build talks to. Chosen at build time by VITE_APP_ENVIRONMENT. */
export type EnvironmentMap = {
  readonly isProduction: boolean;
  readonly isLocal: boolean;
  readonly isStaging: boolean;
};

export function environmentFor(name: string | undefined): EnvironmentMap {
  switch ((name ?? 'production').trim().toLowerCase()) {
    case 'staging':
      return { isProduction: false, isLocal: false, isStaging: true };
    case 'local':
      return { isProduction: false, isLocal: true, isStaging: false };
    default:
      return { isProduction: true, isLocal: false, isStaging: false };
  }
}

export const environment: EnvironmentMap = environmentFor(import.meta.env.VITE_APP_ENVIRONMENT);
