// The two link tests of the profile editors. Both are searches (a match may start anywhere
// unless the expression anchors it), case-sensitive and without the Unicode flag, so a word
// character is an ASCII letter, a digit or "_".

// The web-link rule is "an optional scheme and www., labels each ending in a dot, a last label,
// an optional path". Searched anywhere in the text, the optional pieces never decide the outcome,
// and "www" cannot stop a match either (it could only stand before a single character and the
// dot, where the match may start instead). So the rule holds exactly where one label character,
// a dot and another label character stand side by side. Written as that pair, the search takes
// one pass over the text; the long form backtracks over every run without a dot, and a pasted
// page froze the field.
const WEB_LINK_CORE = /[\w-]\.[\w-]/;

// Anchored at the start only: whatever follows the video id does not matter.
const VIDEO_LINK =
  /^((?:https?:)?\/\/)?((?:www|m)\.)?(youtube\.com|youtu\.be)(\/(?:[\w-]+\?v=|embed\/|v\/)?)([\w-]+)(\S+)?/;

// Schemes that run or carry content rather than name a place. Words before a colon are often
// just labels ("Blog: example.com"), so only these are refused. A browser drops leading blanks
// and control characters and the tabs and line breaks inside a scheme, so they are dropped here
// too before comparing.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];
const LONGEST_SCHEME = Math.max(...SCRIPT_SCHEMES.map((s) => s.length));

/** The first letters of the text as a browser reads a scheme there, lower-cased. */
function schemeHead(text: string): string {
  let head = '';
  let i = 0;
  while (i < text.length && text.charCodeAt(i) <= 0x20) i++;
  for (; i < text.length && head.length < LONGEST_SCHEME; i++) {
    const c = text[i];
    if (c !== '\t' && c !== '\n' && c !== '\r') head += c;
  }
  return head.toLowerCase();
}

/** The web-link rule alone: true when the text holds a link anywhere in it. */
export function webLinkMatches(text: string): boolean {
  return WEB_LINK_CORE.test(text);
}

/**
 * The web-link test of every editor: text around a link does not matter. A text that begins
 * with javascript:, data: or vbscript: is refused even so: "javascript:alert(1)//x.y" holds a
 * link by the rule. Opening goes through the safe-open gate all the same.
 */
export function checkValidLink(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const head = schemeHead(text);
  return !SCRIPT_SCHEMES.some((s) => head.startsWith(s)) && webLinkMatches(text);
}

/** The video-link test: a link of the video host, anchored at the start of the text. */
export function checkValidVideoLink(text: string | null | undefined): boolean {
  return typeof text === 'string' && VIDEO_LINK.test(text);
}
