/*
 * Checks how a build picks its backend: a setting's text becomes a map of flags, the flags choose
 * an address set, and that set is checked before use. Importing these modules already resolves the
 * run's own VITE_APP_ENVIRONMENT, so a wrong value there fails the whole file before a case runs.
 */
import { describe, expect, it } from 'vitest';
import { addressProblem, selectAddresses } from './APIendpoints';
import { environmentFor, environmentProblem } from './environment';

const sets = {
  production: { API_URL: 'https://api.prod.test', Web_SIte_URL: 'https://prod.test' },
  staging: { API_URL: 'https://api.staging.test', Web_SIte_URL: 'https://staging.test' },
  local: { API_URL: 'http://127.0.0.1:4010', Web_SIte_URL: 'http://127.0.0.1:5173' },
};

describe('environment choice', () => {
  // The flags overlap on purpose to pin the order: production beats staging, staging beats local.
  // The last row sets none and still gets local, as that is the fallback.
  it.each([
    [{ isProduction: true, isLocal: true, isStaging: true }, sets.production],
    [{ isProduction: false, isLocal: true, isStaging: true }, sets.staging],
    [{ isProduction: false, isLocal: false, isStaging: false }, sets.local],
  ])('%j picks its set', (map, expected) => {
    expect(selectAddresses(map, sets)).toBe(expected);
  });

  it.each([
    [undefined, 'isProduction'],
    ['production', 'isProduction'],
    ['staging', 'isStaging'],
    ['', 'isProduction'],
    ['staging', 'isStaging'],
    [' LOCAL ', 'isLocal'],
  ])('VITE_APP_ENVIRONMENT=%j sets %s', (name, flag) => {
    // Listing the names of all true flags proves that exactly one is set, not merely that the
    // expected one is.
    const map = environmentFor(name);
    expect(
      Object.entries(map)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([flag]);
  });

  it.each(['stagin', 'prod', 'development'])('refuses %s, naming the three values', (name) => {
    expect(environmentProblem(name)).toContain('production, staging or local');
    // The message quotes the refused value, and toThrow with a string looks for it inside the
    // message.
    expect(() => environmentFor(name)).toThrow(name);
  });
});

describe('address check', () => {
  const prod = environmentFor('production');
  const local = environmentFor('local');
  const site = 'https://prod.test';
  // The first failing check decides the message: parsing, scheme, user name, then origin. The
  // trailing "/" has to be caught in the raw text, since a parsed URL has the path "/" with or
  // without it.
  it.each([
    [prod, 'https://api.prod.test', site, null],
    [prod, 'https://API.Prod.test', site, null],
    [prod, 'https://api.prod.test:443', 'https://prod.test:443', null],
    [prod, '', site, 'backend address is not set'],
    [prod, 'http://api.prod.test', site, 'backend address must use https'],
    [prod, 'https://api.prod.test/', site, 'origin'],
    [prod, 'https://api.prod.test?x=1', site, 'origin'],
    [prod, 'https://evil.test@api.prod.test', site, 'user name or password'],
    [prod, '/api', site, 'not set'],
    [prod, 'https://api.prod.test', '', 'web site address is not set'],
    [prod, 'https://api.prod.test', 'http://prod.test', 'web site address must use https'],
    [prod, 'https://api.prod.test', 'https://prod.test/jobs', 'web site address must be an origin'],
    [local, 'http://127.0.0.1:4010', 'http://127.0.0.1:5173', null],
    [local, 'ftp://127.0.0.1', 'http://127.0.0.1:5173', 'http or https'],
  ])('%j %s %s', (map, api, web, problem) => {
    // The backend address is checked first, so a web site problem shows only in rows whose backend
    // address passes.
    const found = addressProblem(map, { API_URL: api, Web_SIte_URL: web });
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
