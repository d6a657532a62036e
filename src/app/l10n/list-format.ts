/** How a list joins its items: with "and" ("Ann, Ben and Cat"), or with commas alone ("Ann, Ben"). */
export type ListStyle = 'conjunction' | 'unit';

/** The list formats made so far, by language and style. */
const _listFormats = new Map<string, Intl.ListFormat>();

/**
 * Joins items as the language `localeName` lists them: "Ann, Ben and Cat", or in the `unit` style
 * of a roll call "Ann, Ben". Each language's format is made on first use, not when the texts load:
 * making the first list format of a page loads the browser's list patterns, which takes a slow
 * phone a noticeable moment.
 */
export function formatList(
  localeName: string,
  items: readonly string[],
  style: ListStyle = 'conjunction',
): string {
  const key = `${localeName} ${style}`;
  let format = _listFormats.get(key);
  if (!format) {
    format = new Intl.ListFormat(localeName, { type: style });
    _listFormats.set(key, format);
  }
  return format.format(items);
}
