import { forwardRef } from 'react';

export interface DotProps {
  /** Width and height. */
  size: number;
  color: string;
}

/** A filled circle centred in the space it is given. */
export const Dot = forwardRef<HTMLSpanElement, DotProps>(function Dot({ size, color }, ref) {
  return (
    <span
      ref={ref}
      data-dot
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        marginTop: -size / 2,
        borderRadius: '50%',
        background: color,
      }}
    />
  );
});
