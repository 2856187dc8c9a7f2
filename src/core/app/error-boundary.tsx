/*
 * Shows its children until one of them throws while rendering, then a full-page fallback with the
 * message, the path and the stacks. React first derives the state that switches to the fallback,
 * then calls componentDidCatch, which logs and adds the component stack in a second update. The
 * button clears that state and loads the root page.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { i18n } from '../i18n/i18n';

interface ErrorBoundaryState {
  /**
   * Kept apart from the error because code may throw null, and the fallback must still show.
   */
  hasError: boolean;
  error: Error | null;
  errorInfo: string | null;
}

function currentPath(): string {
  return window.location.pathname;
}

/**
 * Goes to the i18n instance directly, since a class component cannot call the translation hook;
 * the language is the one current at render.
 */
function text(key: string): string {
  return i18n.t(key);
}

export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  /**
   * Runs once the fallback is committed, so the component stack is null until the setState here.
   * The optional chaining covers a thrown null or undefined.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[ErrorBoundary] Error:', error?.message);
    console.error('[ErrorBoundary] Stack:', error?.stack);
    console.error('[ErrorBoundary] Component Stack:', info.componentStack);
    console.error('[ErrorBoundary] Current URL:', currentPath());
    this.setState({ errorInfo: info.componentStack ?? null });
  }

  /**
   * An arrow field, so that "this" still holds when React calls it as the click handler. The
   * assign call loads a new document, so state held in memory starts afresh.
   */
  private goHome = () => {
    this.setState({ hasError: false, error: null, errorInfo: null });
    window.location.assign('/');
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    const { error, errorInfo } = this.state;
    return (
      <div className="flex min-h-screen items-center justify-center bg-red-50 p-4">
        <div className="w-full max-w-2xl rounded-xl border border-red-200 bg-white p-6 shadow-lg">
          <h1 className="text-xl font-bold text-red-700">{text('common.errorOccurred')}</h1>
          <p className="mt-2 text-sm text-red-900">
            {i18n.t('common.pageLabel', { path: currentPath() })}
          </p>
          <pre className="mt-4 overflow-x-auto rounded bg-red-100 p-3 text-sm whitespace-pre-wrap text-red-900">
            {error?.message ?? ''}
          </pre>
          <details className="mt-4">
            <summary className="cursor-pointer text-sm font-medium text-red-800">
              {text('common.technicalDetails')}
            </summary>
            <pre className="mt-2 max-h-48 overflow-auto rounded bg-gray-100 p-3 text-xs">
              {error?.stack ?? ''}
            </pre>
            <pre className="mt-2 max-h-48 overflow-auto rounded bg-gray-100 p-3 text-xs">
              {errorInfo ?? ''}
            </pre>
          </details>
          <button
            type="button"
            onClick={this.goHome}
            className="mt-6 rounded-lg bg-red-600 px-4 py-2 font-medium text-white hover:bg-red-700"
          >
            {text('common.backHome')}
          </button>
        </div>
      </div>
    );
  }
}
