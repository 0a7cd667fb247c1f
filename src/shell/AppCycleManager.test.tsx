/*
 * Drives the connection watch against a real page stack and its rendered host, with a hand-made
 * connection source in place of the platform. Each test chooses the promise that answers the first
 * check and pushes later changes in by hand. The results are read from the rendered page, so the
 * on-demand loading of the alert is part of what runs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ConnectionState, Connectivity } from '@/platform/Network';
import { PageStack } from '@/router/PageStack';
import { PageStackHost } from '@/router/PageStackHost';
import { ConnectivityWatch } from './AppCycleManager';

function connection(initial: Promise<ConnectionState>) {
  // Does nothing until the watch subscribes. `change` reads the variable when it is called, so it
  // reaches the listener that `start()` puts here later.
  let listener: (s: ConnectionState) => void = () => undefined;
  const source: Connectivity = {
    checkConnectivity: () => initial,
    onConnectivityChanged: (l) => ((listener = l), () => undefined),
  };
  return { source, change: (s: ConnectionState) => act(() => listener(s)) };
}

function setUp(initial: Promise<ConnectionState> = Promise.resolve('wifi')) {
  const stack = new PageStack(
    (s) => ({ transition: 'plain', build: () => <p>{`page ${s.name}`}</p> }),
    <p>first screen</p>,
    async () => true,
  );
  render(<PageStackHost stack={stack} />);
  const net = connection(initial);
  const watch = new ConnectivityWatch(stack, net.source);
  watch.start();
  return { stack, watch, ...net };
}

const alerts = () => screen.queryAllByRole('dialog', { name: 'No Internet Connection!' });

describe('the offline alert', () => {
  // The alert is loaded on demand; the first load of its module is slow under test.
  beforeAll(() => import('./InternetConnectivityAlert'), 20_000);

  it('opens when the start finds no connection, and stays on back and on a tap outside', async () => {
    const { stack } = setUp(Promise.resolve('none'));
    expect(
      await screen.findByText(
        'Failed to connect with server.Please Check your internet connection.',
      ),
    ).toBeVisible();
    await act(() => stack.handleBack());
    // The click goes to the dialog's parent element, which stands for the area outside the alert.
    fireEvent.click(alerts()[0].parentElement!);
    expect(alerts()).toHaveLength(1);
  });

  it('opens once for a flapping connection; Retry closes it only once the connection is back', async () => {
    const { change } = setUp();
    // Lets the first check deliver its 'wifi' before any change. Arriving later, it would
    // overwrite the last 'none', and the first Retry would close the alert.
    await act(async () => undefined);
    change('none');
    change('wifi');
    change('none');
    await screen.findByRole('dialog');
    expect(alerts()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(alerts()).toHaveLength(1);
    change('mobile');
    // The connection coming back does not close it by itself.
    expect(alerts()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(alerts()).toHaveLength(0);

    // Retry has cleared the record of the open alert, so a new loss may open another.
    change('none');
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  });

  it('still opens after a flow has cleared the page stack', async () => {
    const { stack, change } = setUp();
    await act(async () => undefined);
    act(
      () => void stack.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, { index: 0 }),
    );
    expect(screen.queryByText('first screen')).toBeNull();
    change('none');
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  });

  it('writes the platform error of the first check and keeps watching', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `start()` subscribes without waiting for the check, so its rejection is only logged and
    // later changes still arrive.
    const { change } = setUp(Promise.reject(new Error('no radio')));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith("Couldn't check connectivity status:no radio");
    expect(alerts()).toHaveLength(0);
    change('none');
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  });
});
