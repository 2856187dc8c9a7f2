/*
 * Exercises the manager sidebar in two settings: its content alone, given a user and a location,
 * and the whole manager layout, where the header's button and the drawer work together. The first
 * part covers which entries a role sees, which group is open or highlighted, the user card and
 * signing out. The second covers opening, closing, focus and language. Elements are mostly found
 * by role and French label, so a change in the French catalogue can fail these tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp, signIn } from '../../test/render';
import type { User, UserRole } from '../api/types';
import { i18n } from '../i18n/i18n';
import { useAuthStore } from '../session/auth-store';
import { MainLayout } from './main-layout';
import { SidebarContent } from './sidebar';

/**
 * The entries without a role limit plus the owner's, in the order of navTree. Group identifiers
 * are absent because groups are drawn as buttons, not links.
 */
const everyEntry = [
  '/',
  '/tasks',
  '/tasks/done',
  '/temperature-logs',
  '/equipment',
  '/equipment/config',
  '/cleaning',
  '/cleaning/config',
  '/oil',
  '/temp-tracking',
  '/incidents',
  '/pms',
  '/traceability',
  '/traceability/preparations',
  '/reception',
  '/suppliers',
  '/exports',
  '/notifications',
  '/support',
  '/settings',
];
/**
 * These match the entries of navTree whose roles are OWNER alone; a newly restricted entry has to
 * be added here too.
 */
const ownerOnly = ['/equipment/config', '/cleaning/config', '/suppliers'];

function nav() {
  return screen.getByRole('navigation');
}

function groupButton(name: string) {
  return within(nav()).getByRole('button', { name });
}

/** Opens every closed group, then lists the hrefs of the navigation's links. */
async function allEntryHrefs(): Promise<string[]> {
  // The buttons are collected once, before the first click. Open groups are skipped, as a click on
  // one could close it and hide its links.
  for (const button of within(nav()).queryAllByRole('button')) {
    if (button.getAttribute('aria-expanded') === 'false') await userEvent.click(button);
  }
  return within(nav())
    .getAllByRole('link')
    .map((link) => link.getAttribute('href') ?? '');
}

/**
 * The path is given twice: as the location prop, which the sidebar reads, and as the router's
 * route, which the links and the location probe use. Both have to agree for the test to mean
 * anything.
 */
function renderContent(user: User | null, path = '/') {
  return renderWithApp(
    <SidebarContent
      location={{ pathname: path, search: '', hash: '', state: null, key: 'k' }}
      user={user}
      onNavClick={() => {}}
    />,
    { route: path },
  );
}

/**
 * Found by its attribute because the drawer is in the DOM whether open or closed; tests tell the
 * two apart by data-open.
 */
function drawer() {
  return document.querySelector('[data-drawer]') as HTMLElement;
}

describe('manager sidebar', () => {
  // The expected lists keep the tree's order, and the administrator's extra entry comes last
  // because it ends navTree.
  it.each<[string, UserRole | undefined, string[]]>([
    ['an owner', 'OWNER', everyEntry],
    ['an auditor', 'AUDITOR', everyEntry.filter((href) => !ownerOnly.includes(href))],
    [
      'a platform administrator',
      'PLATFORM_ADMIN',
      [...everyEntry.filter((href) => !ownerOnly.includes(href)), '/admin'],
    ],
    ['a user without a role', undefined, everyEntry.filter((href) => !ownerOnly.includes(href))],
  ])('shows %s the entries of the role', async (_who, role, expected) => {
    // The role is written again over the signed-in user, so that an undefined role reaches the
    // sidebar even if signIn fills one in.
    renderContent({ ...signIn({ role: role as UserRole }), role: role as UserRole });
    expect(await allEntryHrefs()).toEqual(expected);
  });

  it('draws the groups in order, each closed at first', () => {
    renderContent(signIn({ role: 'OWNER' }), '/');
    const groups = within(nav()).getAllByRole('button');
    expect(groups.map((button) => button.textContent)).toEqual([
      'Tâches',
      'Équipements',
      'Nettoyage',
      'Traçabilité',
      'Réception marchandise',
    ]);
    // The path "/" belongs to no group, so nothing forces one open.
    expect(groups.every((button) => button.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('keeps the active group open on "/equipment/config" whatever its header says', async () => {
    renderContent(signIn({ role: 'OWNER' }), '/equipment/config');
    const group = groupButton('Équipements');
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(group).toHaveAttribute('data-active', 'true');
    // The group holds the current page, so it has to be open after its header is pressed and
    // pressed again.
    await userEvent.click(group);
    await userEvent.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'true');
    const current = nav().querySelector('[aria-current="page"]');
    expect(current).toHaveAttribute('href', '/equipment/config');
    expect(current).toHaveTextContent('Configuration');
  });

  // "/tasks/done" also begins with "/tasks", the path of the sibling entry; a plain prefix rule
  // would mark both children as current.
  it('on "/tasks/done" highlights the tasks group and that child only', () => {
    renderContent(signIn({ role: 'OWNER' }), '/tasks/done');
    expect(groupButton('Tâches')).toHaveAttribute('data-active', 'true');
    const current = within(nav())
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.getAttribute('href'))).toEqual(['/tasks/done']);
  });

  // No entry of the tree leads to these paths. The dashboard's "/" begins every path, so this also
  // proves that it is not matched by prefix.
  it.each(['/dlc', '/dlc/scan/B-7'])('makes nothing active on %s', (path) => {
    renderContent(signIn({ role: 'OWNER' }), path);
    expect(within(nav()).queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(document.querySelector('[aria-current="page"]')).toBeNull();
    expect(document.querySelector('[data-active="true"]')).toBeNull();
  });

  // The path "/oil" lies outside the cleaning group, so the header alone decides whether it is
  // open. The location probe shows that the group's "/cleaning-group" is never visited.
  it('opens and closes a group from its header without navigating', async () => {
    renderContent(signIn({ role: 'OWNER' }), '/oil');
    const group = groupButton('Nettoyage');
    await userEvent.click(group);
    expect(within(nav()).getByRole('link', { name: 'Plan du jour' })).toHaveAttribute(
      'href',
      '/cleaning',
    );
    await userEvent.click(group);
    expect(within(nav()).queryByRole('link', { name: 'Plan du jour' })).toBeNull();
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/oil');
  });

  // An empty display name counts as none: both the badge and the name then come from the
  // catalogue's word for a user.
  it.each<[string, Partial<User>, string, string]>([
    ['a display name', { displayName: 'Claire Martin' }, 'C', 'Claire Martin'],
    ['no display name', { displayName: '' }, 'U', 'Utilisateur'],
  ])('shows the user card of a user with %s', (_case, fields, badge, name) => {
    renderContent(signIn({ role: 'OWNER', ...fields }));
    // The title tells the card apart from the navigation entries that carry the same word as their
    // text.
    const card = screen.getByTitle('Configuration');
    expect(card).toHaveAttribute('href', '/settings');
    expect(within(card).getByText(badge)).toBeInTheDocument();
    expect(within(card).getByText(name)).toBeInTheDocument();
  });

  it('shows the picture as it is stored', () => {
    renderContent(
      signIn({ role: 'OWNER', displayName: 'Claire', profilePictureUrl: '/uploads/a.png' }),
    );
    expect(screen.getByRole('img', { name: 'Claire' })).toHaveAttribute('src', '/uploads/a.png');
  });

  it('loads a stored picture from the service origin, whatever origin serves the page', () => {
    // The base is a global on the window, read when the picture's address is built; the stored
    // path is appended to it.
    window.CORVANE_API_BASE = 'https://service.example';
    try {
      renderContent(
        signIn({ role: 'OWNER', displayName: 'Claire', profilePictureUrl: '/uploads/a.png' }),
      );
      expect(screen.getByRole('img', { name: 'Claire' })).toHaveAttribute(
        'src',
        'https://service.example/uploads/a.png',
      );
    } finally {
      // Runs even when the expectation fails, so the base does not leak into the tests that
      // follow.
      delete window.CORVANE_API_BASE;
    }
  });

  // A role without a translation is shown as it is, and a missing one reads "Membre". The cast
  // below lets values outside UserRole through on purpose.
  it.each<[UserRole | string | undefined, string]>([
    ['OWNER', 'Propriétaire • Paramètres'],
    ['AUDITOR', 'Auditeur • Paramètres'],
    ['CHEF', 'CHEF • Paramètres'],
    [undefined, 'Membre • Paramètres'],
  ])('gives role %s the line %j', (role, line) => {
    renderContent({ ...signIn({ role: 'OWNER' }), role: role as UserRole });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // Signing out has to empty both the token and the user, and the sidebar shows no success message
  // of its own.
  it('signs out through the store alone', async () => {
    renderContent(signIn({ role: 'OWNER' }));
    await userEvent.click(screen.getByRole('button', { name: /Déconnexion/ }));
    expect(useAuthStore.getState().token).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
    expect(screen.queryByText('Déconnecté avec succès')).toBeNull();
  });
});

describe('manager layout drawer', () => {
  it('starts closed and toggles from the menu button', async () => {
    signIn({ role: 'OWNER' });
    renderWithApp(<MainLayout />, { route: '/oil' });
    // The backdrop exists in the DOM only while the drawer is open, so its absence is a second
    // sign of the closed state.
    expect(drawer()).toHaveAttribute('data-open', 'false');
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    const menu = screen.getByRole('button', { name: 'Toggle menu' });
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(menu);
    expect(drawer()).toHaveAttribute('data-open', 'true');
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('drawer-backdrop')).toBeInTheDocument();
    await userEvent.click(menu);
    expect(drawer()).toHaveAttribute('data-open', 'false');
  });

  // Each case is one way to close the drawer, run against a freshly opened one, so a failure names
  // the control that no longer closes it.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['the backdrop', (user) => user.click(screen.getByTestId('drawer-backdrop'))],
    ['a plain entry', (user) => user.click(screen.getByRole('link', { name: 'Incidents' }))],
    ['the user card', (user) => user.click(screen.getByTitle('Configuration'))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    [
      'a child entry',
      async (user) => {
        // From "/oil" the tasks group starts closed, so its header has to be pressed before the
        // child link exists. That first press must leave the drawer open.
        await user.click(screen.getByRole('button', { name: 'Tâches' }));
        await user.click(screen.getByRole('link', { name: 'À faire' }));
      },
    ],
  ])('closes when %s is chosen', async (_what, choose) => {
    signIn({ role: 'OWNER' });
    renderWithApp(<MainLayout />, { route: '/oil' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Toggle menu' }));
    await choose(user);
    expect(drawer()).toHaveAttribute('data-open', 'false');
  });

  it('keeps the focus inside while open and gives it back to the menu button on Escape', async () => {
    signIn({ role: 'OWNER' });
    renderWithApp(<MainLayout />, { route: '/oil' });
    const user = userEvent.setup();
    const menu = screen.getByRole('button', { name: 'Toggle menu' });
    await user.click(menu);
    // Opening moves the focus to the drawer's first link or enabled button.
    expect(drawer()).toContainElement(document.activeElement as HTMLElement);
    // Round the drawer's controls and past its end: the focus never leaves it.
    for (let step = 0; step < 40; step += 1) {
      // With the groups closed an owner has 15 navigation entries, plus the user card and the
      // sign-out button, so 40 presses go well past the last control.
      await user.tab();
      expect(drawer()).toContainElement(document.activeElement as HTMLElement);
    }
    // One step backwards checks the other direction of the trap.
    await user.tab({ shift: true });
    expect(drawer()).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(drawer()).toHaveAttribute('data-open', 'false');
    // The click had left the focus on the menu button, and the drawer remembers the element
    // focused at the moment it opens.
    expect(menu).toHaveFocus();
  });

  // Group headers do not navigate, so unlike links they must not close the drawer; the group is
  // opened and closed again to cover both.
  it('stays open while a group is opened or closed', async () => {
    signIn({ role: 'OWNER' });
    renderWithApp(<MainLayout />, { route: '/oil' });
    await userEvent.click(screen.getByRole('button', { name: 'Toggle menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Traçabilité' }));
    await userEvent.click(screen.getByRole('button', { name: 'Traçabilité' }));
    expect(drawer()).toHaveAttribute('data-open', 'true');
  });

  it('puts the screen in a main region that scrolls by itself', () => {
    signIn({ role: 'OWNER' });
    renderWithApp(<MainLayout />, { route: '/oil' });
    // The behaviour is checked through its classes: flex-1 takes the height left under the header,
    // and overflow-y-auto makes the region scroll instead of the page.
    expect(screen.getByRole('main')).toHaveClass('flex-1', 'overflow-y-auto');
  });

  it('greets the signed-in user and follows a change of language', async () => {
    signIn({ role: 'OWNER', displayName: 'Claire Martin' });
    renderWithApp(<MainLayout />, { route: '/' });
    const banner = screen.getByRole('banner');
    expect(within(banner).getByText('Bonjour, Claire Martin')).toBeInTheDocument();
    // Waiting inside act lets the renders caused by the language change finish before the texts
    // are read again.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(within(banner).getByText('Hello, Claire Martin')).toBeInTheDocument();
    // The sidebar has to follow as well as the header, since each translates its own labels.
    expect(within(nav()).getByRole('link', { name: 'Settings' })).toBeInTheDocument();
  });
});
