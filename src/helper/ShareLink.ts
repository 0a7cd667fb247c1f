import { APIendpoints } from '@/configs/APIendpoints';

/** The link, when it is an http(s) address on the public site's own origin; else null. */
function onSite(link: string, appUrl: string): string | null {
  let site: URL;
  let url: URL;
  try {
    site = new URL(appUrl);
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.origin === site.origin ? link : null;
}

/**
 * A job's share link: the site address immediately followed by the posting's "Url". Offered
 * only when the result stays on the site, so a "Url" such as "@evil.example" shares nothing.
 */
export function jobShareLink(
  url: string | null | undefined,
  appUrl: string = APIendpoints.APP_URL,
): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return onSite(appUrl + url, appUrl);
}

/** A profile's share link: site + "/" + its friendly address as one encoded path segment. */
export function profileShareLink(
  friendlyUrl: string | null | undefined,
  appUrl: string = APIendpoints.APP_URL,
): string | null {
  if (typeof friendlyUrl !== 'string' || friendlyUrl === '') return null;
  return onSite(`${appUrl}/${encodeURIComponent(friendlyUrl)}`, appUrl);
}
