import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  ping(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners synchronously, in registration order, on every notify', () => {
    const n = new Counter();
    const calls: string[] = [];
    n.addListener(() => calls.push('a'));
    n.addListener(() => calls.push('b'));
    n.ping();
    expect(calls).toEqual(['a', 'b']);
    n.ping();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(n.version).toBe(2);
  });

  it('stops calling a removed listener, and a removal during notify does not skip the others', () => {
    const n = new Counter();
    const calls: string[] = [];
    const b = () => calls.push('b');
    n.addListener(() => {
      calls.push('a');
      n.removeListener(b);
    });
    n.addListener(b);
    n.ping();
    n.ping();
    expect(calls).toEqual(['a', 'b', 'a']);
  });
});
