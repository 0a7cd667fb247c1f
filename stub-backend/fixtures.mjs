// The record fixtures (fixtures/*.json) the stub's state is seeded from.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** Reads fixtures/<name>.json; a fresh copy every time, so state never leaks between resets. */
export function fixture(name) {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8'));
}

export function hasFixture(name) {
  return existsSync(join(fixturesDir, `${name}.json`));
}

export function fixtureNames() {
  return readdirSync(fixturesDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -5));
}
