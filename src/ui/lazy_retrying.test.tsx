import { Suspense, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './navigator/PageErrorBoundary';
import { lazyRetrying } from './lazy_retrying';

function Loaded(props: { word: string }): React.ReactNode {
  return <p>{props.word}</p>;
}

/** Counts its taps: shows whether an instance kept its state. */
function Counter(props: { label: string }): React.ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {props.label} {taps}
    </button>
  );
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe('lazyRetrying', () => {
  it('loads again after a failed load when the page tries again, and then loads no more', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(() => (online ? Promise.resolve(Loaded) : Promise.reject(new Error('offline'))));
    const Lazy = lazyRetrying(load);
    const { rerender } = render(
      <PageErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Lazy word="hello" />
        </Suspense>
      </PageErrorBoundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('hello')).toBeInTheDocument();
    const loads = load.mock.calls.length;

    rerender(
      <PageErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Lazy word="again" />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(screen.getByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('draws a preloaded component at its first render, never showing the fallback', async () => {
    const Lazy = lazyRetrying(() => Promise.resolve(Loaded));
    await Lazy.preload();
    render(inSuspense(<Lazy word="at once" />));
    expect(screen.getByText('at once')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps the state of an instance drawn before its code was in', async () => {
    const Lazy = lazyRetrying(() => Promise.resolve(Counter));
    const { rerender } = render(inSuspense(<Lazy label="taps" />));
    fireEvent.click(await screen.findByRole('button', { name: 'taps 0' }));
    rerender(inSuspense(<Lazy label="still" />));
    expect(screen.getByRole('button', { name: 'still 1' })).toBeInTheDocument();
  });

  it('leaves nothing behind after a failed preload: the first render loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyRetrying(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<PageErrorBoundary>{inSuspense(<Lazy word="loaded after all" />)}</PageErrorBoundary>);
    expect(await screen.findByText('loaded after all')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
