/*
 * Checks the ring's diameter, the text under it and the accessible name of the status element. The
 * name is matched in French, so French has to be the current language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingState, spinnerSizes } from './loading-state';

describe('LoadingState', () => {
  it('draws the 48 px ring and no text by default', () => {
    render(<LoadingState />);
    const ring = screen.getByTestId('loading-ring');
    expect(ring).toHaveStyle({ width: '48px', height: '48px' });
    // Without a message the wait is announced by `aria-label` alone: the element has no text, yet
    // is found by its name.
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
    expect(screen.getByRole('status', { name: 'Chargement...' })).toBeInTheDocument();
  });

  it.each([
    ['sm', 24],
    ['md', 40],
    ['lg', 48],
  ] as const)('draws the %s ring %i px wide', (size, diameter) => {
    // The table and the drawn width are both checked against the literal number.
    expect(spinnerSizes[size]).toBe(diameter);
    render(<LoadingState size={size} />);
    expect(screen.getByTestId('loading-ring')).toHaveStyle({ width: `${diameter}px` });
  });

  it('shows the message under the ring and adds the caller’s classes', () => {
    render(<LoadingState message="Chargement des relevés..." className="py-4" />);
    expect(screen.getByRole('status')).toHaveTextContent('Chargement des relevés...');
    expect(screen.getByRole('status')).toHaveClass('py-4', 'flex');
  });
});
