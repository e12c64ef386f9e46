import { render, screen } from '@testing-library/react';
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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    const view = render(<Screen attempt={1} onFailure={onFailure} />);
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(screen.queryByText('notice')).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);

    broken = false;
    view.rerender(<Screen attempt={1} onFailure={onFailure} />);
    expect(screen.queryByText('notice')).toBeNull();
    view.rerender(<Screen attempt={2} onFailure={onFailure} />);
    expect(screen.getByText('notice')).toBeInTheDocument();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
