/*
 * Checks both ways of yielding: a timer by default, and the global `scheduler.yield` when it
 * exists.
 */
import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => {
    // The stub sits on the global object; left there, it would send later tests down the scheduler
    // branch.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('without a task scheduler, resolves in a timer task after the queued ones', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'));
    void Promise.resolve().then(() => order.push('microtask'));
    // This timer queues behind the one set above, while microtasks run before either.
    await nextTask();
    order.push('after nextTask');
    expect(order).toEqual(['microtask', 'queued task', 'after nextTask']);
  });

  it("yields through the browser's task scheduler where there is one", async () => {
    const yieldToBrowser = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve)));
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToBrowser };
    await nextTask();
    expect(yieldToBrowser).toHaveBeenCalledOnce();
  });
});
