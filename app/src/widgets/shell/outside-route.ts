/**
 * Routes that arrive from outside the router (a tapped notification, a link in a server
 * message) are only ever opened as paths of this app. "//host" and "/\host" are read by
 * browsers as another origin, so they never count as in-app paths.
 */
export function inAppPath(route: unknown): string | undefined {
  if (typeof route !== 'string') return undefined;
  if (!route.startsWith('/')) return undefined;
  const second = route.charAt(1);
  if (second === '/' || second === '\\') return undefined;
  // Control characters (tabs and line breaks are dropped by URL parsing) could smuggle a
  // second slash past the check above.
  if (/[\u0000-\u001f\u007f]/.test(route)) return undefined;
  try {
    const url = new URL(route, 'http://app.invalid');
    if (url.origin !== 'http://app.invalid') return undefined;
    return url.pathname + url.search + url.hash;
  } catch {
    // Not a parsable path: nothing to open.
    return undefined;
  }
}
