import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { FactoryProvider, stateToken, useRead, useWatch, ValueProvider } from './providers';

class Box extends ChangeNotifier {
  value = 0;
  set(v: number): void {
    this.value = v;
    this.notifyListeners();
  }
}
const BoxToken = stateToken<Box>('Box');

function Watcher(): React.ReactNode {
  return <span data-testid="watch">{useWatch(BoxToken).value}</span>;
}
let readerRenders = 0;
function Reader(): React.ReactNode {
  readerRenders += 1;
  const read = useRead(BoxToken);
  return <span data-testid="read">{read().value}</span>;
}

describe('providers', () => {
  it('rebuilds watching views on notify and leaves reading views alone', () => {
    const box = new Box();
    readerRenders = 0;
    render(
      <ValueProvider token={BoxToken} value={box}>
        <Watcher />
        <Reader />
      </ValueProvider>,
    );
    act(() => box.set(5));
    expect(screen.getByTestId('watch').textContent).toBe('5');
    expect(screen.getByTestId('read').textContent).toBe('0');
    expect(readerRenders).toBe(1);
  });

  it('creates a factory-placed object only at its first lookup, once', () => {
    const create = vi.fn(() => new Box());
    const { rerender } = render(
      <FactoryProvider token={BoxToken} create={create}>
        <div />
      </FactoryProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <FactoryProvider token={BoxToken} create={create}>
        <Watcher />
        <Reader />
      </FactoryProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when no provider is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Watcher />)).toThrow('No Box above this view');
  });
});
