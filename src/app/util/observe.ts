import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import type { Listenable } from '../game/util/change-notifier';

/**
 * Turns an observable object into a signal that fires on every notification of the object.
 * The signal's value is the object itself; its equality never holds, so every notification
 * redraws whatever reads it. Must be called in an injection context; the listener is removed
 * when that context is destroyed.
 */
export function observe<T extends Listenable>(target: T): Signal<T> {
  const value = signal(target, { equal: () => false });
  const listener = () => value.set(target);
  target.addListener(listener);
  inject(DestroyRef).onDestroy(() => target.removeListener(listener));
  return value.asReadonly();
}
