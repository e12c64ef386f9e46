/*
 * Draws an overlay that throws on demand inside the boundary and checks what stays on screen, how
 * often the owner hears of a failure, and which attempt brings the overlay back. The children read
 * a flag each time they draw, so a test flips the flag and then rerenders. The second test also
 * waits on zero-delay timers, because the boundary starts its late retry from one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayBoundary } from './OverlayBoundary';

let broken = true;
function Notice(): React.ReactNode {
  if (broken) throw new Error('notice broke');
  return <p>notice</p>;
}

function Screen(props: { attempt: number; onFailure: () => void }): React.ReactNode {
  return (
    <div>
      <p>screen</p>
      <OverlayBoundary attempt={props.attempt} onFailure={props.onFailure}>
        <Notice />
      </OverlayBoundary>
    </div>
  );
}

describe('OverlayBoundary', () => {
  it('draws nothing for a failed overlay, keeps what is around it, and tries again at the next attempt', () => {
    // React logs errors caught by a boundary to the console; the stub keeps this expected output
    // out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const view = render(<Screen attempt={1} onFailure={onFailure} />);
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(screen.queryByText('notice')).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);

    broken = false;
    // The cause is gone, but `attempt` still equals the noted `failedAt` of 1, so the boundary
    // goes on drawing null.
    view.rerender(<Screen attempt={1} onFailure={onFailure} />);
    expect(screen.queryByText('notice')).toBeNull();
    view.rerender(<Screen attempt={2} onFailure={onFailure} />);
    expect(screen.getByText('notice')).toBeInTheDocument();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('gives an attempt that came while a failing try was under way its own try, once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    broken = false;
    let failNow = false;
    function Slow(): React.ReactNode {
      if (failNow) throw new Error('code gone');
      return <p>notice</p>;
    }
    const at = (attempt: number) => (
      <OverlayBoundary attempt={attempt} onFailure={onFailure}>
        <Slow />
      </OverlayBoundary>
    );
    const view = render(at(1));
    // The try of attempt 1 fails only once attempt 2 has come: attempt 2 gets a try.
    failNow = true;
    // `triedAt` stays 1 while the failure is noted at 2; that mismatch makes `componentDidCatch`
    // queue one more try.
    view.rerender(at(2));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
    failNow = false;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.container.textContent).toBe('notice');

    // A failure that keeps failing gets that one try and then stays failed until the next attempt.
    failNow = true;
    view.rerender(at(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The queued try has failed too, with `triedAt` and `failedAt` both 3, so no further timer is
    // pending and the next wait changes nothing.
    failNow = false;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.container.textContent).toBe('');
    view.rerender(at(4));
    expect(view.container.textContent).toBe('notice');
  });
});
