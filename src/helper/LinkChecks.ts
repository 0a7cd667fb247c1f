// The two link tests of the profile editors. Both are searches (a match may start anywhere
// unless the expression anchors it), case-sensitive and without the Unicode flag, so a word
// character is an ASCII letter, a digit or "_".

const WEB_LINK = /(http:\/\/|https:\/\/|ftp:\/\/)?([w]{3}\.)?(?![w]{3})([\w-]+\.)+[\w-]+(\/[\w- ./?%&=]*)?/;

// Anchored at the start only: whatever follows the video id does not matter.
const VIDEO_LINK =
  /^((?:https?:)?\/\/)?((?:www|m)\.)?(youtube\.com|youtu\.be)(\/(?:[\w-]+\?v=|embed\/|v\/)?)([\w-]+)(\S+)?/;

// A leading "name:" that is not a port ("example.com:8080") is a scheme.
const LEADING_SCHEME = /^\s*([A-Za-z][A-Za-z\d+.-]*):(?!\d)/;
const WEB_SCHEMES = new Set(['http', 'https', 'ftp']);

/** The web-link expression alone: true when it finds a match anywhere in the text. */
export function webLinkMatches(text: string): boolean {
  return WEB_LINK.test(text);
}

/**
 * The web-link test of every editor. Beyond the expression, a link that begins with a scheme
 * other than http, https or ftp (javascript:, data:) is refused: the expression alone would
 * pass "javascript:alert(document.cookie)//x.y".
 */
export function checkValidLink(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const scheme = LEADING_SCHEME.exec(text)?.[1];
  if (scheme !== undefined && !WEB_SCHEMES.has(scheme.toLowerCase())) return false;
  return webLinkMatches(text);
}

/** The video-link test: a link of the video host, anchored at the start of the text. */
export function checkValidVideoLink(text: string | null | undefined): boolean {
  return typeof text === 'string' && VIDEO_LINK.test(text);
}
