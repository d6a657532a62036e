// Functions that run inside the page. Each is sent as its source text, so each must stand alone:
// no imports, no helpers from outside its own body.

/** A name or text to match: exactly, or by a pattern. */
export type TextMatch =
  { readonly exact: string } | { readonly pattern: string; readonly flags: string };

/** An element to find, described the way a person names it. */
export interface TargetSpec {
  /** The elements that may match, as a CSS selector (a role's elements). */
  readonly css: string;
  /** The accessible name: `aria-label`, else the labelling elements' text, else the own text. */
  readonly name?: TextMatch;
  /** Keeps only matches that contain no other match, for texts that nest. */
  readonly innermost?: boolean;
  /** Keeps only matches inside an element of this selector holding an element of this text. */
  readonly within?: { readonly css: string; readonly hasText?: TextMatch };
  /** The position among the visible matches; without it, exactly one must be visible. */
  readonly nth?: number;
}

/** What `locate` found for a target. */
export interface Located {
  /** Visible matches. */
  readonly count: number;
  /** The element's box in viewport coordinates, when one was chosen. */
  readonly box?: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  /** Whether it is neither `disabled` nor `aria-disabled`. */
  readonly enabled?: boolean;
  /** Whether a tap at its centre reaches it, not something lying over it. */
  readonly hit?: boolean;
  /** Whether its box lay outside the viewport, so that it was scrolled into view. */
  readonly scrolled?: boolean;
  /**
   * Whether it kept its box over two frames while nothing around it was animated (an opening
   * overlay, a sliding page); asked for with `steady`.
   */
  readonly steady?: boolean;
  /** Its text, its value (fields), `aria-pressed` and `checked`. */
  readonly text?: string;
  readonly value?: string;
  readonly pressed?: string | null;
  readonly checked?: boolean;
}

/**
 * Finds the visible elements that match `spec`. With `reveal`, an element outside the viewport is
 * scrolled to its middle first; with `steady`, it is watched for two frames to tell whether it
 * stands still.
 */
export async function locate(spec: TargetSpec, reveal: boolean, steady = false): Promise<Located> {
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return squash(label);
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return squash(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    const labels = (element as HTMLInputElement).labels;
    if (labels && labels.length > 0) {
      return squash(Array.from(labels, (l) => l.textContent).join(' ')).replace(/\s*\*$/, '');
    }
    return squash(element.textContent);
  };
  const matches = (text: string, match: TextMatch) =>
    'exact' in match ? text === match.exact : new RegExp(match.pattern, match.flags).test(text);
  const visible = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    return !element.closest('[aria-hidden="true"], [inert]');
  };

  let scopes: Element[] = [document.documentElement];
  if (spec.within) {
    const { css, hasText } = spec.within;
    scopes = Array.from(document.querySelectorAll(css)).filter(
      (scope) =>
        hasText === undefined ||
        Array.from(scope.querySelectorAll('*')).some((e) =>
          matches(squash(e.textContent), hasText),
        ),
    );
  }
  let found = scopes.flatMap((scope) => Array.from(scope.querySelectorAll(spec.css)));
  found = found.filter((element) => !spec.name || matches(nameOf(element), spec.name));
  if (spec.innermost) found = found.filter((e) => !found.some((o) => o !== e && e.contains(o)));
  found = found.filter(visible);

  const element =
    spec.nth === undefined ? (found.length === 1 ? found[0] : undefined) : found[spec.nth];
  if (!element) return { count: found.length };
  let rect = element.getBoundingClientRect();
  const outside =
    rect.top < 0 || rect.bottom > innerHeight || rect.left < 0 || rect.right > innerWidth;
  if (reveal && outside) {
    element.scrollIntoView({ block: 'center', inline: 'center' });
    rect = element.getBoundingClientRect();
  }
  let still = false;
  if (steady) {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const later = element.getBoundingClientRect();
    const moving = document.getAnimations().some((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const around = effect?.target && effect.target !== element && effect.target.contains(element);
      return (
        around &&
        animation.playState === 'running' &&
        effect.getComputedTiming().endTime !== Infinity
      );
    });
    still =
      !moving &&
      ['left', 'top', 'width', 'height'].every(
        (side) => later[side as keyof DOMRect] === rect[side as keyof DOMRect],
      );
    rect = later;
  }
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const top = document.elementFromPoint(x, y);
  return {
    steady: still,
    count: found.length,
    box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    enabled:
      !(element as HTMLButtonElement).disabled && element.getAttribute('aria-disabled') !== 'true',
    hit: top !== null && (top === element || element.contains(top)),
    scrolled: reveal && outside,
    text: squash(element.textContent),
    value: (element as HTMLInputElement).value,
    pressed: element.getAttribute('aria-pressed'),
    checked: (element as HTMLInputElement).checked,
  };
}

/**
 * Resolves once every finite animation and transition on the page has ended, and those that
 * began only as others ended (a ripple fades out once it has spread).
 */
export async function settleAnimations(): Promise<void> {
  const frames = () =>
    new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  for (let round = 0; round < 10; round++) {
    await frames();
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    if (running.length === 0) return;
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  }
}

/** Takes the problems the page's probe has recorded since the last call. */
export function takeProbeRecords(): string[] {
  const key = 'engine-probe';
  if (location.protocol !== 'http:') return [];
  if (!('engineProbe' in window)) return [`no probe watches ${location.href}`];
  try {
    const records = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    sessionStorage.removeItem(key);
    return records;
  } catch {
    return ['the probe could not be read'];
  }
}
