/** Opens one of the service's web pages (terms, privacy) in a new browser tab, without a way back into the app's window. */
export function openPage(url: URL | string): void {
  window.open(String(url), '_blank', 'noopener');
}
