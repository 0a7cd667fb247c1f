import type { DOMPurify } from 'dompurify';

// The one sanitiser for every rich text from the backend (job sections, profile texts, questions).
// Formatting only: no element may run code, load anything, navigate or post, and no attribute
// survives, so neither on* handlers nor javascript:/data: addresses nor style overlays get in.
const formattingTags = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
];

const config = {
  ALLOWED_TAGS: formattingTags,
  ALLOWED_ATTR: [] as string[],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Text of a dropped link or unknown wrapper stays; the content of script, style and the like goes.
  KEEP_CONTENT: true,
  RETURN_TRUSTED_TYPE: false,
} as const;

// The sanitiser's code comes only with the first rich text a screen draws.
let purify: DOMPurify | undefined;
let loading: Promise<void> | undefined;

/** Loads the sanitiser once; `sanitizeHtml` works from the moment this resolves. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (m) => {
      purify = m.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function isSanitizerLoaded(): boolean {
  return purify !== undefined;
}

/**
 * HTML that keeps only formatting, safe to put into the page. Before the sanitiser has loaded
 * it keeps nothing at all: the text alone, its markup escaped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!purify) return escapeText(htmlToPlainText(html));
  return purify.sanitize(html, config) as string;
}

const escapeText = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Elements that stand on lines of their own where a page draws them. Table cells do not.
const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'CAPTION',
  'DD',
  'DETAILS',
  'DIALOG',
  'DIV',
  'DL',
  'DT',
  'FIELDSET',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'FORM',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HGROUP',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'SUMMARY',
  'TABLE',
  'TR',
  'UL',
]);

// Code and style sheets are not text a reader should see.
const UNSEEN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/**
 * The text of an HTML text's body, each block element and each <br> ending a line, so that
 * paragraphs and list items do not run together. Text is kept as it stands, blanks included; a
 * line already ended by the text itself gets no second break. It is parsed into an inert
 * document, where no script runs and no image loads, and is never put into a live element.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const pieces: string[] = [];
  // Whether the text so far ends a line (or is empty), and whether a block asks for one.
  let atLineStart = true;
  let lineToEnd = false;
  const write = (text: string) => {
    if (lineToEnd && !atLineStart && !/^[ \t]*\r?\n/.test(text)) pieces.push('\n');
    lineToEnd = false;
    pieces.push(text);
    atLineStart = /\n[ \t]*$/.test(text) || (atLineStart && /^[ \t]*$/.test(text));
  };
  // Walked with a stack of its own, so no nesting depth can exhaust the call stack.
  const stack: { node: Node; leaving: boolean }[] = [];
  const enterChildren = (node: Node) => {
    for (let child = node.lastChild; child; child = child.previousSibling)
      stack.push({ node: child, leaving: false });
  };
  if (doc.body) enterChildren(doc.body);
  while (stack.length > 0) {
    const { node, leaving } = stack.pop()!;
    if (leaving) {
      lineToEnd = true;
    } else if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
      const text = node.nodeValue ?? '';
      if (text !== '') write(text);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const name = (node as Element).tagName;
      if (UNSEEN.has(name)) continue;
      if (name === 'BR') {
        write('\n');
      } else if (BLOCKS.has(name)) {
        lineToEnd = true;
        stack.push({ node, leaving: true });
        enterChildren(node);
      } else {
        enterChildren(node);
      }
    }
  }
  return pieces.join('');
}
