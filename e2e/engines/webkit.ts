import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { viewport, type Engine, type NamedKey, type PointerKind, type PointerStep } from './engine';

/** WebDriver's code for the Escape key. */
const ESCAPE = '\uE00C';

/** How long the driver and the X server may take to come up. */
const START_TIMEOUT_MS = 15_000;

/**
 * How often the browser is started before a launch fails: now and then MiniBrowser comes up
 * without ever answering its driver, and only a new start goes on.
 */
const LAUNCH_ATTEMPTS = 3;

/** How long a resized window may take to give the page its new size, and how often to look. */
const RESIZE_TIMEOUT_MS = 2_000;
const RESIZE_POLL_MS = 50;

/**
 * GTK style for MiniBrowser's own toolbar: no padding, tiny text and icons. Without it the toolbar
 * keeps the window wider than a phone; the page itself is drawn by WebKit, not by GTK.
 */
const narrowToolbarCss = `toolbar, toolbar *, headerbar, headerbar *, entry, button {
  min-width: 0; min-height: 0; margin: 0; padding: 0; border-width: 0;
  font-size: 1px; -gtk-icon-transform: scale(0.01);
}`;

/** Debian's MiniBrowser of WebKitGTK, or the browser named by WEBKIT_BROWSER. */
function miniBrowserPath(): string {
  const named = process.env['WEBKIT_BROWSER'];
  if (named) return named;
  for (const arch of readdirSync('/usr/lib')) {
    for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
      const path = join('/usr/lib', arch, api, 'MiniBrowser');
      if (existsSync(path)) return path;
    }
  }
  throw new Error('No MiniBrowser found: apt-get install webkit2gtk-driver');
}

/** An X server of its own for one worker's browser windows; ends with `stop`. */
export interface XServer {
  readonly display: string;
  stop(): void;
}

/**
 * Starts Xvfb on a free display. `-displayfd` lets the server pick the display number itself, so
 * that workers starting at the same moment never race for one (as `xvfb-run -a` can).
 */
export function startXvfb(): Promise<XServer> {
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let errors = '';
    const timer = setTimeout(
      () => fail(new Error(`Xvfb did not start: ${errors}`)),
      START_TIMEOUT_MS,
    );
    const fail = (error: Error) => {
      clearTimeout(timer);
      server.kill();
      reject(error);
    };
    server.on('error', (error) => fail(new Error(`Xvfb: ${error.message} (apt-get install xvfb)`)));
    server.stderr?.on('data', (data: Buffer) => (errors += data.toString()));
    server.stdio[3]?.on('data', (data: Buffer) => {
      clearTimeout(timer);
      resolve({ display: `:${data.toString().trim()}`, stop: () => server.kill() });
    });
  });
}

/** A size in CSS pixels. */
interface Size {
  readonly width: number;
  readonly height: number;
}

/** A WebDriver answer: a value, or an error with its message. */
interface WebDriverAnswer<T> {
  readonly value: T | { readonly error: string; readonly message: string };
}

/** What the windows of one browser share: its driver and session, and the window driven now. */
interface WebKitSession {
  readonly driver: ChildProcess;
  readonly port: number;
  readonly home: string;
  readonly id: string;
  /** The window that the driver's commands go to. */
  current: string | undefined;
}

/**
 * WebKitGTK's MiniBrowser driven by WebKitWebDriver over plain WebDriver HTTP. Each browser gets a
 * driver and a home folder of its own, so that nothing (storage, service workers, caches) carries
 * over from one scenario to the next. WebKitGTK's driver speaks no WebDriver BiDi and passes no
 * console messages on; the page's probe reports them instead.
 */
export class WebKit implements Engine {
  readonly name = 'webkit';
  readonly problems: readonly string[] = [];
  /** WebKitGTK's driver plays a touch action as the mouse's, so it offers the mouse alone. */
  readonly pointerKinds: readonly PointerKind[] = ['mouse'];

  private constructor(
    private readonly _session: WebKitSession,
    /** The engine's window; the first window owns the driver and the session. */
    private readonly _window: string,
    private readonly _first: boolean,
    private readonly _baseURL: string,
  ) {}

  /** Starts a driver on `port` showing its window on `display` and opens a browser session. */
  static async launch(display: string, port: number, baseURL: string): Promise<WebKit> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await WebKit._launchOnce(display, port, baseURL);
      } catch (error) {
        if (attempt === LAUNCH_ATTEMPTS) throw error;
      }
    }
  }

  private static async _launchOnce(
    display: string,
    port: number,
    baseURL: string,
  ): Promise<WebKit> {
    const home = mkdtempSync(join(tmpdir(), 'nightcrier-webkit-'));
    mkdirSync(join(home, 'config', 'gtk-3.0'), { recursive: true });
    writeFileSync(join(home, 'config', 'gtk-3.0', 'gtk.css'), narrowToolbarCss);
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      stdio: 'ignore',
      env: {
        ...process.env,
        DISPLAY: display,
        HOME: home,
        XDG_CONFIG_HOME: join(home, 'config'),
        XDG_DATA_HOME: join(home, 'data'),
        XDG_CACHE_HOME: join(home, 'cache'),
        // Mesa's shader cache would still be written by the browser's last processes while the
        // home folder is removed.
        MESA_SHADER_CACHE_DISABLE: 'true',
        // The page's language, en-US as in the Chromium suite. WebKitGTK takes it from the
        // environment's locale, which need not be installed for that.
        LANG: 'en_US.UTF-8',
        LANGUAGE: 'en_US',
      },
    });
    driver.on('error', () => undefined);
    // A test that times out while the browser starts never closes its engine: the driver then
    // ends with the worker, so that it holds its port no longer than the worker.
    const endWithWorker = () => driver.kill();
    process.once('exit', endWithWorker);
    driver.once('exit', () => process.off('exit', endWithWorker));
    try {
      const id = await WebKit._createSession(port);
      const url = `http://127.0.0.1:${port}/session/${id}/window`;
      const window = await request<string>(url, 'GET');
      const session = { driver, port, home, id, current: window };
      const engine = new WebKit(session, window, true, baseURL);
      await engine._fitViewport();
      return engine;
    } catch (error) {
      const exited = new Promise((done) => driver.once('exit', done));
      driver.kill();
      if (driver.exitCode === null && driver.signalCode === null) await exited;
      rmSync(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      throw error;
    }
  }

  private static async _createSession(port: number): Promise<string> {
    const deadline = Date.now() + START_TIMEOUT_MS;
    const capabilities = {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
      },
    };
    for (;;) {
      try {
        const answer = await request<{ sessionId: string }>(
          `http://127.0.0.1:${port}/session`,
          'POST',
          { capabilities },
          AbortSignal.timeout(Math.max(deadline - Date.now(), 0)),
        );
        return answer.sessionId;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  }

  /** Sends a command to the engine's window, switching the driver to it first. */
  private async _command<T>(method: string, path: string, body?: unknown): Promise<T> {
    const session = this._session;
    if (session.current !== this._window) {
      await this._sessionCommand('POST', '/window', { handle: this._window });
      session.current = this._window;
    }
    return this._sessionCommand<T>(method, path, body);
  }

  private _sessionCommand<T>(method: string, path: string, body?: unknown): Promise<T> {
    const { port, id } = this._session;
    return request<T>(`http://127.0.0.1:${port}/session/${id}${path}`, method, body);
  }

  /** Sizes the window so that the page's viewport, below the toolbar, has the phone's size. */
  private async _fitViewport(): Promise<void> {
    let size = { width: viewport.width, height: viewport.height };
    let inner = await this._innerSize();
    for (let attempt = 0; attempt < 4; attempt++) {
      await this._command('POST', '/window/rect', size);
      inner = await this._resizedInnerSize(inner);
      if (inner.width === viewport.width && inner.height === viewport.height) return;
      size = {
        width: size.width + viewport.width - inner.width,
        height: size.height + viewport.height - inner.height,
      };
    }
    throw new Error(
      `webkit: the window cannot take the viewport of a phone (${inner.width} × ${inner.height})`,
    );
  }

  private _innerSize(): Promise<Size> {
    return this.evaluate('({ width: innerWidth, height: innerHeight })');
  }

  /**
   * The viewport's size once a resize has taken effect. The driver answers before the window has
   * its new size, and on a busy machine the page may learn of it much later: wait until the size
   * differs from `before` (or a while has passed) and then holds still.
   */
  private async _resizedInnerSize(before: Size): Promise<Size> {
    const same = (a: Size, b: Size) => a.width === b.width && a.height === b.height;
    const deadline = Date.now() + RESIZE_TIMEOUT_MS;
    let last = await this._innerSize();
    while (same(last, before) && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, RESIZE_POLL_MS));
      last = await this._innerSize();
    }
    for (;;) {
      await new Promise((done) => setTimeout(done, RESIZE_POLL_MS));
      const now = await this._innerSize();
      if (same(now, last) || Date.now() > deadline) return now;
      last = now;
    }
  }

  async goto(path: string): Promise<void> {
    await this._command('POST', '/url', { url: new URL(path, this._baseURL).href });
  }

  async reload(): Promise<void> {
    await this._command('POST', '/refresh', {});
  }

  async back(): Promise<void> {
    await this._command('POST', '/back', {});
  }

  evaluate<R>(expression: string): Promise<R> {
    return this._command<R>('POST', '/execute/sync', {
      script: `return (${expression});`,
      args: [],
    });
  }

  async pointer(steps: readonly PointerStep[], kind: PointerKind = 'mouse'): Promise<void> {
    if (kind !== 'mouse') throw new Error(`webkit: the driver has no ${kind}`);
    const actions = steps.map((step) => {
      switch (step.type) {
        case 'move':
          return { type: 'pointerMove', x: step.x, y: step.y, origin: 'viewport', duration: 0 };
        case 'down':
          return { type: 'pointerDown', button: 0 };
        case 'up':
          return { type: 'pointerUp', button: 0 };
        case 'pause':
          return { type: 'pause', duration: step.ms };
      }
    });
    await this._command('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
    });
  }

  async type(text: string): Promise<void> {
    await this._keys(Array.from(text));
  }

  async press(key: NamedKey): Promise<void> {
    const codes: Record<NamedKey, string> = { Escape: ESCAPE };
    await this._keys([codes[key]]);
  }

  private async _keys(keys: readonly string[]): Promise<void> {
    const actions = keys.flatMap((value) => [
      { type: 'keyDown', value },
      { type: 'keyUp', value },
    ]);
    await this._command('POST', '/actions', {
      actions: [{ type: 'key', id: 'keyboard', actions }],
    });
  }

  async screenshot(path: string): Promise<void> {
    const png = await this._command<string>('GET', '/screenshot');
    writeFileSync(path, Buffer.from(png, 'base64'));
  }

  async openWindow(): Promise<Engine> {
    const { handle } = await this._command<{ handle: string }>('POST', '/window/new', {
      type: 'window',
    });
    const engine = new WebKit(this._session, handle, false, this._baseURL);
    await engine._fitViewport();
    return engine;
  }

  async close(): Promise<void> {
    if (!this._first) {
      await this._command('DELETE', '/window');
      this._session.current = undefined;
      return;
    }
    const { driver, home } = this._session;
    try {
      await this._sessionCommand('DELETE', '');
    } finally {
      const exited = new Promise((done) => driver.once('exit', done));
      driver.kill();
      await exited;
      // The browser's last processes may still be writing their caches as they end.
      rmSync(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  }
}

/**
 * Sends one WebDriver command and resolves with its value; a WebDriver error rejects, and so does
 * `signal` when it aborts first.
 */
async function request<T>(
  url: string,
  method: string,
  body?: unknown,
  signal?: AbortSignal,
): Promise<T> {
  const response = await fetch(url, {
    method,
    signal,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as WebDriverAnswer<T>;
  const value = answer.value;
  if (value && typeof value === 'object' && 'error' in value) {
    throw new Error(`webkit: ${method} ${new URL(url).pathname}: ${value.error}: ${value.message}`);
  }
  return value as T;
}
