import { environment, type EnvironmentMap } from './environment.ts';

export interface AddressSet {
  readonly API_URL: string;
  readonly Web_SIte_URL: string;
}

type BuildSettings = Record<string, string | undefined>;

/** The three address sets of a build's settings; the build configuration reads them too. */
export function addressSets(env: BuildSettings): {
  production: AddressSet;
  staging: AddressSet;
  local: AddressSet;
} {
  return {
    production: {
      API_URL: env.VITE_PRODUCTION_API_URL ?? '',
      Web_SIte_URL: env.VITE_PRODUCTION_APP_URL ?? '',
    },
    staging: {
      API_URL: env.VITE_STAGING_API_URL ?? '',
      Web_SIte_URL: env.VITE_STAGING_APP_URL ?? '',
    },
    local: { API_URL: env.VITE_LOCAL_API_URL ?? '', Web_SIte_URL: env.VITE_LOCAL_APP_URL ?? '' },
  };
}

// Absent where the build configuration reads this module.
const env = (import.meta.env ?? {}) as BuildSettings;
const sets = addressSets(env);

/** Production, else staging, else local; "isLocal" is never consulted. */
export function selectAddresses(
  map: EnvironmentMap,
  sets: { production: AddressSet; staging: AddressSet; local: AddressSet },
): AddressSet {
  if (map.isProduction) return sets.production;
  if (map.isStaging) return sets.staging;
  return sets.local;
}

// scheme "://" host and port, nothing after: the host may be written in any case and the port
// may be the scheme's own.
const ORIGIN_TEXT = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]+$/i;

function originProblem(what: string, text: string, secure: boolean): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `The ${what} is not set to an absolute web address.`;
  }
  if (url.protocol !== 'https:' && (secure || url.protocol !== 'http:'))
    return `The ${what} must use ${secure ? 'https' : 'http or https'}.`;
  if (url.username !== '' || url.password !== '')
    return `The ${what} must not carry a user name or password.`;
  if (!ORIGIN_TEXT.test(text)) return `The ${what} must be an origin (no path, no trailing "/").`;
  return null;
}

/**
 * Why an address set cannot be used, or null when it can. Requests carry the token, so they
 * must never go to a relative or non-web address; production and staging must use https. The
 * web site address is the base of every shared link, so it is held to the same rule.
 */
export function addressProblem(map: EnvironmentMap, set: AddressSet): string | null {
  const secure = map.isProduction || map.isStaging;
  const name = map.isProduction ? 'production' : map.isStaging ? 'staging' : 'local';
  return (
    originProblem(`${name} backend address`, set.API_URL, secure) ??
    originProblem(`${name} web site address`, set.Web_SIte_URL, secure)
  );
}

let selected: AddressSet | undefined;
const current = (): AddressSet => (selected ??= selectAddresses(environment, sets));

export const APIendpoints = {
  get API_URL(): string {
    return current().API_URL;
  },
  get APP_URL(): string {
    return current().Web_SIte_URL;
  },
  /** The host of the app's own pictures (placeholders); empty: the backend serves them. */
  get IMAGE_URL(): string {
    return env.VITE_IMAGE_CONTENT_URL || current().API_URL;
  },
  /** Checked once at start-up; a non-null answer stops the app with this message. */
  problem(): string | null {
    return addressProblem(environment, current());
  },
};
