declare global {
  interface Window {
    /** The service's origin, set by the host page before start-up. */
    CORVANE_API_BASE?: unknown;
  }
}

/**
 * The service's origin (scheme and host, no "/" at its end), as the host page sets it for its
 * request rewriting; the empty text when the page set none (the page's own origin then serves).
 * Read at each call, so a page that sets it late is still followed.
 */
export function serviceOrigin(): string {
  const value = typeof window === 'undefined' ? undefined : window.CORVANE_API_BASE;
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
}

/**
 * An address the service gave for one of its files ("/uploads/a.png"), as the page must load it:
 * a path of the service's own is resolved against the service origin, since the page itself may
 * be served from elsewhere (the web view's asset origin). Any other address is left unchanged.
 */
export function serviceFileAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//')
    ? `${serviceOrigin()}${address}`
    : address;
}
