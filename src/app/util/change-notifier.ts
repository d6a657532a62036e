/** A callback without arguments, run when an observed object changes. */
export type Listener = () => void;

/** Anything that can be observed for changes. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * An object that notifies its listeners synchronously, in the order they were added, whenever
 * it changes.
 */
export class ChangeNotifier implements Listenable {
  private readonly _listeners: Listener[] = [];

  /** Registers a listener; adding the same listener twice makes it run twice. */
  addListener(listener: Listener): void {
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener, if any. */
  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Runs every listener registered when the notification starts. */
  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** Whether any listener is registered. */
  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }
}
