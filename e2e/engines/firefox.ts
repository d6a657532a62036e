import { execFileSync } from 'node:child_process';
import puppeteer, { type Browser, type Page, type TouchHandle } from 'puppeteer-core';

import { viewport, type Engine, type NamedKey, type PointerKind, type PointerStep } from './engine';

/** Debian's Firefox ESR, or the browser named by FIREFOX_PATH. */
function firefoxPath(): string {
  if (process.env['FIREFOX_PATH']) return process.env['FIREFOX_PATH'];
  return execFileSync('which', ['firefox-esr'], { encoding: 'utf8' }).trim();
}

/**
 * Firefox ESR driven through WebDriver BiDi by puppeteer-core, headless, in a fresh profile of its
 * own. BiDi reports console messages, uncaught errors and failed requests as they happen.
 */
export class Firefox implements Engine {
  readonly name = 'firefox';
  readonly problems: string[] = [];
  readonly pointerKinds: readonly PointerKind[] = ['mouse', 'touch'];

  private constructor(
    /** The browser, for the engine of its first window; none for a window opened later. */
    private readonly _browser: Browser | undefined,
    private readonly _page: Page,
    private readonly _baseURL: string,
    /** The window in front, of all the browser's: a window behind it draws no frames. */
    private readonly _windows: { front: Page } = { front: _page },
  ) {
    _page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warn') {
        this.problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    _page.on('pageerror', (error) => this.problems.push(`uncaught: ${String(error)}`));
    _page.on('requestfailed', (request) => this.problems.push(`failed request: ${request.url()}`));
    _page.on('response', (response) => {
      if (response.status() >= 400) {
        this.problems.push(`failed request: ${response.status()} ${response.url()}`);
      }
    });
  }

  /** Starts Firefox with its BiDi server on `port`. */
  static async launch(port: number, baseURL: string): Promise<Firefox> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      debuggingPort: port,
      extraPrefsFirefox: {
        'intl.accept_languages': 'en-US',
        // Scrollbars that float over the page, as on a phone, instead of a desktop's that take
        // room from the layout.
        'ui.useOverlayScrollbars': 1,
      },
    });
    try {
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      await page.setViewport(viewport);
      return new Firefox(browser, page, baseURL);
    } catch (error) {
      await browser.close();
      throw error;
    }
  }

  /** The engine's page, brought to the front first, as a person brings the window they use. */
  private async _front(): Promise<Page> {
    if (this._windows.front !== this._page) {
      await this._page.bringToFront();
      this._windows.front = this._page;
    }
    return this._page;
  }

  async goto(path: string): Promise<void> {
    await (await this._front()).goto(new URL(path, this._baseURL).href);
  }

  async reload(): Promise<void> {
    await (await this._front()).reload();
  }

  async back(): Promise<void> {
    await (await this._front()).goBack();
  }

  async evaluate<R>(expression: string): Promise<R> {
    return (await (await this._front()).evaluate(expression)) as R;
  }

  async pointer(steps: readonly PointerStep[], kind: PointerKind = 'mouse'): Promise<void> {
    if (kind === 'touch') return this._touch(steps);
    const mouse = (await this._front()).mouse;
    for (const step of steps) {
      switch (step.type) {
        case 'move':
          await mouse.move(step.x, step.y);
          break;
        case 'down':
          await mouse.down();
          break;
        case 'up':
          await mouse.up();
          break;
        case 'pause':
          await new Promise((done) => setTimeout(done, step.ms));
          break;
      }
    }
  }

  /** The gesture with one finger: it touches down where the last move went. */
  private async _touch(steps: readonly PointerStep[]): Promise<void> {
    let at = { x: 0, y: 0 };
    let finger: TouchHandle | undefined;
    for (const step of steps) {
      switch (step.type) {
        case 'move':
          at = { x: step.x, y: step.y };
          await finger?.move(step.x, step.y);
          break;
        case 'down':
          finger = await (await this._front()).touchscreen.touchStart(at.x, at.y);
          break;
        case 'up':
          await finger?.end();
          finger = undefined;
          break;
        case 'pause':
          await new Promise((done) => setTimeout(done, step.ms));
          break;
      }
    }
  }

  async type(text: string): Promise<void> {
    await (await this._front()).keyboard.type(text);
  }

  async press(key: NamedKey): Promise<void> {
    await (await this._front()).keyboard.press(key);
  }

  async screenshot(path: string): Promise<void> {
    await (await this._front()).screenshot({ path: path as `${string}.png` });
  }

  async openWindow(): Promise<Engine> {
    const page = await this._page.browser().newPage();
    await page.setViewport(viewport);
    this._windows.front = page;
    return new Firefox(undefined, page, this._baseURL, this._windows);
  }

  async close(): Promise<void> {
    await (this._browser ?? this._page).close();
  }
}
