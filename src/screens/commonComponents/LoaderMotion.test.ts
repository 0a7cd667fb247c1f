/*
 * Pins down the loader's motion as plain numbers, with no animation running. The elastic curves
 * come first, then the ring radius built on them, the dot positions scaled by a radius, and last
 * the keyframes that join these. Tolerances differ because each curve meets one end exactly and
 * misses the other by about a thousandth.
 */
import { describe, expect, it } from 'vitest';
import {
  dotKeyframes,
  dotOffset,
  elasticIn,
  elasticOut,
  fullRingRadius,
  ringRadiusAt,
  rotationAt,
} from './LoaderMotion';

describe('the loader motion', () => {
  it('runs the elastic curves from 0 to 1', () => {
    expect(elasticOut(0)).toBeCloseTo(0, 10);
    expect(elasticOut(1)).toBeCloseTo(1, 2);
    expect(elasticIn(0)).toBeCloseTo(0, 2);
    expect(elasticIn(1)).toBeCloseTo(1, 10);
  });

  it.each([
    [0, 0],
    [0.5, 15],
    [0.6, 15],
    [1, 0],
  ])('ring radius at v = %s is about %s', (v, r) => {
    // One decimal allows 0.05, which the open ring needs: elasticOut(1) is 1 + 2^-10, so it rests
    // at about 15.015, not 15.
    expect(ringRadiusAt(v)).toBeCloseTo(r, 1);
  });

  it('springs past the full radius on opening and has no jump at the quarter marks or the restart', () => {
    const opening = Array.from({ length: 26 }, (_, i) => ringRadiusAt(i / 100));
    expect(Math.max(...opening)).toBeGreaterThan(fullRingRadius);
    expect(Math.abs(ringRadiusAt(0.25) - ringRadiusAt(0.26))).toBeLessThan(0.05);
    expect(Math.abs(ringRadiusAt(0.74) - ringRadiusAt(0.75))).toBeLessThan(0.05);
    expect(ringRadiusAt(0.999)).toBeLessThan(1);
    expect(ringRadiusAt(1)).toBeCloseTo(ringRadiusAt(0), 6);
    expect(rotationAt(0.5)).toBe(0.5);
  });

  // Neighbouring dots stand 45 degrees apart and y grows downwards, so dot 2 is straight below the
  // centre.
  it.each([
    [1, Math.SQRT1_2, Math.SQRT1_2],
    [2, 0, 1],
    [4, -1, 0],
    [6, 0, -1],
    [8, 1, 0],
  ])('dot %s sits at (%s, %s) times the radius', (k, x, y) => {
    const at = dotOffset(k, 10);
    expect(at.x).toBeCloseTo(10 * x, 6);
    expect(at.y).toBeCloseTo(10 * y, 6);
  });

  it('starts and ends each cycle with the dot in the centre and holds it still between the quarters', () => {
    const frames = dotKeyframes(8, 4);
    expect(frames[0]).toEqual({ offset: 0, transform: 'translate(0.000px, 0.000px)' });
    expect(frames[frames.length - 1]).toEqual({
      offset: 1,
      transform: 'translate(0.000px, 0.000px)',
    });
    // No frame lies between these two, so their equal transforms are what keeps the dot still for
    // half the cycle.
    const quarter = frames.find((f) => f.offset === 0.25)!;
    const three = frames.find((f) => f.offset === 0.75)!;
    expect(quarter.transform).toBe(three.transform);
    const offsets = frames.map((f) => f.offset as number);
    expect([...offsets].sort((a, b) => a - b)).toEqual(offsets);
  });
});
