/*
 * Checks that listeners run in the order they were added, and that a removed one stops running
 * even when it is removed in the middle of a notification.
 */
import { ChangeNotifier } from './change-notifier';

describe('ChangeNotifier', () => {
  it('runs listeners in order and stops running a removed one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const first = () => calls.push('first');
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));
    notifier.notifyListeners();
    notifier.removeListener(first);
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('lets a listener remove itself without skipping the others', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    // This pass walks a copy of the listener list, so `once` removing itself cannot shift the
    // second listener out of its turn.
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
