/** The text with its first character in lower case; the rest as it is. */
export function lowerFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toLowerCase() + text.slice(1);
}
