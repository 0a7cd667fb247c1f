import { urlLauncher } from '@/platform/UrlLauncher';

// The one gate for every address that comes from outside (profiles, postings, files, links).
// Only web addresses leave the app; mail and phone links only where a screen asks for them.

/** `blob`: a local object URL the app made for a picked file (never one from outside). */
export type ExtraScheme = 'mailto' | 'tel' | 'blob';

export interface SafeOpenOptions {
  /** Schemes besides http and https that this caller means to open. */
  also?: readonly ExtraScheme[];
  /** A link a user typed: written without a scheme ("example.com/me") it means https. */
  webLink?: boolean;
}

// A scheme is letters before the first ":"; "example.com:8080" has a dot there, so it is a host.
const SCHEME = /^\s*[a-z][a-z0-9+-]*:/i;

/** A typed web link with "https://" put before it when it names no scheme. */
export function withWebScheme(raw: string | null | undefined): string | null | undefined {
  if (typeof raw !== 'string' || raw.trim() === '' || SCHEME.test(raw)) return raw;
  return 'https://' + raw.trim();
}

function parse(raw: string | null | undefined): URL | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '') return null;
  // The scheme is judged on the parsed address, after the parser has dropped the tabs and
  // line breaks that look-alike schemes ("java\tscript:") hide behind.
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The address in the form it would be opened, or null when the gate refuses it. */
export function safeHref(
  raw: string | null | undefined,
  options: SafeOpenOptions = {},
): string | null {
  const url = parse(options.webLink ? withWebScheme(raw) : raw);
  if (!url) return null;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    // A web address must name a host; "https:foo" parses but goes nowhere sensible. One with a
    // user name or password shows one host in its text ("https://bank.example@evil.example/")
    // and opens another.
    if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
    return url.href;
  }
  if ((options.also ?? []).includes(scheme as ExtraScheme))
    return url.pathname === '' ? null : url.href;
  return null;
}

/**
 * Opens an outside address through the URL launcher when the gate lets it through.
 * Returns whether it was handed on; the launcher's own outcome is neither awaited nor reported.
 */
export function safeOpen(raw: string | null | undefined, options: SafeOpenOptions = {}): boolean {
  const href = safeHref(raw, options);
  if (href === null) return false;
  void urlLauncher.open(href).catch(() => undefined);
  return true;
}

/**
 * An image source the app may load: a web address, or a local object URL made for a picked file.
 * Anything else (data:, javascript:, file:, relative paths) yields null and no image is requested.
 * An object URL names the page that made it; one from anywhere else (an answer from outside)
 * is refused.
 */
export function safeImageSource(raw: string | null | undefined): string | null {
  const url = parse(raw);
  if (!url) return null;
  if (url.protocol === 'blob:') return isOwnObjectUrl(url.href) ? url.href : null;
  return safeHref(url.href);
}

function isOwnObjectUrl(href: string): boolean {
  const origin = typeof location === 'undefined' ? 'null' : location.origin;
  // A page without an origin of its own makes "blob:null/..." addresses, which anyone can name.
  return origin !== 'null' && href.startsWith(`blob:${origin}/`);
}
