import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module runs only when it is first shown. The app ships as one script, in
 * which such a module is wrapped and left unevaluated at start-up (charts and their libraries
 * included), so the sign-in screen renders sooner.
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
