import { describe, expect, it, vi } from 'vitest';
import { registerPlatformServices } from './plugin_registrant';

describe('platform service registration', () => {
  it('prints one line for a failing service and still registers the others', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    registerPlatformServices([
      { name: 'first', register: () => order.push('first') },
      {
        name: 'broken',
        register: () => {
          throw new Error('no binding');
        },
      },
      { name: 'last', register: () => order.push('last') },
    ]);
    expect(order).toEqual(['first', 'last']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(
      /^`broken` threw an error: no binding\. The app may not function as expected/,
    );
  });
});
