/*
 * Checks how notifier objects become signals: a notification makes dependent computations run
 * again although the object stays the same, and the listener lives only as long as its injection
 * context. Each test creates a child injector as that context, so destroying it triggers the
 * cleanup.
 */
import {
  computed,
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChangeNotifier } from './change-notifier';
import { observe, observeSignal } from './observe';

/** A child injector of the test's root, destroyed like a page's when it goes away. */
function pageInjector(): EnvironmentInjector {
  return createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
}

describe('observe', () => {
  it('fires on every notification and stops listening once its context is destroyed', () => {
    const notifier = new ChangeNotifier();
    const injector = pageInjector();
    const observed = runInInjectionContext(injector, () => observe(notifier));
    let reads = 0;
    // Counts its own runs. A computed is lazy, so it must be read again after the notification
    // before the count can rise from 1 to 2.
    const reader = computed(() => (observed(), ++reads));
    reader();
    notifier.notifyListeners();
    reader();
    expect(reads).toBe(2);

    injector.destroy();
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('observeSignal', () => {
  it('moves its listener to the object the signal holds, and drops it when destroyed', () => {
    const first = new ChangeNotifier();
    const second = new ChangeNotifier();
    const source = signal(first);
    const injector = pageInjector();
    const observed = runInInjectionContext(injector, () => observeSignal(source));
    // The listener is added inside an effect, which has not run until this flush.
    TestBed.tick();
    expect(first.hasListeners).toBe(true);

    source.set(second);
    // The effect's cleanup removes the listener from `first` before its body runs again and adds
    // one to `second`.
    TestBed.tick();
    expect(first.hasListeners).toBe(false);
    expect(second.hasListeners).toBe(true);
    let reads = 0;
    const reader = computed(() => (observed(), ++reads));
    reader();
    second.notifyListeners();
    reader();
    expect(reads).toBe(2);

    injector.destroy();
    expect(second.hasListeners).toBe(false);
  });
});
