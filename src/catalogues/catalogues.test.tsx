/*
 * Reads catalogue texts through the application's shared `i18n` instance, first on a rendered
 * component, then by direct lookup. The language is state shared by the tests: the first one
 * relies on starting in French and returns to it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/i18n';
import { ErrorState } from '../core/widgets/error-state';

describe('base catalogues on screen', () => {
  it('a screen switches its texts between French and English', async () => {
    render(<ErrorState onRetry={() => undefined} />);
    expect(
      screen.getByText(
        'Impossible de charger le tableau de bord. Vérifiez votre connexion et réessayez.',
      ),
    ).toBeInTheDocument();

    // The change re-renders the mounted component; `act` lets that finish before the queries
    // below.
    await act(() => i18n.changeLanguage('en'));
    expect(
      screen.getByText('Unable to load dashboard. Check your connection and try again.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();

    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText(/Impossible de charger le tableau de bord/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
  });

  it.each([
    ['tempTracking.title', 'Temperature Tracking'],
    ['nav.tempTracking', 'Temperature Tracking'],
    ['incidents.resolved', 'Resolved'],
    ['language.fr', 'Français'],
    ['incidents.openedOn', 'Opened on'],
    ['incidents.typeTemperature', 'Temperature out of range'],
  ])('in English, %s reads "%s"', async (key, text) => {
    // Set for each row, since the instance may still be in French from the test above.
    await i18n.changeLanguage('en');
    expect(i18n.t(key)).toBe(text);
  });
});
