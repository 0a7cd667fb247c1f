import { addressSets, selectAddresses } from './APIendpoints.ts';
import { environmentFor } from './environment.ts';

// The privacy-enhanced host the video cards embed.
const VIDEO_FRAME = 'https://www.youtube-nocookie.com';

/** The backend origin a build talks to, from its build settings; null when it has none. */
export function backendOriginOf(env: Record<string, string | undefined>): string | null {
  const { API_URL } = selectAddresses(environmentFor(env.VITE_APP_ENVIRONMENT), addressSets(env));
  try {
    return new URL(API_URL).origin;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy: the app's own scripts only (never inline), requests to
 * its own origin and the backend, the video frame, pictures from the web and from the device,
 * no plugins. Styles may be inline: the UI library writes its styles at run time. Pictures and
 * fonts may be data: addresses, as the build inlines its small files so. The dev
 * server needs inline scripts (its refresh preamble) and its socket.
 */
export function contentSecurityPolicy(backend: string | null, dev = false): string {
  const connect = ["'self'", backend, dev ? 'ws:' : null].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' http: https: data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    `frame-src ${VIDEO_FRAME}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
