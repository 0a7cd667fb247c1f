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

/**
 * The text content of an HTML text's body. It is parsed into an inert document, where no script
 * runs and no image loads, and is never put into a live element.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Code and style sheets are not text a reader should see.
  doc.body?.querySelectorAll('script, style, template, noscript').forEach((el) => el.remove());
  return doc.body?.textContent ?? '';
}
