/**
 * The content security policy of the served app. Scripts and workers come from the app's own
 * files only; styles may also be inline, since the page's first paint, the dialog layer's scroll
 * lock and the toasts write style elements at run time (styles run no code). Pictures are the
 * app's own, or decoded in the page (blob: and data: addresses). The app talks to its own origin
 * (HTTP and the live-query socket) and downloads the pictures of visual matches from wherever on
 * the web the recognition found them, over HTTPS. Nothing may frame the app.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "media-src 'self' blob:",
  "connect-src 'self' https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every file of the built app; its pages also get the content security policy. */
export function appFileHeaders(page: boolean): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    // Addresses of the app (item and user ids in the path) are never handed to other sites.
    'referrer-policy': 'no-referrer',
    ...(page ? { 'content-security-policy': APP_CONTENT_SECURITY_POLICY } : {}),
  };
}
