/*
 * Checks the language list at two levels: the pure position arithmetic of listPosition on plain
 * numbers, then the rendered LanguageSwitcher through roles, accessible names and inline styles.
 * The component cases start with French as the current language, and most open the list through
 * the button before acting on it. Queries for the list go through the whole screen, because it is
 * drawn on the page body and not beside the button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/i18n';
import { LanguageSwitcher, listPosition } from './language-switcher';

/**
 * Finds the switcher by the upper-case language code in its accessible name, so it still matches
 * after a switch from French to English. It throws if no button or more than one matches.
 */
function button() {
  return screen.getByRole('button', { name: /FR|EN|DE/ });
}

/**
 * Fakes a 60 by 40 px button by its right and bottom edges. The mock sits on the prototype, so
 * every HTMLElement reports this rectangle while it is in place. Call it before the press that
 * opens the list, since that press is when the component measures.
 */
function placeButton(right: number, bottom: number, viewportWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    right,
    bottom,
    left: right - 60,
    top: bottom - 40,
    width: 60,
    height: 40,
    x: right - 60,
    y: bottom - 40,
    toJSON: () => ({}),
  });
  vi.stubGlobal('innerWidth', viewportWidth);
}

describe('listPosition', () => {
  // At 360 px with the button ending at 100, the distance to the right edge is 260, but the
  // reserve caps it at 360 - 200 = 160. With the button ending at 358 the distance is 2, raised to
  // 8. The 639 and 640 rows pin the boundary: the cap gives 439, while one pixel wider gives the
  // plain 540.
  it.each([
    ['a wide viewport', 1280, 1264, 16],
    ['a button flush with the right edge', 1280, 1280, 8],
    ['a narrow viewport, button at 100 px', 360, 100, 160],
    ['a narrow viewport, button near the right edge', 360, 344, 16],
    ['a narrow viewport, button at the edge', 360, 358, 8],
    ['639 px, still narrow', 639, 100, 439],
    ['640 px, no reserve', 640, 100, 540],
  ])('on %s', (_case, width, buttonRight, expectedRight) => {
    expect(listPosition({ right: buttonRight, bottom: 40 }, width)).toEqual({
      top: 46,
      right: expectedRight,
    });
  });
});

describe('LanguageSwitcher', () => {
  it('shows the current language and lists the twelve languages in a list box on the page body', async () => {
    render(
      <div data-testid="place">
        <LanguageSwitcher />
      </div>,
    );
    expect(button()).toHaveTextContent('🇫🇷Français FR');
    // The flag is hidden from assistive technology, so it appears in the text content but not in
    // the name.
    expect(button()).toHaveAccessibleName('Français FR');
    expect(button()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(button()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox');
    expect(list.parentElement).toBe(document.body);
    expect(within(screen.getByTestId('place')).queryByRole('listbox')).toBeNull();
    const options = within(list).getAllByRole('option');
    // The order is part of the check, and the tick belongs to the selected option alone.
    expect(options.map((option) => option.textContent)).toEqual([
      '🇫🇷Français✓',
      '🇬🇧English',
      '🇸🇦العربية',
      '🇪🇸Español',
      '🇮🇹Italiano',
      '🇩🇪Deutsch',
      '🇱🇰සිංහල',
      '🇧🇩বাংলা',
      '🇮🇳தமிழ்',
      '🇮🇳हिन्दी',
      '🇹🇭ภาษาไทย',
      '🇨🇳中文',
    ]);
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('Français');
    expect(list.style.zIndex).toBe('9999');
    expect(list.style.position).toBe('fixed');
  });

  it('switches the language and closes', async () => {
    render(<LanguageSwitcher />);
    await userEvent.click(button());
    await userEvent.click(screen.getByRole('option', { name: /English/ }));
    // English is loaded first, then switched to.
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button()).toHaveAccessibleName('English EN');
  });

  it('closes without a change when the current language is chosen', async () => {
    // The spy still calls the real method, so it only records whether a change was requested.
    const change = vi.spyOn(i18n, 'changeLanguage');
    render(<LanguageSwitcher />);
    await userEvent.click(button());
    await userEvent.click(screen.getByRole('option', { name: /Français/ }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  it('shows French for a language outside the list', async () => {
    // Setting the field directly gives the component an unlisted code to read at render, without
    // running a language change.
    i18n.language = 'pt';
    render(<LanguageSwitcher />);
    expect(button()).toHaveTextContent('🇫🇷Français FR');
    await userEvent.click(button());
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Français');
  });

  // The presses are functions because the table is built before anything is rendered. The first
  // sends a bare click and so tests the button's own toggle; the second sends a bare mousedown,
  // which only the document listener handles.
  it.each<[string, () => void]>([
    ['a second press on the button', () => fireEvent.click(button())],
    ['a press outside', () => fireEvent.mouseDown(screen.getByTestId('outside'))],
  ])('closes on %s', async (_case, press) => {
    render(
      <>
        <p data-testid="outside">ailleurs</p>
        <LanguageSwitcher />
      </>,
    );
    await userEvent.click(button());
    act(press);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('works from the keyboard: focus on the selected option, arrows, Enter, Escape', async () => {
    const user = userEvent.setup();
    render(<LanguageSwitcher />);
    await user.tab();
    await user.keyboard('{Enter}');
    const list = screen.getByRole('listbox', { name: 'Langue' });
    expect(within(list).getByRole('option', { name: /Français/ })).toHaveFocus();
    // ArrowUp on the first option stays at index 0, then two ArrowDown presses reach index 2, the
    // Arabic entry. This shows that the list does not wrap round at the top.
    await user.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}');
    expect(within(list).getByRole('option', { name: /العربية/ })).toHaveFocus();
    await user.keyboard('{End}');
    expect(within(list).getByRole('option', { name: /中文/ })).toHaveFocus();
    await user.keyboard('{Home}{ArrowDown}{Enter}');
    expect(i18n.language).toBe('en');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button()).toHaveFocus();

    await user.keyboard('{Enter}');
    expect(
      within(screen.getByRole('listbox')).getByRole('option', { name: /English/ }),
    ).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button()).toHaveFocus();
    expect(i18n.language).toBe('en');
  });

  it('stays open on a press in its own scroll area', async () => {
    render(<LanguageSwitcher />);
    await userEvent.click(button());
    // The event's target is the list element itself, not an option, as when its scroll bar or
    // padding is pressed.
    fireEvent.mouseDown(screen.getByRole('listbox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('stops listening for outside presses once it leaves the screen', () => {
    const remove = vi.spyOn(document, 'removeEventListener');
    const { unmount } = render(<LanguageSwitcher />);
    // The list was never opened: the listener belongs to the mounted component, not to the open
    // list.
    unmount();
    expect(remove).toHaveBeenCalledWith('mousedown', expect.any(Function));
  });

  // First row: 1280 - 1264 = 16 from the right and 56 + 6 = 62 from the top.
  it.each([
    [1280, 1264, 56, '16px', '62px'],
    [360, 100, 48, '160px', '54px'],
  ])(
    'opens at %i px wide below a button ending at %i px',
    async (width, right, bottom, expectedRight, expectedTop) => {
      render(<LanguageSwitcher />);
      placeButton(right, bottom, width);
      await userEvent.click(button());
      const list = screen.getByRole('listbox');
      expect(list.style.right).toBe(expectedRight);
      expect(list.style.top).toBe(expectedTop);
    },
  );
});
