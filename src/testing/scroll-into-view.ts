/**
 * jsdom lays nothing out and has no `Element.scrollIntoView`. Gives every element one that records
 * the element it is called on, and returns the record.
 */
export function recordScrollsIntoView(): Element[] {
  const scrolled: Element[] = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this);
  };
  return scrolled;
}
