import { useEffect, useRef } from 'react';
import { argb } from '@/helper/Shapes';
import { Dot } from './Dot';
import { dotKeyframes, loaderCycleMs, rotationKeyframes } from './LoaderMotion';

export interface LoaderTwoProps {
  centralDotColor?: string;
  dotOneColor?: string;
  dotTwoColor?: string;
  dotThreeColor?: string;
  dotFourColor?: string;
  dotFiveColor?: string;
  dotSixColor?: string;
  dotSevenColor?: string;
  dotEightColor?: string;
  /** The central dot's width and height, despite the name. */
  centralDotRadius?: number;
  /** Each coloured dot's width and height, despite the name. */
  outerDotRadius?: number;
  /** Length of one turn in milliseconds. */
  duration?: number;
}

// The turn and each dot's motion, read by the browser once per cycle length: every loader then
// copies them instead of having some 650 keyframes read anew.
const motions = new Map<number, KeyframeEffect[]>();
function motionsOf(duration: number): KeyframeEffect[] {
  let made = motions.get(duration);
  if (!made) {
    const timing: KeyframeEffectOptions = { duration, iterations: Infinity, easing: 'linear' };
    made = [
      new KeyframeEffect(null, rotationKeyframes, timing),
      ...Array.from({ length: 8 }, (_, i) => new KeyframeEffect(null, dotKeyframes(i + 1), timing)),
    ];
    motions.set(duration, made);
  }
  return made;
}

/** Eight coloured dots that spring out of a grey centre and fall back, turning once a cycle. */
export function LoaderTwo({
  centralDotColor = argb(0x42000000),
  dotOneColor = '#F44336',
  dotTwoColor = '#03A9F4',
  dotThreeColor = '#FF9800',
  dotFourColor = '#4CAF50',
  dotFiveColor = '#FFEB3B',
  dotSixColor = '#2196F3',
  dotSevenColor = '#E91E63',
  dotEightColor = '#8BC34A',
  centralDotRadius = 15,
  outerDotRadius = 5,
  duration = loaderCycleMs,
}: LoaderTwoProps) {
  const colors = [
    dotOneColor,
    dotTwoColor,
    dotThreeColor,
    dotFourColor,
    dotFiveColor,
    dotSixColor,
    dotSevenColor,
    dotEightColor,
  ];
  const group = useRef<HTMLDivElement>(null);
  const dots = useRef<(HTMLSpanElement | null)[]>([]);

  useEffect(() => {
    const figure = group.current;
    if (!figure || typeof KeyframeEffect !== 'function') return;
    const running: Animation[] = [];
    // The clocks start with the frame that first shows the figure (all dots in the centre, as
    // the motion begins), not in the task that put it up: the work of that task (the request
    // the loader waits for) goes first.
    const frame = requestAnimationFrame(() => {
      const motions = motionsOf(duration);
      [figure, ...dots.current].forEach((target, i) => {
        if (!target) return;
        const effect = new KeyframeEffect(motions[i]);
        effect.target = target;
        const clock = new Animation(effect, document.timeline);
        clock.play();
        running.push(clock);
      });
    });
    // Leaving the screen releases the clocks.
    return () => {
      cancelAnimationFrame(frame);
      running.forEach((a) => a.cancel());
    };
  }, [duration]);

  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ width: 100, height: 100, position: 'relative', flex: 'none' }}
    >
      <div ref={group} data-loader-figure style={{ position: 'absolute', inset: 0 }}>
        <Dot size={centralDotRadius} color={centralDotColor} />
        {colors.map((color, i) => (
          <Dot
            key={i}
            size={outerDotRadius}
            color={color}
            ref={(el) => {
              dots.current[i] = el;
            }}
          />
        ))}
      </div>
    </div>
  );
}
