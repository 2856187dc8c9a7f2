/*
 * Renders the manager, staff, admin and account layouts whole and checks them through roles,
 * visible texts and links, as a user would meet them. The clock's date is frozen before each test
 * so that the headers' dates can be compared with known texts. Most tests sign a user in first,
 * then render at a route, and read the outcome from the page, the session store or the test
 * router's location. Expected texts are French unless a test switches the language.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, signIn } from '../../test/render';
import type { JSX } from 'react';
import type { User, UserRole } from '../api/types';
import { i18n } from '../i18n/i18n';
import { useAuthStore } from '../session/auth-store';
import { AdminLayout } from './admin-layout';
import { AuthLayout } from './auth-layout';
import { MainLayout } from './main-layout';
import { StaffLayout } from './staff-layout';

// Monday 2 March 2026, mid-morning.
const TODAY = new Date(2026, 2, 2, 10, 0, 0);

/**
 * Builds the expected header date with the platform's own formatter, in the local time zone, as
 * TODAY is a local date too.
 */
function longDate(locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(TODAY);
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, because user events and the findBy queries wait on them
  // and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});

afterEach(() => {
  vi.useRealTimers();
});

async function switchTo(language: string) {
  // The change re-renders the mounted components, so act waits until those updates are applied
  // before the next assertion.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

describe('greeting and date of the manager and staff headers', () => {
  // The cases follow the order of preference: display name, then the part of the e-mail before the
  // at sign, then a general word. Empty strings count as absent.
  it.each<[string, Partial<User>, string]>([
    ['the display name', { displayName: 'Claire Martin' }, 'Bonjour, Claire Martin'],
    [
      'the e-mail before the at sign',
      { displayName: '', email: 'chef.cuisine@bistrot.test' },
      'Bonjour, chef.cuisine',
    ],
    ['the word for a user with neither', { displayName: '', email: '' }, 'Bonjour, Utilisateur'],
  ])('greets with %s', (_case, fields, greeting) => {
    signIn({ role: 'OWNER', ...fields });
    renderWithApp(<MainLayout />);
    expect(within(screen.getByRole('banner')).getByText(greeting)).toBeInTheDocument();
  });

  it.each([
    ['manager', <MainLayout key="main" />, 'OWNER'],
    ['staff', <StaffLayout key="staff" />, 'STAFF'],
  ] as const)('the %s header follows a change of language', async (_area, layout, role) => {
    signIn({ role, displayName: 'Julien' });
    renderWithApp(layout);
    // The same banner element is queried after each switch, which also shows that the header is
    // updated in place and not mounted anew.
    const banner = screen.getByRole('banner');
    expect(within(banner).getByText('Bonjour, Julien')).toBeInTheDocument();
    expect(within(banner).getByText(longDate('fr-FR'))).toBeInTheDocument();
    // Guards the helper itself: the other dates are computed, so one literal proves that the
    // formatter really has French data.
    expect(longDate('fr-FR')).toBe('lundi 2 mars 2026');

    await switchTo('en');
    expect(within(banner).getByText('Hello, Julien')).toBeInTheDocument();
    expect(within(banner).getByText(longDate('en-GB'))).toBeInTheDocument();

    await switchTo('de');
    expect(within(banner).getByText(longDate('de-DE'))).toBeInTheDocument();
  });
});

describe('staff layout', () => {
  function bottomEntries() {
    // The entry bar is taken as the last navigation landmark in document order; another one
    // rendered after it would break this helper.
    const bar = screen.getAllByRole('navigation').at(-1) as HTMLElement;
    return within(bar).getAllByRole('link');
  }

  it('offers the three entries, the notifications and the sign-out', () => {
    signIn({ role: 'STAFF' });
    renderWithApp(<StaffLayout />, { route: '/staff' });
    expect(bottomEntries().map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Accueil', '/staff'],
      ['Tâches', '/staff/tasks'],
      ['Aide', '/staff/support'],
    ]);
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('link', { name: 'Notifications' })).toHaveAttribute(
      'href',
      '/staff/notifications',
    );
    // The header draws its menu button only when given a handler, so its absence shows that the
    // staff area passes none.
    expect(within(banner).queryByRole('button', { name: 'Toggle menu' })).toBeNull();
    expect(screen.getByRole('main')).toHaveClass('flex-1', 'overflow-y-auto');
  });

  // A deeper path such as /staff/tasks/42 keeps its parent entry active, yet /staff must not claim
  // the other staff paths: notifications, temperatures and cleaning leave the bar with no active
  // entry.
  it.each<[string, string | null]>([
    ['/staff', 'Accueil'],
    ['/staff/tasks', 'Tâches'],
    ['/staff/tasks/42', 'Tâches'],
    ['/staff/support', 'Aide'],
    ['/staff/notifications', null],
    ['/staff/temperatures', null],
    ['/staff/cleaning', null],
  ])('on %s the active entry is %s', (path, active) => {
    signIn({ role: 'STAFF' });
    renderWithApp(<StaffLayout />, { route: path });
    const current = bottomEntries().filter((link) => link.getAttribute('aria-current') === 'page');
    // Comparing the whole list also fails when two entries are active at once.
    expect(current.map((link) => link.textContent)).toEqual(active ? [active] : []);
  });

  it('signs out from the header with a confirmation', async () => {
    signIn({ role: 'STAFF' });
    renderWithApp(<StaffLayout />, { route: '/staff/tasks' });
    const banner = screen.getByRole('banner');
    // The accessible name comes from the aria-label, which keeps the emoji of the translated text.
    await userEvent.click(within(banner).getByRole('button', { name: '🚪 Déconnexion' }));
    expect(useAuthStore.getState().token).toBeNull();
    // The sign-out clears the token before it adds the toast, and findBy waits for that toast to
    // appear.
    expect(await screen.findByText('Déconnecté avec succès')).toBeInTheDocument();
  });
});

describe('admin layout', () => {
  function adminLinks() {
    return within(screen.getByRole('navigation')).getAllByRole('link');
  }

  it.each<[string, string]>([
    ['/admin', 'Tableau de bord'],
    ['/admin/establishments', 'Établissements'],
    ['/admin/create-users', 'Créer des comptes'],
    ['/admin/audit-logs', "Journaux d'audit"],
    ['/admin/support', 'Tickets support'],
  ])('on %s only %s is active', (path, label) => {
    signIn({ role: 'PLATFORM_ADMIN' });
    renderWithApp(<AdminLayout />, { route: path });
    // /admin is the start of the other four paths, so a plain prefix match would give two current
    // links here.
    const current = adminLinks().filter((link) => link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.textContent)).toEqual([label]);
  });

  it('shows the panel heading, the administrator and a French date whatever the language', async () => {
    signIn({ role: 'PLATFORM_ADMIN', displayName: 'Paul Garnier' });
    renderWithApp(<AdminLayout />, { route: '/admin' });
    const banner = screen.getByRole('banner');
    expect(within(banner).getByText('ADMIN')).toBeInTheDocument();
    expect(within(banner).getByText("Panneau d'administration")).toBeInTheDocument();
    expect(within(banner).getByText('Lundi 2 Mars 2026')).toBeInTheDocument();
    // The avatar's initial is looked up inside the banner because the sidebar draws an avatar for
    // the same user.
    expect(within(banner).getByText('P')).toBeInTheDocument();
    expect(screen.getByText('👑')).toBeInTheDocument();
    expect(screen.getByText('Paul Garnier')).toBeInTheDocument();
    expect(screen.getByText('Super Admin')).toBeInTheDocument();

    await switchTo('en');
    // The date keeps its French wording while the navigation below turns English.
    expect(within(banner).getByText('Lundi 2 Mars 2026')).toBeInTheDocument();
    expect(within(screen.getByRole('navigation')).getByText('Support tickets')).toBeInTheDocument();
  });

  it('names an administrator without a display name', () => {
    signIn({ role: 'PLATFORM_ADMIN', displayName: '' });
    renderWithApp(<AdminLayout />, { route: '/admin' });
    expect(screen.getByText('Administrateur')).toBeInTheDocument();
    // One initial comes from the header's avatar and one from the sidebar's; both are given "A" as
    // their fallback.
    expect(screen.getAllByText('A')).toHaveLength(2);
  });

  it('toggles its drawer from the sidebar button and signs out from the sidebar', async () => {
    signIn({ role: 'PLATFORM_ADMIN' });
    renderWithApp(<AdminLayout />, { route: '/admin' });
    // The drawer's state is read from its data-open attribute, since the sidebar's content stays
    // in the document while closed.
    const drawer = document.querySelector('[data-drawer]') as HTMLElement;
    expect(drawer).toHaveAttribute('data-open', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Toggle sidebar' }));
    expect(drawer).toHaveAttribute('data-open', 'true');
    // One click has two effects to check: the link navigates, and its click handler closes the
    // drawer.
    await userEvent.click(screen.getByRole('link', { name: 'Établissements' }));
    expect(drawer).toHaveAttribute('data-open', 'false');
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/admin/establishments');
    await userEvent.click(within(drawer).getByRole('button', { name: /Déconnexion/ }));
    expect(useAuthStore.getState().token).toBeNull();
  });
});

describe('main region', () => {
  it.each<[string, JSX.Element, UserRole, string, string]>([
    ['manager', <MainLayout key="main" />, 'OWNER', '/oil', 'Incidents'],
    ['staff', <StaffLayout key="staff" />, 'STAFF', '/staff', 'Aide'],
    ['admin', <AdminLayout key="admin" />, 'PLATFORM_ADMIN', '/admin', 'Établissements'],
  ])(
    'of the %s area shows each new screen from its top',
    async (_area, layout, role, path, entry) => {
      signIn({ role });
      renderWithApp(layout, { route: path });
      const main = screen.getByRole('main');
      // Simulates a reader who has scrolled down; without a reset the value would still be 300 on
      // the next screen.
      main.scrollTop = 300;
      await userEvent.click(screen.getByRole('link', { name: entry }));
      // Confirms that the click really left the starting path, so the reset below belongs to a
      // change of screen.
      expect(screen.getByTestId('location')).not.toHaveAttribute('data-path', path);
      expect(main.scrollTop).toBe(0);
    },
  );
});

describe('account layout', () => {
  it('frames the screen with the logo, the language and the footer', () => {
    // No user is signed in here, as this layout serves the login route.
    renderWithApp(<AuthLayout />, { route: '/login' });
    expect(screen.getByRole('img', { name: 'Felbrook' })).toHaveAttribute('src', '/logo.png');
    // The language button is found by its collapsed state rather than by its name.
    expect(screen.getByRole('button', { expanded: false })).toHaveAttribute(
      'aria-haspopup',
      'listbox',
    );
    expect(screen.getByText('© 2025 Felbrook. Tous droits réservés.')).toBeInTheDocument();
  });
});
