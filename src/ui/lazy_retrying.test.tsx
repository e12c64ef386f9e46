import { Suspense } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './navigator/PageErrorBoundary';
import { lazyRetrying } from './lazy_retrying';

function Loaded(props: { word: string }): React.ReactNode {
  return <p>{props.word}</p>;
}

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
});
