/*
 * Renders the error card by itself, without `dialogKeys`, so it has the role `alert` rather than
 * `alertdialog`. The cases cover which parts show for which props, then how a message keeps its
 * line breaks and its text direction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorRetryView } from '#/app/views/ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and a "Try again" that retries', () => {
    const retry = vi.fn();
    render(<ErrorRetryView title="Error" message="No connection" onRetry={retry} />);
    // The name comes from the title through `aria-labelledby`, so this lookup also checks that
    // link.
    expect(screen.getByRole('alert', { name: 'Error' }).textContent).toContain('No connection');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps the line breaks of its message', () => {
    render(
      <ErrorRetryView title="Network error" message={'Is the device online?\nOnce online…'} />,
    );
    const message = screen.getByText(/Is the device online/);
    // `pre-line` is what turns the `\n` in the string into a visible break; the default would
    // collapse it to a space.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  it('keeps the direction of its English texts on a right-to-left page', () => {
    render(
      <div dir="rtl">
        <ErrorRetryView title="Network error" message={'The app could not be started.'} />
      </div>,
    );
    // `getByText` finds the element that holds the text itself, so the tag shows that the isolate
    // wraps it directly.
    expect(screen.getByText('Network error').tagName).toBe('BDI');
    expect(screen.getByText('The app could not be started.').tagName).toBe('BDI');
  });

  it('shows only the title and the action without a message', () => {
    render(<ErrorRetryView title="Error" onRetry={() => undefined} />);
    // `textContent` joins the texts with nothing between, so the exact match leaves no room for an
    // empty message's text.
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });

  it('offers nothing to try without a retry', () => {
    render(<ErrorRetryView title="Critical error" />);
    expect(screen.getByRole('alert', { name: 'Critical error' }).textContent).toBe(
      'Critical error',
    );
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
