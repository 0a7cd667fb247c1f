import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LoadingOverlay, LoadingOverlayHost, UnderLoadingOverlay } from './LoadingOverlay';
import { SnackBar, SnackBarHost } from './SnackBar';

afterEach(() => {
  LoadingOverlay.dismiss();
  SnackBar.hide();
  vi.useRealTimers();
});

describe('the hosts that any screen reaches', () => {
  it('is modal while shown: what it covers is inert and no key reaches it; the focus comes back; a second dismiss does nothing', () => {
    const keys = vi.fn();
    render(
      <>
        <UnderLoadingOverlay>
          <input aria-label="Email" onKeyDown={keys} />
        </UnderLoadingOverlay>
        <LoadingOverlayHost />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    const press = () =>
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    field.focus();
    act(() => LoadingOverlay.show());
    field.blur(); // as the browser does to a field that turns inert
    expect(screen.getByTestId('loading-overlay')).not.toHaveStyle({ pointerEvents: 'none' });
    expect(field.closest('[inert]')).not.toBeNull();
    press();
    expect(keys).not.toHaveBeenCalled();
    act(() => {
      LoadingOverlay.dismiss();
      LoadingOverlay.dismiss();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(field.closest('[inert]')).toBeNull();
    expect(field).toHaveFocus(); // typing goes on where it was
    press();
    expect(keys).toHaveBeenCalledTimes(1);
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
