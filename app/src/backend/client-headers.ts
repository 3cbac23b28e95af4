/** The headers with which the sync call tells the server the device's zone, platform and language. */

let zoneName = '';
let zoneLookupStarted = false;

/** Looks up the device's IANA zone once, without waiting; a failure leaves it empty for good. */
function _zone(): string {
  if (!zoneLookupStarted) {
    zoneLookupStarted = true;
    void Promise.resolve()
      .then(() => Intl.DateTimeFormat().resolvedOptions().timeZone)
      .then(
        (name) => {
          zoneName = typeof name === 'string' ? name : '';
        },
        () => {
          // No zone name on this platform: the header is simply left out.
          zoneName = '';
        },
      );
  }
  return zoneName;
}

/** For tests: forget the zone lookup. */
export function resetZoneLookupForTests(): void {
  zoneName = '';
  zoneLookupStarted = false;
}

function deviceLanguage(): string {
  const locale = globalThis.navigator?.language ?? '';
  return locale.split(/[-_]/)[0] ?? '';
}

/**
 * The ordered headers: zone (when known), platform, and the language only when it is exactly
 * "en" or "nl". Without a language the device locale's language code stands in.
 */
export function clientHeaders(lang?: string | null): Map<string, string> {
  const headers = new Map<string, string>();
  const zone = _zone();
  if (zone !== '') headers.set('X-Tolvik-Zone', zone);
  headers.set('X-Tolvik-Platform', 'android');
  const code = lang ?? deviceLanguage();
  if (code === 'en' || code === 'nl') headers.set('X-Tolvik-Lang', code);
  return headers;
}
