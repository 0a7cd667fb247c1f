/*
 * Checks that prepare() adds styles to the document head while the body stays as it was and no
 * request is recorded. The locator is set up before the test and reset after it.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@testing/recorder';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';
import { prepare } from './JobSeekerProfileView';

const sent = recordRequests().sent;
const styles = () =>
  [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '').join('');

beforeEach(() => setUpLocator());
afterEach(() => {
  navigatorHolder.set(undefined);
  locator.reset();
});

// The drawing ahead happens once per loaded module, so a second test here would see no new styles.
describe('the profile tab made ready ahead', () => {
  it('puts its first screen’s styles into the page, and nothing into the page itself, asking nothing', async () => {
    // The column drawn ahead takes its navigator from this holder; an empty object is enough
    // because nothing is tapped.
    navigatorHolder.set({} as AppNavigator);
    const before = styles();
    const body = document.body.innerHTML;
    await prepare();
    await waitFor(() => expect(styles().length).toBeGreaterThan(before.length));
    // Drawn and dropped: no heading, card or picture of it stays anywhere.
    await new Promise((done) => setTimeout(done, 50));
    expect(document.body.innerHTML).toBe(body);
    expect(document.querySelectorAll('h1, img, [role="button"]')).toHaveLength(0);
    expect(sent).toEqual([]);
  });
});
