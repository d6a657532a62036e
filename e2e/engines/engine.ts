/** The browser engines the cross-engine suite knows. */
export type EngineName = 'chromium' | 'webkit' | 'firefox';

/** One step of a mouse gesture; coordinates are CSS pixels of the viewport. */
export type PointerStep =
  | { readonly type: 'move'; readonly x: number; readonly y: number }
  | { readonly type: 'down' }
  | { readonly type: 'up' }
  | { readonly type: 'pause'; readonly ms: number };

/** What a gesture is made with: the mouse's left button, or one finger on a touch screen. */
export type PointerKind = 'mouse' | 'touch';

/** The keys a scenario presses by name. */
export type NamedKey = 'Escape';

/**
 * The little a scenario needs from a browser, whatever drives it. Gestures and keys reach the page
 * as the engine's own input events, the way a person's do, not as events made up by a script.
 */
export interface Engine {
  /** The engine behind the driver. */
  readonly name: EngineName;
  /** Opens a path of the served app and waits for its load. */
  goto(path: string): Promise<void>;
  /** Reloads the page and waits for its load. */
  reload(): Promise<void>;
  /** The browser's back action. */
  back(): Promise<void>;
  /** Runs a JavaScript expression in the page; resolves with its awaited, JSON-shaped value. */
  evaluate<R>(expression: string): Promise<R>;
  /** The pointers the driver can make gestures with, the mouse first. */
  readonly pointerKinds: readonly PointerKind[];
  /** Performs a gesture with the mouse's left button or, where the driver can, one finger. */
  pointer(steps: readonly PointerStep[], kind?: PointerKind): Promise<void>;
  /** Types the text into the focused element, key by key. */
  type(text: string): Promise<void>;
  /** Presses and releases a named key. */
  press(key: NamedKey): Promise<void>;
  /** Writes a PNG of the viewport to `path`. */
  screenshot(path: string): Promise<void>;
  /** What the driver itself saw go wrong in the page: console errors, uncaught errors, failed requests. */
  readonly problems: readonly string[];
  /**
   * Opens another window of the same browser, which shares the first one's storage, as a second
   * tab on a phone does; it is driven through the engine it resolves with.
   */
  openWindow(): Promise<Engine>;
  /** Ends the browser and whatever was started for it; a window opened later, that window alone. */
  close(): Promise<void>;
}

/** The viewport every engine runs in: a large phone held upright, as in the Chromium suite. */
export const viewport = { width: 412, height: 860 } as const;
