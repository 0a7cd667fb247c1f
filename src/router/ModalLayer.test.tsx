/*
 * Checks that dialogs and lists opened by a page stay within that page's own route layer, and that
 * back deals with them before it pops the page. Each test calls mount, which puts Host over the
 * home page on a fresh PageStack, so it starts with two routes. What Host opens adds no route,
 * while showDialog adds a third. The tests therefore read two things: the data-route-layer
 * ancestor of an element, and the length of routeNames, which tells whether back took a route or
 * only something drawn on it.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { ModalDialog } from './ModalDialog';
import { PageStack, type RouteSettings } from './PageStack';
import { PageStackHost } from './PageStackHost';

/** A page that asks before it goes and offers a choice, as screens do with plain library parts. */
function Host() {
  const [asking, setAsking] = useState(false);
  const [kind, setKind] = useState('Full time');
  return (
    <>
      <button onClick={() => setAsking(true)}>Ask</button>
      <ConfirmDialog
        open={asking}
        title="Leave?"
        message="Your changes go."
        onClose={() => setAsking(false)}
      />
      <Select
        value={kind}
        onChange={(e) => setKind(e.target.value)}
        inputProps={{ 'aria-label': 'Kind' }}
      >
        <MenuItem value="Full time">Full time</MenuItem>
        <MenuItem value="Part time">Part time</MenuItem>
      </Select>
      {/* Without a close of its own: neither a tap outside nor a key leaves it. */}
      <Dialog open={kind === 'Part time'} aria-label="Must answer">
        <p>Must answer</p>
      </Dialog>
    </>
  );
}

function mount() {
  const generate = (s: RouteSettings) => ({
    transition: 'plain' as const,
    build: () => (s.name === '/host' ? <Host /> : <p>{s.name}</p>),
  });
  const stack = new PageStack(
    generate,
    <p>home</p>,
    vi.fn(async () => true),
  );
  render(<PageStackHost stack={stack} />);
  // The void makes the callback return undefined, so act runs synchronously and the page is drawn
  // when mount returns; given the promise, act would have to be awaited.
  act(() => void stack.pushNamed('/host'));
  return stack;
}

const layerOf = (el: Element) => el.closest('[data-route-layer]') as HTMLElement;
const back = (stack: PageStack) => act(() => stack.handleBack());

describe('the modal layer of a route', () => {
  it('draws a confirm dialog inside its route, under the offline alert, which back reaches first', async () => {
    const user = userEvent.setup();
    const stack = mount();
    await user.click(screen.getByText('Ask'));
    const confirm = screen.getByRole('dialog', { name: 'Leave?' });
    const page = layerOf(screen.getByText('Ask'));
    expect(layerOf(confirm)).toBe(page);

    act(() => {
      void stack.showDialog(
        () => (
          <ModalDialog label="Offline" dismissible={false}>
            x
          </ModalDialog>
        ),
        {
          keepOnTop: true,
        },
      );
    });
    const alert = layerOf(screen.getByRole('dialog', { name: 'Offline' }));
    // Compared as numbers because the style holds texts, and as texts "10" would sort before "9".
    expect(Number(alert.style.zIndex)).toBeGreaterThan(Number(page.style.zIndex));
    expect(page).toHaveAttribute('inert');
    // Back reaches the alert, which refuses it; the dialog beneath stays too.
    await back(stack);
    expect(screen.getByRole('dialog', { name: 'Offline' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Leave?', hidden: true })).toBeInTheDocument();
    // Home, /host and the alert; the confirm dialog is drawn in the page and is no route.
    expect(stack.routeNames()).toHaveLength(3);
  });

  it('back closes the topmost of dialog and list, one per press, before the page', async () => {
    const user = userEvent.setup();
    const stack = mount();
    await user.click(screen.getByText('Ask'));
    await back(stack);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave?' })).toBeNull());
    expect(stack.routeNames()).toHaveLength(2);

    await user.click(screen.getByRole('combobox', { name: 'Kind' }));
    const list = screen.getByRole('listbox');
    expect(layerOf(list)).toBe(layerOf(screen.getByText('Ask')));
    await back(stack);
    // A closing list stays mounted until its exit transition ends, so its absence is waited for,
    // not asserted at once.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(stack.routeNames()).toHaveLength(2);

    // With nothing left open on the page, this press pops /host and two routes become one.
    await back(stack);
    expect(stack.routeNames()).toHaveLength(1);
  });

  it('a dialog that cannot be left stays on back, and keeps its page', async () => {
    const user = userEvent.setup();
    const stack = mount();
    await user.click(screen.getByRole('combobox', { name: 'Kind' }));
    await user.click(screen.getByRole('option', { name: 'Part time' }));
    // Choosing Part time closes the list and opens the dialog that has no onClose. Waiting for the
    // list to go makes sure the press below meets that dialog, not the list.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await back(stack);
    expect(screen.getByText('Must answer')).toBeInTheDocument();
    expect(stack.routeNames()).toHaveLength(2);
  });
});
