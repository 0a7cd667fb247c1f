/*
 * Tests when the loader starts and releases its animations, and the pause before `PausedLoader`
 * shows its figure. The first group swaps the browser's animation classes for recording fakes
 * shared by its tests, because the loader keeps its motions between mounts. The second steps fake
 * timers up to the end of the pause.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADER_PAUSE_MS, Loader, PausedLoader } from './Loader';

/**
 * Resolves in a timeout set inside a frame callback, so the other callbacks of that frame have run
 * first.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** A stand-in for the browser's animations: what each motion was made of and each clock's life. */
function fakeAnimations() {
  // Grows only when an effect is built from keyframes, not from another effect, so its length
  // counts the motions read.
  const read: { frames: Keyframe[]; timing: KeyframeEffectOptions }[] = [];
  const clocks: { target: Element | null; timing: KeyframeEffectOptions; state: string }[] = [];
  class FakeEffect {
    target: Element | null = null;
    timing: KeyframeEffectOptions;
    constructor(
      source: FakeEffect | Element | null,
      frames?: Keyframe[],
      timing?: KeyframeEffectOptions,
    ) {
      if (source instanceof FakeEffect) this.timing = source.timing;
      else {
        this.timing = timing!;
        read.push({ frames: frames!, timing: timing! });
      }
    }
  }
  class FakeAnimation {
    clock: (typeof clocks)[number];
    constructor(effect: FakeEffect) {
      // The target is captured here, so it has to be set on the effect before the animation is
      // created.
      this.clock = { target: effect.target, timing: effect.timing, state: 'idle' };
      clocks.push(this.clock);
    }
    play() {
      this.clock.state = 'running';
    }
    cancel() {
      this.clock.state = 'cancelled';
    }
  }
  return { read, clocks, Effect: FakeEffect, Animation: FakeAnimation };
}

describe('Loader', () => {
  // One stand-in for the file: the loader keeps the motions it had read.
  const fake = fakeAnimations();
  beforeEach(() => {
    vi.stubGlobal('KeyframeEffect', fake.Effect);
    vi.stubGlobal('Animation', fake.Animation);
    // Emptied in place because the fakes write to this same array. `read` is kept, since the
    // motions are not read again for later tests.
    fake.clocks.length = 0;
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts with all nine dots in the centre, runs every clock for two seconds forever, and releases them on leaving', async () => {
    const { container, unmount } = render(<Loader />);
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots).toHaveLength(9);
    expect(dots.every((d) => d.style.transform === '')).toBe(true);
    expect(dots.map((d) => d.style.width)).toEqual(['15px', ...Array(8).fill('5px')]);
    // The clocks start with the first frame that shows the figure.
    expect(fake.clocks).toHaveLength(0);
    await nextFrame();
    const figure = container.querySelector('[data-loader-figure]');
    // Nine clocks: one for the whole figure and one for each small dot; the large first dot has
    // none of its own.
    expect(fake.clocks.map((c) => c.target)).toEqual([figure, ...dots.slice(1)]);
    for (const clock of fake.clocks) {
      expect(clock.timing).toMatchObject({ duration: 2000, iterations: Infinity });
      expect(clock.state).toBe('running');
    }
    unmount();
    expect(fake.clocks.every((c) => c.state === 'cancelled')).toBe(true);
  });

  it('has the motions read once, however many loaders follow', async () => {
    for (let i = 0; i < 3; i++) {
      const { unmount } = render(<Loader />);
      await nextFrame();
      unmount();
    }
    // Three loaders with nine clocks each; cancelled clocks stay in the list.
    expect(fake.clocks).toHaveLength(27);
    // The turn and the eight dots' motions, each read once.
    expect(fake.read).toHaveLength(9);
    expect(fake.read.every((m) => m.frames.length > 0)).toBe(true);
  });

  it('starts no clock when it leaves before its first frame', async () => {
    render(<Loader />).unmount();
    // Waits one frame more, so that a start left pending at the unmount would show up.
    await nextFrame();
    expect(fake.clocks).toHaveLength(0);
  });

  it('still draws its figure where animations are not available', () => {
    vi.unstubAllGlobals();
    const { container } = render(<Loader />);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(9);
  });
});

describe('PausedLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its space blank for the pause, then shows the figure', () => {
    const { queryByRole } = render(<PausedLoader />);
    // One millisecond short of the pause nothing may show; the next single step reaches it
    // exactly.
    act(() => vi.advanceTimersByTime(LOADER_PAUSE_MS - 1));
    expect(queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(queryByRole('progressbar', { name: 'Loading' })).not.toBeNull();
  });

  it('never shows the figure when the wait ends within the pause', () => {
    const { container, unmount } = render(<PausedLoader />);
    unmount();
    // Twice the pause is long enough for a timer that outlived the unmount to fire.
    act(() => vi.advanceTimersByTime(LOADER_PAUSE_MS * 2));
    expect(container.querySelector('[data-dot]')).toBeNull();
  });
});
