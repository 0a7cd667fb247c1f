/*
 * Drives a real PageStack through its host with React Testing Library and checks what ends up on
 * screen, which route is current and what each opener's promise gives back. Navigation is called
 * on the stack inside act, so the snapshot it publishes is drawn before the next assertion. Time
 * is faked, so slides and the delay before a departed route's navigator goes quiet move on when a
 * test advances the clock. Promise callbacks still run as microtasks, which is why some tests
 * await an empty act before they look at a result.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageStack, TRANSITION_MS, type PageRoute, type RouteSettings } from './PageStack';
import { PageStackHost } from './PageStackHost';
import { ModalDialog } from './ModalDialog';
import { useBackHandler } from './WillPopScope';
import { useNavigator } from './useNavigator';
import { showDialog } from './showDialog';
import type { AppNavigator } from './AppNavigator';

/** A page that counts taps, so a lost state shows. */
function Counter({ label, onBack }: { label: string; onBack?: () => boolean | Promise<boolean> }) {
  const [n, setN] = useState(0);
  // Without an onBack the page accepts system back, so handleBack goes on to pop it or to ask for
  // the app to close.
  useBackHandler(onBack ?? (() => true));
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

/** Routes of the test: "/slow" slides, everything else is plain. */
const generate = (s: RouteSettings): PageRoute => ({
  transition: s.name === '/slow' ? 'right' : 'plain',
  // The route name becomes the label, so a fresh "/a" page reads "/a 0" and can be found by its
  // text, although its stack entry carries an empty name.
  build: () => <Counter label={s.name} />,
});

let closeApp: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

function mount(home = <Counter label="home" />) {
  // A new mock for each mount, so call counts start at zero in every test that uses it.
  closeApp = vi.fn(async () => true);
  const stack = new PageStack(generate, home, closeApp);
  render(<PageStackHost stack={stack} />);
  return stack;
}

/**
 * Patterns are anchored at the start and leave out the count, so they still match after a tap.
 * getByText throws on two matches, so a name that is on the stack twice needs its count in the
 * pattern.
 */
const layer = (text: RegExp) => screen.getByText(text).closest('[data-route-layer]') as HTMLElement;
/**
 * Reads the inline style the host sets from the entry's visible flag. A covered page is still in
 * the document, so finding its text would not prove that it is drawn.
 */
const shown = (text: RegExp) => layer(text).style.visibility === 'visible';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the page stack', () => {
  it('keeps covered pages mounted with their state, hidden and inert, and hands the result back', async () => {
    const stack = mount();
    fireEvent.click(screen.getByText('home 0'));
    let result: unknown = 'pending';
    // The promise settles when "/a" leaves the stack, so awaiting it here would hang. The void
    // also makes the callback return undefined, which keeps act synchronous.
    act(() => void stack.pushNamed('/a').then((r) => (result = r)));
    expect(shown(/^home/)).toBe(false);
    expect(layer(/^home/)).toHaveAttribute('inert');
    expect(shown(/^\/a/)).toBe(true);

    act(() => stack.pop('picked'));
    // pop resolves the promise at once, but the then callback runs in a microtask; this empty act
    // lets it run before result is read.
    await act(async () => undefined);
    expect(result).toBe('picked');
    expect(screen.queryByText(/^\/a/)).toBeNull();
    // The tap made before the push is still counted; a page mounted anew would read "home 0".
    expect(screen.getByText('home 1')).toBeVisible();
    expect(stack.canPop()).toBe(false);
  });

  it('slides a page in over the one below, which stays drawn until it is covered', () => {
    const stack = mount();
    act(() => void stack.pushNamed('/slow'));
    expect(layer(/^\/slow/).style.animation).toContain(`${TRANSITION_MS}ms linear`);
    // A page hides what lies under it only in phase "shown". "/slow" is still "entering", so home
    // stays visible until the 300 ms timer settles it.
    expect(shown(/^home/)).toBe(true);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(shown(/^home/)).toBe(false);

    act(() => stack.pop());
    // canPop counts live routes, and a leaving one is no longer live: the count falls from 2 to 1
    // at the pop, while "/slow" stays drawn until its timer drops it.
    expect(stack.canPop()).toBe(false);
    expect(shown(/^home/)).toBe(true);
    expect(screen.getByText(/^\/slow/)).toBeInTheDocument();
    // While it slides away, a second tap of a double tap on its back must not reach home.
    expect(layer(/^home/).style.pointerEvents).toBe('none');
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(screen.queryByText(/^\/slow/)).toBeNull();
    expect(layer(/^home/).style.pointerEvents).toBe('');
  });

  it('clears the stack or keeps routes up to the predicate; pages built from names carry none', async () => {
    const stack = mount();
    const done: unknown[] = [];
    act(() => {
      void stack.pushNamed('/a').then((r) => done.push(r ?? 'a gone'));
      void stack.pushNamed('/b');
    });
    const seen: string[] = [];
    // The predicate is asked from the top down, "/b", "/a", then home, where it returns true and
    // stops the walk. The two above are retired with undefined, which is why "/a" records its
    // fallback text.
    act(
      () =>
        void stack.pushNamedAndRemoveUntil('/c', (r) => {
          seen.push(r.name);
          return r.name === '/';
        }),
    );
    await act(async () => undefined);
    // "/b" and "/a" carry no name; the first screen is "/".
    expect(seen).toEqual(['', '', '/']);
    expect(done).toEqual(['a gone']);
    expect(stack.routeNames()).toEqual(['/', '']);

    // A predicate that never accepts retires home as well. "/d" is plain and settles within the
    // push, so the retired layers are gone without advancing the clock.
    act(() => void stack.pushNamedAndRemoveUntil('/d', () => false));
    expect(stack.routeNames()).toEqual(['']);
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(screen.getByText('/d 0')).toBeVisible();
  });

  it('pops back to the topmost page of a name, as it was left; without one it closes nothing', async () => {
    const stack = mount();
    const done: unknown[] = [];
    act(() => {
      void stack.pushNamed('/s');
      void stack.pushNamed('/s');
      void stack.pushNamed('/a').then(() => done.push('a'));
      void stack.pushNamed('/slow').then(() => done.push('slow'));
    });
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    // Layers are drawn bottom first, so index 1 is the upper "/s". It is covered and inert here,
    // but fireEvent dispatches straight to the element, so its count still becomes 1.
    fireEvent.click(screen.getAllByText('/s 0')[1]);
    expect(stack.popUntilNamed('/nowhere')).toBe(false);
    expect(stack.routeNames()).toHaveLength(5);

    let popped = false;
    // The opening names are none, "/s", "/s", "/a", "/slow", so the last match is index 2. "/a" is
    // retired and removed first, then "/slow" slides out, which gives the order in done.
    act(() => void (popped = stack.popUntilNamed('/s')));
    await act(async () => undefined);
    expect([popped, done]).toEqual([true, ['a', 'slow']]);
    expect(stack.routeNames()).toEqual(['/', '', '']);
    expect(screen.getByText('/s 1')).toBeVisible();
    expect(layer(/^\/s 1/)).not.toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(screen.queryByText(/^\/slow/)).toBeNull();
    // Already on top: nothing to close.
    expect(stack.popUntilNamed('/s')).toBe(true);
    expect(stack.routeNames()).toHaveLength(3);
  });

  it('replaces the top page, keeping the rest', () => {
    const stack = mount();
    act(() => void stack.pushNamed('/a'));
    act(() => void stack.pushReplacementNamed('/b'));
    expect(screen.queryByText(/^\/a/)).toBeNull();
    act(() => stack.pop());
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('gives a screen its route navigator, which goes quiet once the route has left', async () => {
    const seen: Record<string, AppNavigator> = {};
    function Probe({ name }: { name: string }) {
      // Keeps each screen's own navigator by name, so the test can go on using it after the screen
      // has been unmounted.
      seen[name] = useNavigator();
      return <p>{name}</p>;
    }
    closeApp = vi.fn(async () => true);
    const stack = new PageStack(
      (s) => ({ transition: 'plain', build: () => <Probe name={s.name} /> }),
      <Probe name="home" />,
      closeApp,
    );
    render(<PageStackHost stack={stack} />);
    act(() => void seen.home.pushNamed('/a'));
    act(() => void seen['/a'].pushNamed('/b'));
    expect(stack.routeNames()).toHaveLength(3);

    // Popped, replaced or cleared away: the late answer of each finds a quiet navigator.
    act(() => stack.pop());
    act(() => void stack.pushReplacementNamed('/c'));
    // A navigator goes quiet in a zero-delay timeout set when its route leaves. With fake timers
    // that has to be run by hand, or the calls below would still reach the stack.
    act(() => vi.advanceTimersByTime(0));
    const before = stack.routeNames();
    for (const gone of [seen['/b'], seen['/a']]) {
      await act(async () => {
        expect(await gone.pushNamed('/late')).toBeUndefined();
        void gone.pushReplacementNamed('/late');
        void gone.pushNamedAndRemoveUntil('/late', () => false);
        void showDialog(() => <p>late dialog</p>, gone);
        gone.pop();
        // "/c" is on top at this point, so a live navigator would answer true; false shows that
        // the request never reached the stack.
        expect(gone.popUntilNamed('/c')).toBe(false);
      });
    }
    expect(stack.routeNames()).toEqual(before);
    expect(screen.queryByText('late dialog')).toBeNull();

    // In the step that takes it off, a route still hands on (a dialog that closes, then goes).
    const c = seen['/c'];
    // Both calls share one act and the clock does not move between them, so the quiet flag of "/c"
    // is not yet set and its push goes through.
    act(() => {
      stack.pop();
      void c.pushNamed('/d');
    });
    expect(screen.getByText('/d')).toBeInTheDocument();
  });
});

describe('the system back action', () => {
  it('pops the top page, and on the last page asks to close the app', async () => {
    const stack = mount();
    act(() => void stack.pushNamed('/a'));
    await act(() => stack.handleBack());
    expect(screen.getByText('home 0')).toBeVisible();
    expect(closeApp).not.toHaveBeenCalled();
    // Home is now the last route, so canPop is false and handleBack calls closeApp. It does not
    // remove the page itself.
    await act(() => stack.handleBack());
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home 0')).toBeInTheDocument();
  });

  it('goes to the top page only, outer handler first; a refusal keeps the page', async () => {
    const asked: string[] = [];
    let allowInner = false;
    function Framed() {
      useBackHandler(() => (asked.push('outer'), true));
      // allowInner is read when the handler runs, so changing the variable later takes effect
      // without a new render.
      return <Counter label="framed" onBack={async () => (asked.push('inner'), allowInner)} />;
    }
    const under = vi.fn(() => true);
    closeApp = vi.fn(async () => true);
    const stack = new PageStack(
      () => ({ transition: 'plain', build: () => <Framed /> }),
      <Counter label="home" onBack={under} />,
      closeApp,
    );
    render(<PageStackHost stack={stack} />);
    act(() => void stack.pushNamed('/framed'));

    await act(() => stack.handleBack());
    // handleBack asks in ascending order and stops at the first refusal: the outer one accepts,
    // the inner one refuses, and the page is never told to leave.
    expect(asked).toEqual(['outer', 'inner']);
    expect(screen.getByText('framed 0')).toBeInTheDocument();

    allowInner = true;
    await act(() => stack.handleBack());
    expect(screen.queryByText(/^framed/)).toBeNull();
    // Handlers are taken from the top route alone, so the page below is not asked even while the
    // one above it is closing.
    expect(under).not.toHaveBeenCalled();
  });

  it('reaches an open dialog first; one that must not be skipped refuses it and a tap outside', async () => {
    const stack = mount();
    let closed: unknown = 'open';
    let closeIt: (r?: unknown) => void = () => undefined;
    act(
      () =>
        void stack
          .showDialog((close) => {
            // The builder runs synchronously inside showDialog, so closeIt is already the real
            // close function when act returns.
            closeIt = close;
            return (
              <ModalDialog label="Must answer" dismissible={false} onDismiss={() => close()}>
                <p>Answer me</p>
              </ModalDialog>
            );
          })
          .then((r) => (closed = r)),
    );
    // A dialog does not cover what is under it, unlike a settled page, so home stays visible but
    // is inert because it is no longer the current route.
    expect(shown(/^home/)).toBe(true);
    expect(layer(/^home/)).toHaveAttribute('inert');

    await act(() => stack.handleBack());
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByRole('dialog', { name: 'Must answer' })).toBeInTheDocument();
    expect(closeApp).not.toHaveBeenCalled();

    // A page pushed meanwhile goes above it; the dialog still closes its own route.
    act(() => void stack.pushNamed('/a'));
    // close is bound to the dialog's own entry, so "/a" above it stays; a plain pop here would
    // have taken "/a" instead.
    act(() => closeIt('ok'));
    await act(async () => undefined);
    expect(closed).toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('/a 0')).toBeVisible();
  });

  it('keeps a dialog that must not be skipped above later pages, past pop and a cleared stack', async () => {
    const stack = mount();
    let closeIt: (r?: unknown) => void = () => undefined;
    act(
      () =>
        void stack.showDialog(
          (close) => {
            closeIt = close;
            return (
              <ModalDialog label="Update" dismissible={false}>
                <p>Update now</p>
              </ModalDialog>
            );
          },
          { keepOnTop: true },
        ),
    );
    // A timer of the screen below moves on: the new page goes in under the dialog.
    act(() => void stack.pushNamed('/later'));
    const dialogLayer = screen.getByRole('dialog').closest('[data-route-layer]') as HTMLElement;
    // The host numbers layers by their position in the stack. "/later" is inserted before the
    // dialog, giving home 1, "/later" 2 and the dialog 3.
    expect(Number(dialogLayer.style.zIndex)).toBeGreaterThan(
      Number(layer(/^\/later/).style.zIndex),
    );
    expect(dialogLayer).toHaveAttribute('data-current');
    expect(layer(/^\/later/)).toHaveAttribute('inert');

    // pop and the cleared stack work on the routes without keepOnTop, so they take "/later" and
    // then home. handleBack does start at the dialog, where a refusing handler is what keeps it
    // open.
    act(() => stack.pop());
    act(() => void stack.pushNamedAndRemoveUntil('/fresh', () => false));
    await act(() => stack.handleBack());
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();
    expect(screen.getByText('/fresh 0')).toBeInTheDocument();

    act(() => closeIt());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(layer(/^\/fresh/)).toHaveAttribute('data-current');
  });
});

describe('a route whose screen fails', () => {
  function Broken(): never {
    throw new Error('chunk missing');
  }

  it('shows the shared failure text; Back leaves it, the first page offers to start again', () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = new PageStack(
      () => ({ transition: 'plain', build: () => <Broken /> }),
      <Broken />,
      vi.fn(async () => true),
    );
    render(<PageStackHost stack={stack} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // With a single route canPop is false, so the failure view offers a restart in place of Back.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    act(() => void stack.pushNamed('/broken'));
    expect(stack.routeNames()).toHaveLength(2);
    // The first page's button now reads "Back" too, since its label depends on the whole stack.
    // Its layer is hidden, and role queries skip hidden elements, so index 0 is the button of
    // "/broken".
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(stack.routeNames()).toHaveLength(1);
  });
});
