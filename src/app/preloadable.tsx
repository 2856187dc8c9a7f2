import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A component loaded on demand whose module can be fetched ahead of its first render. */
export type Preloadable<P extends object> = ComponentType<P> & {
  /** Loads the module; resolves once a render can draw the component without waiting. */
  preload(): Promise<void>;
};

/**
 * Like `lazyScreen`, for the route table's layers that a returning user's first screen nests
 * (the areas' table, a layout, a landing screen): once `preload` has resolved, the component
 * renders at once instead of suspending, so that a first screen does not reveal one layer at a
 * time. Without a preload it suspends on its first render; a module that cannot be loaded fails
 * that render, and the error boundary shows its screen.
 */
export function preloadable<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (failure: unknown) => {
        // Not kept: a later render or preload tries again.
        loading = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function PreloadableComponent(props: P) {
    // Chosen once per mount, so that a preload ending later never swaps the tree under it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  PreloadableComponent.displayName = name;
  return Object.assign(PreloadableComponent, { preload });
}
