import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { viewport, type Engine, type NamedKey, type PointerKind, type PointerStep } from './engine';

/** Debian's Chromium, or the browser named by CHROME_PATH, as in the Chromium suite. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Chromium through Playwright, with the Chromium suite's phone: the scenarios' reference, for
 * comparing the other engines' screenshots with.
 */
export class Chromium implements Engine {
  readonly name = 'chromium';
  readonly problems: string[] = [];
  readonly pointerKinds: readonly PointerKind[] = ['mouse', 'touch'];

  private constructor(
    /** The browser, for the engine of its first window; none for a window opened later. */
    private readonly _browser: Browser | undefined,
    private readonly _page: Page,
  ) {
    _page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        this.problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    _page.on('pageerror', (error) => this.problems.push(`uncaught: ${error.message}`));
    _page.on('requestfailed', (request) => this.problems.push(`failed request: ${request.url()}`));
  }

  /** Starts Chromium with a fresh context. */
  static async launch(baseURL: string): Promise<Chromium> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // One device pixel per CSS pixel, so that its screenshots match the other engines' in size.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport,
      deviceScaleFactor: 1,
      baseURL,
    });
    return new Chromium(browser, await context.newPage());
  }

  async goto(path: string): Promise<void> {
    await this._page.goto(path);
  }

  async reload(): Promise<void> {
    await this._page.reload();
  }

  async back(): Promise<void> {
    await this._page.goBack();
  }

  evaluate<R>(expression: string): Promise<R> {
    return this._page.evaluate(expression) as Promise<R>;
  }

  async pointer(steps: readonly PointerStep[], kind: PointerKind = 'mouse'): Promise<void> {
    if (kind === 'touch') return this._touch(steps);
    const mouse = this._page.mouse;
    for (const step of steps) {
      if (step.type === 'move') await mouse.move(step.x, step.y);
      else if (step.type === 'down') await mouse.down();
      else if (step.type === 'up') await mouse.up();
      else await this._page.waitForTimeout(step.ms);
    }
  }

  /**
   * The gesture with one finger, through the DevTools protocol: Playwright's touch screen only
   * taps. The finger touches down where the last move went.
   */
  private async _touch(steps: readonly PointerStep[]): Promise<void> {
    const session = await this._page.context().newCDPSession(this._page);
    let at = { x: 0, y: 0 };
    let touching = false;
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [at],
      });
    try {
      for (const step of steps) {
        if (step.type === 'move') {
          at = { x: step.x, y: step.y };
          if (touching) await send('touchMove');
        } else if (step.type === 'down') {
          touching = true;
          await send('touchStart');
        } else if (step.type === 'up') {
          touching = false;
          await send('touchEnd');
        } else await this._page.waitForTimeout(step.ms);
      }
    } finally {
      await session.detach();
    }
  }

  async type(text: string): Promise<void> {
    await this._page.keyboard.type(text);
  }

  async press(key: NamedKey): Promise<void> {
    await this._page.keyboard.press(key);
  }

  async screenshot(path: string): Promise<void> {
    await this._page.screenshot({ path });
  }

  async openWindow(): Promise<Engine> {
    return new Chromium(undefined, await this._page.context().newPage());
  }

  async close(): Promise<void> {
    await (this._browser ?? this._page).close();
  }
}
