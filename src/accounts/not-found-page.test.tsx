/*
 * Renders the not-found screen at five paths and checks the browser address apart from the
 * router's location, since the rewrite changes the first and leaves the second alone. A second
 * case follows the link to the sign-in route.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render';
import { NotFoundPage } from './not-found-page';

describe('NotFoundPage', () => {
  it.each([
    ['/assets/old-chunk.js', '/login'],
    ['/staff/assets', '/login'],
    ['/app/index.html', '/login'],
    ['/nulle-part', '/nulle-part'],
    ['/settings/extra', '/settings/extra'],
  ])('at %s leaves the address %s, the screen unchanged', (path, address) => {
    // The screen's effect reads window.location, so the path must be there before rendering; the
    // route option alone would not trigger the rewrite.
    window.history.pushState({ from: 'test' }, '', path);
    // Read after the push, so an equal length later proves that the entry was replaced: a pushed
    // one would add 1.
    const historyLength = window.history.length;
    renderWithApp(<NotFoundPage />, { route: path });
    expect(screen.getByRole('heading', { name: 'Page introuvable' })).toBeInTheDocument();
    expect(window.location.pathname).toBe(address);
    expect(window.history.length).toBe(historyLength);
    // The router did not move: the rewrite only tidies the address.
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', path);
  });

  it('links to the sign-in screen', async () => {
    window.history.pushState(null, '', '/nulle-part');
    renderWithApp(<NotFoundPage />, {
      route: '/nulle-part',
      path: '/nulle-part',
      routes: <Route path="/login" element={<p>Connexion</p>} />,
    });
    expect(screen.getByText("La page que vous cherchez n'existe pas.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: "Retour à l'accueil" }));
    expect(await screen.findByText('Connexion')).toBeInTheDocument();
  });
});
