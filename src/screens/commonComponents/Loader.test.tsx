import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from './Loader';

const proto = Element.prototype as { animate?: unknown };

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

afterEach(() => {
  delete proto.animate;
});

describe('Loader', () => {
  it('starts with all nine dots in the centre, runs every clock for two seconds forever, and releases them on leaving', async () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }));
    proto.animate = animate;
    const { container, unmount } = render(<Loader />);
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots).toHaveLength(9);
    expect(dots.every((d) => d.style.transform === '')).toBe(true);
    expect(dots.map((d) => d.style.width)).toEqual(['15px', ...Array(8).fill('5px')]);
    // The clocks start with the first frame that shows the figure.
    expect(animate).not.toHaveBeenCalled();
    await nextFrame();
    expect(animate).toHaveBeenCalledTimes(9);
    for (const call of animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][])
      expect(call[1]).toMatchObject({ duration: 2000, iterations: Infinity });
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(9);
  });

  it('starts no clock when it leaves before its first frame', async () => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    proto.animate = animate;
    render(<Loader />).unmount();
    await nextFrame();
    expect(animate).not.toHaveBeenCalled();
  });

  it('still draws its figure where animations are not available', () => {
    const { container } = render(<Loader />);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(9);
  });
});
