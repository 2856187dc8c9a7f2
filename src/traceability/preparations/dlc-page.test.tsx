/*
 * Checks that a board of 100 batches draws its cards in steps, and all at once where
 * `IntersectionObserver` does not exist. Each case stubs that global before calling `renderBoard`,
 * since the page tests for it while rendering. `EndObserver` then lets the test decide when the
 * end comes into view.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import type { Batch } from './api';
import { CARDS_AT_ONCE, DlcPage } from './dlc-page';

/**
 * 100 is not a multiple of 24, so the last step is a partial one.
 */
const batches: Batch[] = Array.from({ length: 100 }, (_, index) => ({
  id: `batch-${index}`,
  batchId: `L-${index}`,
  name: `Lot ${index}`,
  productionDateTime: '2026-03-01T08:00:00.000Z',
  dlc: '2099-03-04T08:00:00.000Z',
  status: 'VALID',
  quantity: 1,
  unit: 'kg',
}));

/** A stand-in for the browser's observer: `showEnd` brings the observed element into view. */
class EndObserver {
  static current: EndObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    EndObserver.current = this;
  }
  observe() {}
  /**
   * Clears `current` only if it is still this observer, so a late disconnect cannot drop a newer
   * one.
   */
  disconnect() {
    if (EndObserver.current === this) EndObserver.current = undefined;
  }
  showEnd() {
    this.callback(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The handler must be in place before the render, which starts the request.
 */
async function renderBoard() {
  server.use(http.get(api('/dlc/batches'), () => HttpResponse.json(batches)));
  signInAsSeed('owner');
  renderWithApp(<DlcPage />);
  await screen.findByText('Lot 0');
}

const cards = () => document.querySelectorAll('li[data-status]').length;

describe('a long use-by board', () => {
  it('draws its first cards, and the next ones each time the end of those comes into view', async () => {
    vi.stubGlobal('IntersectionObserver', EndObserver);
    await renderBoard();
    expect(cards()).toBe(CARDS_AT_ONCE);
    expect(screen.getByText(/100/)).toBeInTheDocument();
    // The counts run 48, 72, 96, then 100, where the minimum caps 120.
    for (let drawn = CARDS_AT_ONCE; drawn < 100; drawn += CARDS_AT_ONCE) {
      // `act` applies the new count and its effects, so the next turn finds the new observer.
      act(() => EndObserver.current!.showEnd());
      expect(cards()).toBe(Math.min(drawn + CARDS_AT_ONCE, 100));
    }
    expect(EndObserver.current).toBeUndefined();
  });

  it('draws every card where the browser cannot tell what is in view', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    await renderBoard();
    expect(cards()).toBe(100);
  });
});
