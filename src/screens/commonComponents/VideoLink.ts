// Reading a video id from a profile's video link. The id is taken only from the video host's
// own secure addresses and must be exactly 11 id characters; the player's address is then built
// from that id alone, so nothing else of the link ever reaches the frame.

const idChars = /^[A-Za-z0-9_-]{11}$/;
// Whatever follows the first 11 id characters is not part of the id.
const idAtStart = /^([A-Za-z0-9_-]{11})/;

const mainHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const noCookieHosts = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);
const shortHosts = new Set(['youtu.be']);

/** The 11-character id a link names, or null when it names none. */
export function videoIdFromUrl(link: string | null | undefined): string | null {
  if (typeof link !== 'string' || link === '') return null;
  // A bare id: exactly 11 characters and no web scheme.
  if (link.length === 11 && !/https?:/i.test(link)) return idChars.test(link) ? link : null;
  const text = link.trim();
  if (!/^https:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '')
    return null;
  const host = url.hostname;
  let rest: string | null = null;
  if (mainHosts.has(host) && url.pathname === '/watch' && url.search.startsWith('?v='))
    rest = url.search.slice(3);
  else if ((mainHosts.has(host) || noCookieHosts.has(host)) && url.pathname.startsWith('/embed/'))
    rest = url.pathname.slice('/embed/'.length);
  else if (shortHosts.has(host)) rest = url.pathname.slice(1);
  if (rest === null) return null;
  return idAtStart.exec(rest)?.[1] ?? null;
}

/**
 * The privacy-enhanced player address for an id: no autostart, captions off in English,
 * controls available, not muted, no looping.
 */
export function embedUrlFor(id: string): string | null {
  if (!idChars.test(id)) return null;
  const options = new URLSearchParams({
    autoplay: '0',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    hl: 'en',
    controls: '1',
    mute: '0',
    loop: '0',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${id}?${options.toString()}`;
}
