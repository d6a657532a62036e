/** The list formats made so far, by language. */
const _listFormats = new Map<string, Intl.ListFormat>();

/**
 * Joins items as the language `localeName` lists them: "Ann, Ben and Cat". Each language's format
 * is made on first use, not when the texts load: making the first list format of a page loads
 * the browser's list patterns, which takes a slow phone a noticeable moment.
 */
export function formatList(localeName: string, items: readonly string[]): string {
  let format = _listFormats.get(localeName);
  if (!format) {
    format = new Intl.ListFormat(localeName, { type: 'conjunction' });
    _listFormats.set(localeName, format);
  }
  return format.format(items);
}
