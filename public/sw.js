// The app's service worker. It caches nothing; it is here for push messages that arrive while
// the app is not open (only logged, never shown) and for taps on notifications it shows.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function titleOf(message) {
  const n = message && typeof message === 'object' ? message.notification : null;
  if (!n || typeof n !== 'object') return '(no notification)';
  return typeof n.title === 'string' ? n.title : '';
}

self.addEventListener('push', (event) => {
  let message = null;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = null;
  }
  console.log('App Background notification Data ---------: ' + titleOf(message));
});

// Notifications shown through this worker: the tap goes to the open page, which logs it.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      for (const w of windows)
        w.postMessage({ type: 'notification-tapped', payload: event.notification.data });
      return windows[0] ? windows[0].focus() : undefined;
    }),
  );
});
