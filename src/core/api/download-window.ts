import { useToast } from '../toast/toast-context';
import { useOnceMutation } from './submit-once';

/** The window a download is shown in, opened before its address is known. */
export interface DownloadWindow {
  /** Points the window at the address (a new one when it was blocked or closed meanwhile). */
  show(url: string): void;
  /** Closes the window: the download failed or brought no address. */
  close(): void;
}

/**
 * Opens, at the user's tap, the window that a download will be shown in: a browser lets a tap
 * open a window, not an answer that comes seconds later, so the address is sent to the window
 * once it has come. The new window gets no handle on this page.
 */
export function openDownloadWindow(): DownloadWindow {
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  const usable = () => opened !== null && !opened.closed;
  return {
    show(url) {
      if (usable()) opened!.location.href = url;
      else window.open(url, '_blank', 'noopener,noreferrer');
    },
    close() {
      if (usable()) opened!.close();
    },
  };
}

/** What a download answer leads to: nothing, an address to open, or a refused address. */
export type DownloadTarget = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'refused' };

/**
 * What a download answer (`{ downloadUrl }`) leads to: nothing when it carries no address, the
 * address when it is an absolute web address (http or https), else a refusal: any other scheme,
 * or a relative value, is never opened.
 */
export function downloadTarget(answer: unknown): DownloadTarget {
  const url =
    answer && typeof answer === 'object'
      ? (answer as { downloadUrl?: unknown }).downloadUrl
      : undefined;
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return { kind: 'open', url };
  } catch {
    // not an absolute address
  }
  return { kind: 'refused' };
}

export interface DownloadLinkRules {
  /** The error toast's text for a refused address. */
  refusedText: () => string;
  /** The error toast's text for a failed request. */
  failureText: (error: unknown) => string;
}

/**
 * Asks the service for a download's address and opens it in the window opened at the tap,
 * once per tap; a refused address or a failure closes that window and raises the error toast.
 */
export function useDownloadLink(ask: (id: string) => Promise<unknown>, rules: DownloadLinkRules) {
  const { addToast } = useToast();
  return useOnceMutation({
    mutationFn: async (id: string) => {
      const shownIn = openDownloadWindow();
      try {
        return { answer: await ask(id), shownIn };
      } catch (failure) {
        shownIn.close();
        throw failure;
      }
    },
    onSuccess: ({ answer, shownIn }) => {
      const target = downloadTarget(answer);
      if (target.kind === 'open') return shownIn.show(target.url);
      shownIn.close();
      if (target.kind === 'refused') addToast(rules.refusedText(), 'error');
    },
    onError: (error) => addToast(rules.failureText(error), 'error'),
  });
}
