/*
 * Checks that an open drawer swaps its empty version for the one a pending read delivers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';
import { DashboardDrawer } from './DashboardDrawer';

describe('DashboardDrawer', () => {
  afterEach(() => navigatorHolder.set(undefined));

  it('shows the installed version once the read ends, also when opened before it', async () => {
    navigatorHolder.set({} as AppNavigator);
    // Holds the promise's resolver, so the test decides when the read ends.
    let done: (v: string) => void = () => undefined;
    const read = new Promise<string>((resolve) => (done = resolve));
    render(<DashboardDrawer close={() => undefined} version="" versionRead={read} />);
    expect(screen.getByText('Application Version -')).toBeTruthy();
    // Awaiting act lets the promise callback and its state update finish before the next check.
    await act(async () => done('3.4.5'));
    expect(screen.getByText('Application Version - 3.4.5')).toBeTruthy();
  });
});
