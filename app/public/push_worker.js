// The push part of the app's service worker, loaded into the generated worker with importScripts.
// The app shows a notification through this worker's registration while it is in the background;
// this part handles the click: it brings an open window of the app forward and hands it the
// message, or opens a new window, which asks for the message once it has started.
(() => {
  const OPENED = 'orvane-push-opened';
  const INITIAL = 'orvane-push-initial';
  const DATA_FIELD = 'orvaneMessage';
  // How long a new window has to ask for the message that opened it.
  const PICKUP_TIMEOUT_MS = 10000;

  /** The message of the last click that opened a new window, until that window asks for it. */
  let waiting = null;

  async function open(message) {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const target = windows.find((client) => client.visibilityState === 'visible') || windows[0];
    if (target) {
      try {
        await target.focus();
      } catch {
        // Focusing may be refused; the message is handed over all the same.
      }
      target.postMessage({ type: OPENED, message });
      return;
    }
    await new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (waiting && waiting.message === message) waiting = null;
        resolve();
      }, PICKUP_TIMEOUT_MS);
      waiting = {
        message,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      self.clients.openWindow(self.registration.scope).then(
        (client) => {
          if (!client && waiting && waiting.message === message) {
            waiting = null;
            clearTimeout(timer);
            resolve();
          }
        },
        () => {
          waiting = null;
          clearTimeout(timer);
          resolve();
        },
      );
    });
  }

  self.addEventListener('notificationclick', (event) => {
    const data = event.notification.data;
    const message = data && typeof data === 'object' ? data[DATA_FIELD] : undefined;
    if (!message) return; // not one of the app's push notifications
    event.notification.close();
    event.waitUntil(open(message));
  });

  self.addEventListener('message', (event) => {
    if (!event.data || event.data.type !== INITIAL) return;
    const port = event.ports && event.ports[0];
    const entry = waiting;
    waiting = null;
    if (port) port.postMessage({ message: entry ? entry.message : null });
    if (entry) entry.done();
  });
})();
