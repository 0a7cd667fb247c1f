/*
 * Checks the two steps behind the page's policy: finding the backend origin in the build settings,
 * and writing it into the directives, for a build and for the dev server.
 */
import { describe, expect, it } from 'vitest';
import { backendOriginOf, contentSecurityPolicy } from './contentSecurityPolicy';

const env = {
  VITE_PRODUCTION_API_URL: 'https://api.prod.test',
  VITE_STAGING_API_URL: 'https://API.staging.test:443',
  VITE_LOCAL_API_URL: 'http://127.0.0.1:5120',
};

describe('page security policy', () => {
  it.each([
    [undefined, 'https://api.prod.test'],
    ['staging', 'https://api.staging.test'],
    ['local', 'http://127.0.0.1:5120'],
  ])('a %s build lets requests reach %s', (name, origin) => {
    // The origin comes from a parsed URL, so the staging address loses its capitals and the
    // default port 443.
    expect(backendOriginOf({ ...env, VITE_APP_ENVIRONMENT: name })).toBe(origin);
  });

  it('allows no inline or foreign script and no plugins in a build; the dev server loosens only scripts and its socket', () => {
    // Turns the policy text into a map from directive name to its list of sources, relying on "; "
    // between directives.
    const policy = (dev: boolean) =>
      Object.fromEntries(
        contentSecurityPolicy('https://api.prod.test', dev)
          .split('; ')
          .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
      );
    const built = policy(false);
    // An exact match, so any added script source fails here.
    expect(built['script-src']).toEqual(["'self'"]);
    expect(built['object-src']).toEqual(["'none'"]);
    expect(built['connect-src']).toEqual(["'self'", 'https://api.prod.test']);
    expect(built['frame-src']).toEqual(['https://www.youtube-nocookie.com']);
    expect(built['img-src']).toEqual(expect.arrayContaining(['https:', 'http:', 'blob:']));
    const dev = policy(true);
    expect(dev['script-src']).toContain("'unsafe-inline'");
    expect(dev['connect-src']).toContain('ws:');
  });
});
