import TextareaAutosize from '@mui/material/TextareaAutosize';
import { forwardRef, type CSSProperties, type TextareaHTMLAttributes } from 'react';

export interface GrowingTextareaProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'rows'
> {
  /** Lines shown at least, and at most before it scrolls (no limit when absent). */
  minRows?: number;
  maxRows?: number;
  /** Set by the input around it for an input element; a text area has none. */
  type?: string;
}

// A browser that sizes a field by its text itself does it as part of the layout it does anyway;
// measuring a copy of the text on every change, as the autosize fallback does, costs as much
// again and grows with the text.
const sizesItself =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
    ? CSS.supports('field-sizing', 'content')
    : false;

/** A multi-line input that grows with its text between `minRows` and `maxRows` lines. */
export const GrowingTextarea = forwardRef<HTMLTextAreaElement, GrowingTextareaProps>(
  function GrowingTextarea({ minRows = 1, maxRows, style, type: _type, ...rest }, ref) {
    if (!sizesItself)
      return (
        <TextareaAutosize ref={ref} minRows={minRows} maxRows={maxRows} style={style} {...rest} />
      );
    const sized = {
      ...style,
      fieldSizing: 'content',
      minHeight: `${minRows}lh`,
      maxHeight: maxRows === undefined ? undefined : `${maxRows}lh`,
    } as CSSProperties;
    return <textarea ref={ref} rows={minRows} style={sized} {...rest} />;
  },
);
