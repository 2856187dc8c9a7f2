function reasonText(reason: unknown): string {
  if (reason && typeof reason === 'object' && 'message' in reason) {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  // Never log the reason object itself: a failed request carries its headers (the token).
  try {
    return String(reason);
  } catch {
    return 'Unknown rejection';
  }
}

/** Console loggers for page errors and unhandled rejections; the events keep their defaults. */
export function installGlobalLoggers(target: Window = window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    console.error(
      '[Global Error]',
      event.message,
      'at',
      event.filename,
      ':',
      event.lineno,
      ':',
      event.colno,
    );
    console.error('[Global Error Stack]', (event.error as Error | undefined)?.stack);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    console.error('[Unhandled Promise]', reasonText(reason));
    const stack =
      reason && typeof reason === 'object' ? (reason as { stack?: unknown }).stack : undefined;
    console.error('[Unhandled Promise Stack]', typeof stack === 'string' ? stack : undefined);
  });
}
