import type { PushMessage } from '@/platform/PushMessaging';

/** The title the console lines show; a data-only message has none and says so. */
export function titleOf(message: PushMessage | null | undefined): string {
  if (!message?.notification) return '(no notification)';
  return message.notification.title ?? '';
}
