import type { PushMessage } from '@/platform/PushMessaging';
import { pushPlatform } from '@/platform/pushPlatformChoice';
import { titleOf } from './titleOf';

/**
 * A message that arrives while the app is in the background or closed: only logged. On the web
 * the service worker (public/sw.js) writes the same line, as the page is not running then.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await (await pushPlatform()).initialize();
  console.log(`App Background notification Data ---------: ${titleOf(message)}`);
}
