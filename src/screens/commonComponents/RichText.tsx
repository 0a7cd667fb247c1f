import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import {
  htmlToPlainText,
  isSanitizerLoaded,
  loadSanitizer,
  sanitizeHtml,
} from '@/helper/Sanitizer';
import { textStyle } from '@/configs/theme';

export interface RichTextProps {
  /** HTML from the backend; it is sanitised before it reaches the page. */
  html?: string | null;
  /** The base style of the text. */
  sx?: SxProps<Theme>;
}

/** Rich text from outside, reduced to formatting only. */
export function RichText({ html, sx }: RichTextProps) {
  // Until the sanitiser's code is there the text shows without its formatting.
  const [ready, setReady] = useState(isSanitizerLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadSanitizer().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  const clean = useMemo(() => (ready ? sanitizeHtml(html) : null), [html, ready]);
  return (
    <Box
      data-rich-text
      sx={[
        textStyle(16, { family: 'openSans' }),
        {
          textAlign: 'left',
          overflowWrap: 'anywhere',
          '& p': { margin: '0 0 0.5em' },
          '& p:last-child': { marginBottom: 0 },
          '& ul, & ol': { margin: '0 0 0.5em', paddingLeft: '20px' },
          '& h1, & h2, & h3, & h4, & h5, & h6': { margin: '0 0 0.4em', lineHeight: 1.3 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...(clean === null
        ? { children: htmlToPlainText(html) }
        : { dangerouslySetInnerHTML: { __html: clean } })}
    />
  );
}
