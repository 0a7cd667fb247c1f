// The loader's motion as plain figures: one turn every cycle; the ring of dots springs open in
// the first quarter and collapses back in the last, with elastic curves of period 0.4.

export const fullRingRadius = 15;
export const loaderCycleMs = 2000;

const period = 0.4;

export function elasticOut(t: number): number {
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

export function elasticIn(t: number): number {
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - period / 4) * 2 * Math.PI) / period);
}

/** Distance of the coloured dots from the centre at cycle position v (0 to 1). */
export function ringRadiusAt(v: number): number {
  if (v >= 0.75 && v <= 1) return (1 - elasticIn((v - 0.75) / 0.25)) * fullRingRadius;
  if (v >= 0 && v <= 0.25) return elasticOut(v / 0.25) * fullRingRadius;
  // Between the quarters the ring keeps the value it opened to; only the turn moves.
  return elasticOut(1) * fullRingRadius;
}

/** Turns of the whole figure at cycle position v, clockwise. */
export const rotationAt = (v: number): number => v;

/** Where dot k (1 to 8) sits for a ring radius r: x to the right, y downwards. */
export function dotOffset(k: number, r: number): { x: number; y: number } {
  return { x: r * Math.cos((k * Math.PI) / 4), y: r * Math.sin((k * Math.PI) / 4) };
}

/**
 * Keyframes of dot k over one cycle, sampled finely in the two moving quarters and held between,
 * so the browser can run the whole motion without any script per frame.
 */
export function dotKeyframes(k: number, samplesPerQuarter = 40): Keyframe[] {
  const offsets: number[] = [];
  for (let i = 0; i <= samplesPerQuarter; i++) offsets.push((0.25 * i) / samplesPerQuarter);
  for (let i = 0; i <= samplesPerQuarter; i++) offsets.push(0.75 + (0.25 * i) / samplesPerQuarter);
  return offsets.map((v) => {
    const { x, y } = dotOffset(k, ringRadiusAt(v));
    return { offset: v, transform: `translate(${x.toFixed(3)}px, ${y.toFixed(3)}px)` };
  });
}

export const rotationKeyframes: Keyframe[] = [
  { offset: 0, transform: 'rotate(0turn)' },
  { offset: 1, transform: 'rotate(1turn)' },
];
