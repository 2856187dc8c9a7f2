/*
 * Renders the error panel with different props and checks its heading, alert text and retry button
 * by role. The expected texts are literal, so the default cases need the shared i18n instance to
 * be in French. Only the table-driven test at the end switches the language itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/i18n';
import { ErrorState } from './error-state';

const dashboardError =
  'Impossible de charger le tableau de bord. Vérifiez votre connexion et réessayez.';

describe('ErrorState', () => {
  it('shows the default title and message when none is given, and no button', () => {
    render(<ErrorState />);
    expect(screen.getByRole('heading')).toHaveTextContent('Erreur');
    expect(screen.getByRole('alert')).toHaveTextContent(dashboardError);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the caller’s message under the default title', () => {
    render(<ErrorState message="Impossible de charger les incidents" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Erreur');
    expect(screen.getByRole('alert')).toHaveTextContent('Impossible de charger les incidents');
    expect(screen.getByRole('alert')).not.toHaveTextContent(dashboardError);
  });

  it('keeps a title or message given as an empty text empty', () => {
    render(<ErrorState title="" message="" />);
    // Anchored patterns match the whole text, where a plain string only has to occur in it. The
    // alert's whole text is then just its icon, with no default filled in.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.getByRole('alert')).toHaveTextContent(/^⚠️$/);
  });

  it.each([
    ['fr', 'Erreur', 'Réessayer'],
    ['en', 'Error', 'Retry'],
  ])('labels the retry button in %s and calls back', async (lng, heading, retry) => {
    // Awaited before rendering, so the first render already has the row's labels.
    await i18n.changeLanguage(lng);
    const onRetry = vi.fn();
    render(<ErrorState message="x" onRetry={onRetry} />);
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
