/*
 * Checks that guarded ripple actions pass a stop on only while an earlier start or pulsate is
 * still unmatched. The first cases drive bare mocks, so they count calls without React. The last
 * mounts a real button under the app theme, which hands the guard to it as its touchRippleRef, and
 * reads the ripple from the DOM.
 */
import IconButton from '@mui/material/IconButton';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from './AppThemeProvider';
import { guardRippleStops } from './guardRippleStops';
import { theme } from './theme';

/**
 * The guard replaces the methods on the object it is given, so it gets a copy: `actions` holds the
 * wrappers, `inner` the mocks that count what got through.
 */
function guardedRipple() {
  const inner = { start: vi.fn(), pulsate: vi.fn(), stop: vi.fn() };
  const actions: TouchRippleActions = { ...inner };
  guardRippleStops(actions);
  return { actions, inner };
}

describe('guardRippleStops', () => {
  it.each([
    ['a stop with nothing started', [], 1, 0],
    ['a press and its release', ['start'], 1, 1],
    ['a release, then the pointer leaving', ['start'], 2, 1],
    ['a focus ripple, then the blur', ['pulsate'], 1, 1],
    ['two presses at once, each released, then a leave', ['start', 'start'], 3, 2],
  ] as const)(
    '%s: the ripple gets only the stops it has a start for',
    (_, starts, stops, passed) => {
      const { actions, inner } = guardedRipple();
      for (const s of starts) actions[s]();
      for (let i = 0; i < stops; i++) actions.stop();
      // Two starts and three stops take the count 2, 1, 0; the third stop finds zero, so two get
      // through.
      expect(inner.stop).toHaveBeenCalledTimes(passed);
    },
  );

  it('runs the callback of a stop it keeps back, as the ripple would once stopped', () => {
    const { actions, inner } = guardedRipple();
    const then = vi.fn();
    actions.stop(undefined, then);
    // The mocked stop runs no callback, so this one call came from the guard itself.
    expect(then).toHaveBeenCalledOnce();
    actions.start();
    actions.stop(undefined, then);
    expect(inner.stop).toHaveBeenCalledWith(undefined, then);
  });

  it('leaves a button of the app theme its ripple: shown on a press, let go on the release', async () => {
    render(
      <AppThemeProvider theme={theme}>
        <IconButton aria-label="Menu">≡</IconButton>
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    // The leave comes before any press. Were it counted, the count would fall to -1, the press
    // would bring it to 0, and the release below would be held back.
    await act(async () => {
      fireEvent.mouseLeave(button);
    });
    expect(button.querySelector('.MuiTouchRipple-child')).toBeNull();
    await act(async () => {
      fireEvent.mouseDown(button);
    });
    const ripple = button.querySelector('.MuiTouchRipple-child');
    expect(ripple).not.toBeNull();
    expect(ripple!.className).not.toMatch(/Leaving/);
    await act(async () => {
      fireEvent.mouseUp(button);
    });
    expect(button.querySelector('.MuiTouchRipple-child')!.className).toMatch(/Leaving/);
  });
});
