import { computed, DestroyRef, effect, inject, signal, type Signal } from '@angular/core';
import type { Listenable } from './change-notifier';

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

/**
 * Like `observe`, for an object held by a signal such as a component input: the result also
 * fires when the signal moves to another object, and the listener follows that object. Must be
 * called in an injection context; the listener is removed when that context is destroyed.
 */
export function observeSignal<T extends Listenable>(source: Signal<T>): Signal<T> {
  const notifications = signal(0);
  effect((onCleanup) => {
    const target = source();
    const listener = () => notifications.update((count) => count + 1);
    target.addListener(listener);
    onCleanup(() => target.removeListener(listener));
  });
  return computed(
    () => {
      notifications();
      return source();
    },
    { equal: () => false },
  );
}
