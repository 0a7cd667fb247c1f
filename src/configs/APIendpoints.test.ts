import { describe, expect, it } from 'vitest';
import { addressProblem, selectAddresses } from './APIendpoints';
import { environmentFor } from './environment';

const sets = {
  production: { API_URL: 'https://api.prod.test', Web_SIte_URL: 'https://prod.test' },
  staging: { API_URL: 'https://api.staging.test', Web_SIte_URL: 'https://staging.test' },
  local: { API_URL: 'http://127.0.0.1:4010', Web_SIte_URL: 'http://127.0.0.1:5173' },
};

describe('environment choice', () => {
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
    ['LOCAL', 'isLocal'],
  ])('VITE_APP_ENVIRONMENT=%s sets %s', (name, flag) => {
    const map = environmentFor(name);
    expect(Object.entries(map).filter(([, v]) => v).map(([k]) => k)).toEqual([flag]);
  });
});

describe('backend address check', () => {
  const prod = environmentFor('production');
  const local = environmentFor('local');
  it.each([
    [prod, 'https://api.prod.test', null],
    [prod, '', 'not set'],
    [prod, 'http://api.prod.test', 'https'],
    [prod, 'https://api.prod.test/', 'origin'],
    [prod, '/api', 'not set'],
    [local, 'http://127.0.0.1:4010', null],
    [local, 'ftp://127.0.0.1', 'http or https'],
  ])('%j %s', (map, url, problem) => {
    const found = addressProblem(map, { API_URL: url, Web_SIte_URL: '' });
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
