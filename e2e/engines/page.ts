import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Engine, PointerKind, PointerStep } from './engine';
import {
  locate,
  settleAnimations,
  takeProbeRecords,
  type Located,
  type TargetSpec,
  type TextMatch,
} from './in-page';

/** An element a scenario looks for, with a description for failures. */
export interface Target {
  readonly spec: TargetSpec;
  readonly description: string;
}

/** How long a step waits for the page before it fails. */
const STEP_TIMEOUT_MS = 10_000;

/** The pause between two looks at the page while a step waits. */
const POLL_INTERVAL_MS = 50;

/** How long a press is held for a long press: well past the app's 500 ms. */
const LONG_PRESS_HOLD_MS = 800;

/**
 * How long a person takes at least between two taps at one spot. Engines count quicker taps as
 * one double tap (`detail` 2; WebKitGTK within GTK's 400 ms), and the app ignores the second tap
 * of a double tap on Continue by design, whereas a narrator reads the next screen first.
 */
const TAP_INTERVAL_MS = 500;

/** How near two taps must lie to count as taps at one spot. */
const TAP_SPOT_PX = 16;

function textMatch(name: string | RegExp): TextMatch {
  return typeof name === 'string' ? { exact: name } : { pattern: name.source, flags: name.flags };
}

function target(spec: TargetSpec, description: string): Target {
  return { spec, description };
}

/** Targets by role and accessible name, the way the Chromium suite finds elements. */
export const by = {
  button: (name: string | RegExp) =>
    target({ css: 'button, [role="button"]', name: textMatch(name) }, `button "${name}"`),
  heading: (name: string | RegExp, level: 1 | 2 = 1) =>
    target({ css: `h${level}`, name: textMatch(name) }, `heading ${level} "${name}"`),
  text: (text: string | RegExp) =>
    target({ css: 'body *', name: textMatch(text), innermost: true }, `text "${text}"`),
  field: (label: string) =>
    target({ css: 'input, textarea', name: textMatch(label) }, `field "${label}"`),
  combobox: (name: string | RegExp) =>
    target({ css: '[role="combobox"]', name: textMatch(name) }, `combobox "${name}"`),
  option: (name: string) =>
    target({ css: '[role="option"]', name: textMatch(name) }, `option "${name}"`),
  checkbox: (name: string | RegExp) =>
    target({ css: 'input[type="checkbox"]', name: textMatch(name) }, `checkbox "${name}"`),
  tab: (name: string) => target({ css: '[role="tab"]', name: textMatch(name) }, `tab "${name}"`),
  dialog: () => target({ css: '[role="dialog"], [role="alertdialog"]' }, 'dialog'),
  labelled: (label: string) =>
    target({ css: '[aria-label]', name: textMatch(label) }, `element labelled "${label}"`),
  css: (css: string) => target({ css }, `"${css}"`),
};

/** The target, but only inside an element of `css` that holds an element of the text `hasText`. */
export function inside(css: string, inner: Target, hasText?: string | RegExp): Target {
  const where = hasText === undefined ? css : `${css} with "${hasText}"`;
  const within = { css, hasText: hasText === undefined ? undefined : textMatch(hasText) };
  return target({ ...inner.spec, within }, `${inner.description} in ${where}`);
}

/** The target's `nth` visible match, counted from 0. */
export function nth(inner: Target, index: number): Target {
  return target({ ...inner.spec, nth: index }, `${inner.description} #${index}`);
}

/**
 * A page of the app in any engine: finds elements by what a person reads, acts on them with the
 * engine's own input events and waits for the page as a person would. Scenarios use this alone.
 */
export class EnginePage {
  private readonly _probeRecords: string[] = [];
  private _shots = 0;
  private _lastTap = { x: -Infinity, y: -Infinity, at: 0 };

  constructor(
    /** The driver of the engine. */
    readonly engine: Engine,
    /** The folder the screenshots go to. */
    readonly screenshotDir: string,
  ) {}

  /** Runs a function, given as itself, in the page with JSON arguments. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.engine.evaluate(`(${fn.toString()})(...${JSON.stringify(args)})`);
  }

  /** Opens a path of the app. */
  async goto(path: string): Promise<void> {
    await this._takeProbeRecords();
    await this.engine.goto(path);
    await this._expectProbe();
  }

  /** Reloads the page. */
  async reload(): Promise<void> {
    await this.engine.reload();
    await this._expectProbe();
  }

  /** The browser's back action. */
  back(): Promise<void> {
    return this.engine.back();
  }

  /** Waits until `check` returns a value other than `undefined` and resolves with it. */
  async waitFor<T>(description: string, check: () => Promise<T | undefined>): Promise<T> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    for (;;) {
      const result = await check();
      if (result !== undefined) return result;
      if (Date.now() > deadline) {
        throw new Error(`${this.engine.name}: timed out waiting for ${description}`);
      }
      await new Promise((done) => setTimeout(done, POLL_INTERVAL_MS));
    }
  }

  /** Looks the target up once. */
  find(target: Target, reveal = false): Promise<Located> {
    return this.evaluate(locate, target.spec, reveal, false);
  }

  /** Waits until exactly the target is visible; resolves with what was found. */
  expectVisible(target: Target): Promise<Located> {
    return this.waitFor(`${target.description} to be visible`, async () => {
      const found = await this.find(target);
      return found.box ? found : undefined;
    });
  }

  /** Waits for the target and scrolls it into view when it lies outside the viewport. */
  async reveal(target: Target): Promise<void> {
    await this.waitFor(`${target.description} to be shown`, async () => {
      const found = await this.find(target, true);
      return found.box && !found.scrolled ? true : undefined;
    });
  }

  /** Waits until no match of the target is visible. */
  async expectHidden(target: Target): Promise<void> {
    await this.waitFor(`${target.description} to be hidden`, async () =>
      (await this.find(target)).count === 0 ? true : undefined,
    );
  }

  /** Waits until the target is visible and enabled (`true`) or disabled (`false`). */
  async expectEnabled(target: Target, enabled = true): Promise<void> {
    const state = enabled ? 'enabled' : 'disabled';
    await this.waitFor(`${target.description} to be ${state}`, async () =>
      (await this.find(target)).enabled === enabled ? true : undefined,
    );
  }

  /** Waits until the target can take a tap at its centre and resolves with that point. */
  async actionPoint(target: Target): Promise<{ x: number; y: number }> {
    const found = await this.waitFor(`${target.description} to take a tap`, async () => {
      const located = await this.evaluate(locate, target.spec, true, true);
      // Ready once it stands still, is enabled and lies on top.
      return located.box && located.steady && located.enabled && located.hit
        ? located.box
        : undefined;
    });
    return { x: Math.round(found.x + found.width / 2), y: Math.round(found.y + found.height / 2) };
  }

  /** Taps the target, with the mouse unless told. */
  async click(target: Target, kind: PointerKind = 'mouse'): Promise<void> {
    const { x, y } = await this.actionPoint(target);
    const last = this._lastTap;
    const wait = last.at + TAP_INTERVAL_MS - Date.now();
    if (Math.hypot(x - last.x, y - last.y) <= TAP_SPOT_PX && wait > 0) {
      await new Promise((done) => setTimeout(done, wait));
    }
    await this.engine.pointer([{ type: 'move', x, y }, { type: 'down' }, { type: 'up' }], kind);
    this._lastTap = { x, y, at: Date.now() };
  }

  /** Presses the target and holds it for a long press, with the mouse unless told. */
  async longPress(target: Target, kind: PointerKind = 'mouse'): Promise<void> {
    const { x, y } = await this.actionPoint(target);
    await this.engine.pointer(
      [
        { type: 'move', x, y },
        { type: 'down' },
        { type: 'pause', ms: LONG_PRESS_HOLD_MS },
        { type: 'up' },
      ],
      kind,
    );
  }

  /** Drags `handle` in small steps until its centre lies a little below the centre of `onto`. */
  async drag(handle: Target, onto: Target): Promise<void> {
    const start = await this.actionPoint(handle);
    const end = await this.expectVisible(onto);
    const endY = Math.round(end.box!.y + end.box!.height / 2 + 8);
    const steps: PointerStep[] = [{ type: 'move', ...start }, { type: 'down' }];
    for (let step = 1; step <= 10; step++) {
      const y = Math.round(start.y + ((endY - start.y) * step) / 10);
      steps.push({ type: 'pause', ms: 20 }, { type: 'move', x: start.x, y });
    }
    steps.push({ type: 'pause', ms: 20 }, { type: 'up' });
    await this.engine.pointer(steps);
  }

  /** Taps into a field and types the text. */
  async type(field: Target, text: string): Promise<void> {
    await this.click(field);
    await this.engine.type(text);
  }

  /** Presses a key. */
  press(key: 'Escape'): Promise<void> {
    return this.engine.press(key);
  }

  /** Waits for the page to stand still and writes a numbered screenshot named `name`. */
  async screenshot(name: string): Promise<void> {
    await this.evaluate(settleAnimations);
    const number = String(++this._shots).padStart(2, '0');
    const path = `${this.screenshotDir}/${number}-${name}.png`;
    mkdirSync(dirname(path), { recursive: true });
    await this.engine.screenshot(path);
  }

  /** Every problem seen so far, by the driver and by the page's probe. */
  async problems(): Promise<string[]> {
    await this._takeProbeRecords();
    return [...this.engine.problems, ...this._probeRecords];
  }

  private async _takeProbeRecords(): Promise<void> {
    this._probeRecords.push(...(await this.evaluate(takeProbeRecords)));
  }

  private async _expectProbe(): Promise<void> {
    const watched = await this.evaluate(() => 'engineProbe' in window);
    if (!watched) throw new Error(`${this.engine.name}: the served page has no probe`);
  }
}
