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
