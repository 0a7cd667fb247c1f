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
    if (!figure || typeof figure.animate !== 'function') return;
    const timing: KeyframeAnimationOptions = { duration, iterations: Infinity, easing: 'linear' };
    const running: Animation[] = [];
    // The clocks start with the frame that first shows the figure (all dots in the centre, as
    // the motion begins), not in the task that put it up: setting them up is costly, and the
    // work of that task (the request the loader waits for) goes first.
    const frame = requestAnimationFrame(() => {
      running.push(figure.animate(rotationKeyframes, timing));
      dots.current.forEach((dot, i) => {
        if (dot) running.push(dot.animate(dotKeyframes(i + 1), timing));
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
