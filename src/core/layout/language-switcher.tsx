/*
 * Shows the current interface language on a button and lets the user pick another from a list. A
 * click on the button measures it, turns the measure into a position and toggles the list, which a
 * portal draws into the document's body at fixed viewport coordinates. As the list is then no DOM
 * descendant of the button's surroundings, the outside-press check and the keyboard handling reach
 * both elements through refs. A choice goes to i18next and hands the focus back to the button.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { supportedLanguages, type Language } from '../i18n/languages';
import { IconSvg } from './icons';

const NARROW = 640;
const EDGE_GAP = 8;
/**
 * The list is 192 px wide, so a right edge at 200 px leaves 8 px free on its left.
 */
const NARROW_RESERVE = 200;
const GAP_BELOW = 6;

/**
 * Where the list opens, in viewport pixels: its right edge lines up with the button's, never
 * closer than 8 px to the viewport's edge; on a narrow viewport its right edge also stays at
 * least 200 px from the left edge, so the whole list is on screen.
 */
export function listPosition(
  button: Pick<DOMRect, 'right' | 'bottom'>,
  viewportWidth: number,
): { top: number; right: number } {
  // The CSS property "right" counts from the viewport's right edge, while a DOMRect counts from
  // the left: 1280 wide with the button ending at 1264 gives 16.
  const fromRight = viewportWidth - button.right;
  // On a 360 px viewport with the button ending at 100, fromRight is 260, but the cap is 360 - 200
  // = 160, so the list ends at x = 200 instead of running off the left side.
  const right =
    viewportWidth < NARROW
      ? Math.max(EDGE_GAP, Math.min(viewportWidth - NARROW_RESERVE, fromRight))
      : Math.max(EDGE_GAP, fromRight);
  return { top: button.bottom + GAP_BELOW, right };
}

/** A small button with the current language that opens the list of interface languages. */
export function LanguageSwitcher() {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState({ top: 0, right: 0 });
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);

  // The code has to match exactly; a language outside the list shows the first supported one.
  const current: Language =
    supportedLanguages.find((language) => language.code === i18n.language) ??
    (supportedLanguages[0] as Language);

  // One listener serves the component's whole life: it reads the refs at each press and sets a
  // constant, so it needs no value from a later render.
  useEffect(() => {
    const closeFromOutside = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // The button toggles by itself; a press inside the list is the option's.
      if (target && (buttonRef.current?.contains(target) || listRef.current?.contains(target))) {
        return;
      }
      setOpen(false);
    };
    document.addEventListener('mousedown', closeFromOutside);
    return () => document.removeEventListener('mousedown', closeFromOutside);
  }, []);

  // An opened list takes the keyboard focus on its selected option, as a native select does.
  useEffect(() => {
    // The effect runs after the list is in the DOM, so its ref is set by now.
    if (!open) return;
    listRef.current
      ?.querySelector<HTMLElement>('[aria-selected="true"]')
      ?.focus({ preventScroll: true });
  }, [open]);

  // The focus goes to the button explicitly, because the focused option is about to be removed
  // from the page.
  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // Tab goes on from the button, whose place in the page the list stands for.
    if (event.key === 'Escape' || event.key === 'Tab') {
      // The default action is left alone, so Tab moves on from the button just focused.
      close();
      return;
    }
    const options = Array.from(
      listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [],
    );
    // This is -1 when no option has the focus; both arrows then lead to the first option, as
    // min(-1 + 1, last) and max(-2, 0) are 0.
    const at = options.indexOf(document.activeElement as HTMLElement);
    const last = options.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(at + 1, last),
      ArrowUp: Math.max(at - 1, 0),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    // Enter and Space bubble up here from an option and have no move, so they end at this return.
    if (next === undefined) return;
    event.preventDefault();
    options[next]?.focus();
  };

  const toggle = () => {
    const button = buttonRef.current;
    // The place is measured at the click and not followed afterwards, so a list left open keeps
    // its coordinates when the window is resized.
    if (button) setPosition(listPosition(button.getBoundingClientRect(), window.innerWidth));
    setOpen((wasOpen) => !wasOpen);
  };

  const choose = (code: string) => {
    // The change is not awaited: the list closes at once and the texts follow when the language is
    // ready.
    if (code !== current.code) void i18n.changeLanguage(code);
    close();
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={toggle}
        className="flex h-11 min-w-11 shrink-0 items-center gap-1 rounded-xl border border-gray-200 bg-white/90 px-2 text-sm font-medium text-gray-700 shadow-sm hover:bg-gray-50"
      >
        <span aria-hidden="true" className="text-lg leading-none">
          {current.flag}
        </span>
        <span className="sr-only">{current.label}</span>{' '}
        <span className="hidden sm:inline">{current.code.toUpperCase()}</span>
        <IconSvg
          drawing="chevronDown"
          className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open
        ? createPortal(
            <ul
              ref={listRef}
              role="listbox"
              aria-label={t('header.language')}
              onKeyDown={onListKeyDown}
              style={{
                position: 'fixed',
                top: position.top,
                right: position.right,
                zIndex: 9999,
                width: 192,
                maxWidth: 'calc(100vw - 16px)',
                maxHeight: 'calc(100vh - 80px)',
              }}
              className="animate-fade-in overflow-y-auto rounded-xl border border-gray-200 bg-white py-1 shadow-xl"
            >
              {supportedLanguages.map((language) => {
                const selected = language.code === current.code;
                return (
                  <li
                    key={language.code}
                    role="option"
                    aria-selected={selected}
                    tabIndex={0}
                    onClick={() => choose(language.code)}
                    onKeyDown={(event) => {
                      if (event.key === 'Enter' || event.key === ' ') {
                        // Space would otherwise scroll the list or the page.
                        event.preventDefault();
                        choose(language.code);
                      }
                    }}
                    className={`flex min-h-11 cursor-pointer items-center gap-3 px-3 py-2 text-sm outline-none focus-visible:bg-gray-100 ${
                      selected
                        ? 'bg-teal-50 font-semibold text-teal-700'
                        : 'text-gray-700 hover:bg-gray-50'
                    }`}
                  >
                    <span aria-hidden="true" className="text-lg leading-none">
                      {language.flag}
                    </span>
                    <span className="flex-1">{language.label}</span>
                    {selected ? <span aria-hidden="true">✓</span> : null}
                  </li>
                );
              })}
            </ul>,
            document.body,
          )
        : null}
    </>
  );
}
