/** The part of the Prioritized Task Scheduling API that `nextTask` uses, where the browser has it. */
interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that the browser can handle input and paint before the caller goes
 * on. A long piece of work split at such points never blocks the page for long.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  // `scheduler.yield` continues ahead of other queued tasks; a timer goes to the back of the queue.
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}
