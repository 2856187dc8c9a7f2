import { useState } from 'react';

/** Statuses of a report the service is still producing. */
const inProduction = new Set(['PENDING', 'PROCESSING']);

/** Whether a list of exports holds one still being produced; no list holds none. */
export function isProducing(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some(
      (item) =>
        item !== null &&
        typeof item === 'object' &&
        inProduction.has((item as { status?: unknown }).status as string),
    )
  );
}

export type PollingEvent = { kind: 'list'; list: unknown } | { kind: 'generated' };

/** The polling flag after an event: a new list sets it anew, a generated report turns it on. */
export function nextPollingFlag(_flag: boolean, event: PollingEvent): boolean {
  return event.kind === 'generated' ? true : isProducing(event.list);
}

/**
 * The polling flag of the exports list, off at first. `follow` is called during each render
 * with the list the cache holds: each time that list changes (an unchanged answer is kept as the
 * same list) the flag is set anew. `turnOn` is for a successful generation.
 */
export function useExportsPolling(): {
  polling: boolean;
  follow: (list: unknown) => void;
  turnOn: () => void;
} {
  const [state, setState] = useState<{ list: unknown; polling: boolean }>({
    list: undefined,
    polling: false,
  });
  return {
    polling: state.polling,
    follow: (list) => {
      if (list === state.list) return;
      setState({ list, polling: nextPollingFlag(state.polling, { kind: 'list', list }) });
    },
    turnOn: () =>
      setState((previous) => ({
        ...previous,
        polling: nextPollingFlag(previous.polling, { kind: 'generated' }),
      })),
  };
}
