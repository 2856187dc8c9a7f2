/*
 * Runs the establishments page against a mocked service and checks paging, searching and the
 * narrow layout. The first two tests use a handler that cuts pages out of a list of names, so the
 * page's own skip and take decide what comes back. The last one answers with malformed records to
 * see that they are read as "-". Expected texts are the French ones.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { viewport } from '../test-viewport';
import { AdminEstablishmentsPage } from './admin-establishments-page';

/**
 * Three hand-picked names and 48 generated ones make 51, one more than a page of 50, so a second
 * page exists even before a test adds a name.
 */
const names = [
  'Le Gourmet',
  'Café Étoile',
  'Cafe Simple',
  ...Array.from({ length: 48 }, (_, i) => `Bistro ${i}`),
];

function serve(list: string[]) {
  server.use(
    http.get(api('/admin/establishments'), ({ request }) => {
      const url = new URL(request.url);
      const skip = Number(url.searchParams.get('skip'));
      const take = Number(url.searchParams.get('take'));
      // Ids count through the whole list, but `index` starts again on each page. The second record
      // of a page therefore has an owner without an e-mail, and the third has no owner at all.
      const establishments = list.slice(skip, skip + take).map((name, index) => ({
        id: `est-${skip + index}`,
        name,
        createdAt: '2025-03-05T10:00:00.000Z',
        owner:
          index === 1
            ? { displayName: 'Sans Mail' }
            : index === 2
              ? undefined
              : { email: `o${index}@x.fr` },
      }));
      return HttpResponse.json({ establishments, total: list.length, skip, take });
    }),
  );
}

/**
 * Reads the figures in drawing order: the service's total, the records on this page, the records
 * left by the search. The pattern accepts digits only, which leaves the labels out.
 */
const counters = () =>
  within(screen.getByTestId('establishment-counters'))
    .getAllByText(/^\d+$/)
    .map((node) => node.textContent);

// Puts back globals that a test has stubbed, so they cannot leak into the next one.
afterEach(() => vi.unstubAllGlobals());

describe('AdminEstablishmentsPage', () => {
  it('pages through 52 establishments and keeps the search on the next page', async () => {
    serve([...names, 'Gourmandise']);
    signInAsSeed('admin');
    const user = userEvent.setup();
    renderWithApp(<AdminEstablishmentsPage />, { route: '/admin/establishments' });
    await screen.findByText('Affichage de 1 à 50 sur 52');
    expect(counters()).toEqual(['52', '50', '50']);
    expect(screen.getByText('Sans Mail')).toBeInTheDocument();
    // Only the third record lacks an owner, hence a single "-" on the page.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getAllByText('5 mars 2025')).toHaveLength(50);

    await user.type(screen.getByPlaceholderText('Rechercher par nom...'), 'gour');
    // The search sees the loaded page only: "Le Gourmet" matches, while "Gourmandise", at position
    // 52, is not there yet.
    expect(counters()).toEqual(['52', '50', '1']);
    expect(screen.getByText('1 résultat(s)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // The second page holds "Bistro 47" and "Gourmandise"; the kept search leaves only the latter.
    await screen.findByText('Affichage de 51 à 52 sur 52');
    expect(screen.getByText('Gourmandise')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
    expect(screen.getByPlaceholderText('Rechercher par nom...')).toHaveValue('gour');
  });

  it('folds no accents and shows the empty text when the page holds no match', async () => {
    serve(names);
    signInAsSeed('admin');
    const user = userEvent.setup();
    renderWithApp(<AdminEstablishmentsPage />, { route: '/admin/establishments' });
    await screen.findByText('Le Gourmet');
    // Lower-casing turns "Café Étoile" into "café étoile", whose accented é does not match a plain
    // e.
    await user.type(screen.getByPlaceholderText('Rechercher par nom...'), 'etoile');
    expect(screen.getByText('Aucun établissement')).toBeInTheDocument();
    expect(counters()).toEqual(['51', '50', '0']);
    await user.click(screen.getByRole('button', { name: '✕ Effacer' }));
    expect(counters()).toEqual(['51', '50', '50']);
  });

  it('shows cards with their users button below 640 px, odd records read as "-"', async () => {
    // 360 lies below the 640 px at which the table takes over from the cards.
    viewport(360);
    server.use(
      http.get(api('/admin/establishments'), () =>
        HttpResponse.json({
          establishments: [
            null,
            {
              id: 'est-1',
              name: 'Le Gourmet',
              owner: { email: 'chef@x.fr' },
              createdAt: '2025-03-05T10:00:00Z',
            },
            { name: { fr: 'Bistrot' }, owner: 'chef', createdAt: null },
          ],
          total: 2,
        }),
      ),
    );
    signInAsSeed('admin');
    const user = userEvent.setup();
    renderWithApp(<AdminEstablishmentsPage />, { route: '/admin/establishments' });
    const cards = await screen.findAllByTestId('establishment-card');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // The null record yields no card, and a name sent as an object reads "-".
    expect(cards.map((card) => card.firstElementChild?.textContent)).toEqual(['Le Gourmet', '-']);
    // The three are the name, the owner (a string instead of a record) and the creation date.
    expect(within(cards[1]!).getAllByText('-')).toHaveLength(3);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
    await user.click(within(cards[0]!).getByRole('button', { name: '👥 Utilisateurs' }));
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/admin/create-users');
  });
});
