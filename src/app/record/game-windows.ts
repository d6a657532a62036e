/** What a window hears about a game it shows. */
export interface GameWatcher {
  /** Another window has taken the game over. */
  taken(): void;
  /** The game was ended in another window: a new game took its place, or it was left for good. */
  ended(): void;
}

/** This window's hold on a game, until released. */
export interface GameClaim {
  release(): void;
}

/** What the windows of the app tell each other. */
interface WindowMessage {
  readonly kind: 'opened' | 'ended';
  readonly gameId: string;
}

/** The name of the lock that the window narrating a game holds. */
const lockName = (gameId: string) => `nightcrier.game.${gameId}`;

/** The claim where no locks exist: the revision check of the saves stands in for it. */
const unlocked: GameClaim = { release: () => undefined };

/** The channel the app's windows talk on. */
const channelName = 'nightcrier.games';

/**
 * The app's windows, so that one game has one narrating window at a time. The window narrating a
 * game holds its Web Lock; another window takes it only when the narrator says so (`steal`), and
 * the first one learns of it as its lock request ends. A `BroadcastChannel` tells the windows
 * when a game is opened or ended elsewhere, which also stands in for the locks where they are
 * missing. Where both are missing, the store's revision check alone keeps every save.
 */
export class GameWindows {
  private static _instance: GameWindows | undefined;

  /** The window's one view of the others. */
  static get instance(): GameWindows {
    return (GameWindows._instance ??= new GameWindows());
  }

  private readonly _watchers = new Map<string, Set<GameWatcher>>();
  private readonly _channel: BroadcastChannel | undefined;

  constructor(
    private readonly _locks: LockManager | undefined = globalThis.navigator?.locks,
    channel: BroadcastChannel | undefined = typeof BroadcastChannel === 'function'
      ? new BroadcastChannel(channelName)
      : undefined,
  ) {
    this._channel = channel;
    channel?.addEventListener('message', (event: MessageEvent<WindowMessage>) => {
      const { kind, gameId } = event.data ?? {};
      if (typeof gameId !== 'string') return;
      if (kind === 'opened') this._tell(gameId, 'taken');
      else if (kind === 'ended') this._tell(gameId, 'ended');
    });
  }

  /** Whether this window can tell that another one narrates a game. */
  get canTell(): boolean {
    return this._locks !== undefined;
  }

  /** Tells the watcher what happens to the game elsewhere, until the returned function is called. */
  watch(gameId: string, watcher: GameWatcher): () => void {
    const watchers = this._watchers.get(gameId) ?? new Set();
    watchers.add(watcher);
    this._watchers.set(gameId, watchers);
    return () => {
      watchers.delete(watcher);
      if (watchers.size === 0) this._watchers.delete(gameId);
    };
  }

  /**
   * Takes the game for this window: only while no other window narrates it, or, with `steal`,
   * from the window that does. Resolves with the claim, or with none while another window holds
   * the game. The other windows showing it hear that it was taken.
   */
  async claim(gameId: string, steal: boolean): Promise<GameClaim | undefined> {
    const claim = this._locks ? await this._lock(this._locks, gameId, steal) : unlocked;
    if (claim) this._post({ kind: 'opened', gameId });
    return claim;
  }

  /** Tells the other windows that the game has ended here. */
  ended(gameId: string): void {
    this._post({ kind: 'ended', gameId });
  }

  /** Holds the game's lock until released; a window that steals it ends the request. */
  private _lock(
    locks: LockManager,
    gameId: string,
    steal: boolean,
  ): Promise<GameClaim | undefined> {
    let released = false;
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    return new Promise((resolve) => {
      const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
      locks
        .request(lockName(gameId), options, (lock) => {
          if (!lock) {
            resolve(undefined);
            return undefined;
          }
          resolve({
            release: () => {
              released = true;
              release?.();
            },
          });
          return held;
        })
        .catch(() => {
          // The request ends with an error once another window has stolen the lock.
          resolve(undefined);
          if (!released) this._tell(gameId, 'taken');
        });
    });
  }

  private _tell(gameId: string, what: keyof GameWatcher): void {
    for (const watcher of [...(this._watchers.get(gameId) ?? [])]) watcher[what]();
  }

  private _post(message: WindowMessage): void {
    this._channel?.postMessage(message);
  }
}
