import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen (or an area's layout) whose module is a chunk of its own, fetched when it is first
 * shown, so that the start-up chunk holds only what the sign-in screen needs. When the chunk
 * cannot be loaded (a tab left open across an update, a network failure), the failure is thrown
 * while rendering and the error boundary shows its screen, whose button reloads the page.
 */
export function lazyScreen<Name extends string>(
  name: Name,
  load: () => Promise<Record<Name, ComponentType>>,
): ComponentType {
  const Screen = lazy(async (): Promise<{ default: ComponentType }> => ({
    default: (await load())[name],
  }));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
