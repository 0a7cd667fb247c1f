import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LoadingOverlay, LoadingOverlayHost } from './LoadingOverlay';
import { SnackBar, SnackBarHost } from './SnackBar';

afterEach(() => {
  LoadingOverlay.dismiss();
  SnackBar.hide();
  vi.useRealTimers();
});

describe('the hosts that any screen reaches', () => {
  it('shows the overlay over the window without taking touches; a second dismiss does nothing', () => {
    render(<LoadingOverlayHost />);
    act(() => LoadingOverlay.show());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ pointerEvents: 'none' });
    act(() => {
      LoadingOverlay.dismiss();
      LoadingOverlay.dismiss();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows one snack bar at a time, the newest, at its own width, for four seconds', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => SnackBar.show("Email doesn't exist.", { widthFraction: 0.4 }));
    act(() => vi.advanceTimersByTime(3000));
    act(() => SnackBar.show('Incorrect password.'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Incorrect password.');
    expect(screen.getByRole('status').style.width).toBe('60vw');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
