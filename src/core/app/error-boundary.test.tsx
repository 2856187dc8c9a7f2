/*
 * Renders a component that throws inside the boundary and checks the fallback in three languages.
 * Each run sets the language and the address before rendering, because the fallback reads both
 * while it renders, then compares the visible texts and the order of the boundary's log lines.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { takeConsoleErrors } from '../../test/setup';
import { i18n } from '../i18n/i18n';
import { ErrorBoundary } from './error-boundary';

function Broken(): never {
  throw new Error('Réglage introuvable');
}

describe('ErrorBoundary fallback', () => {
  it.each([
    ['fr', 'Une erreur est survenue', 'Détails techniques', "Retour à l'accueil", 'Page: '],
    ['en', 'An error occurred', 'Technical details', 'Back to home', 'Page: '],
    ['de', 'Ein Fehler ist aufgetreten', 'Technische Details', 'Zurück zur Startseite', 'Seite: '],
  ])('takes its texts in the current language (%s)', async (lng, heading, details, home, page) => {
    await i18n.changeLanguage(lng);
    window.history.replaceState(null, '', '/settings');
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText(details)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: home })).toBeInTheDocument();
    expect(screen.getByText(`${page}/settings`)).toBeInTheDocument();
    // Text queries match an element's whole text, so the stack, which also contains this message,
    // gives no second match.
    expect(screen.getByText('Réglage introuvable')).toBeInTheDocument();
    // React logs a caught error too, hence the filter on the boundary's own prefix.
    const logged = takeConsoleErrors().map((args) => String(args[0]));
    expect(logged.filter((first) => first.startsWith('[ErrorBoundary]'))).toEqual([
      '[ErrorBoundary] Error:',
      '[ErrorBoundary] Stack:',
      '[ErrorBoundary] Component Stack:',
      '[ErrorBoundary] Current URL:',
    ]);
  });
});
