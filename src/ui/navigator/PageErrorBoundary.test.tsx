import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';

let fail = true;
function Flaky(): React.ReactNode {
  if (fail) throw new Error('page broke');
  return <p>page content</p>;
}

describe('PageErrorBoundary', () => {
  it('logs a page failure, offers to try again, and draws the page once it works', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageErrorBoundary>
        <Flaky />
      </PageErrorBoundary>,
    );
    expect(log.mock.calls.some((c) => String(c[1] ?? c[0]).includes('page broke'))).toBe(true);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('page content')).toBeInTheDocument();
  });
});
