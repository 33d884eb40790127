// A component whose code comes in a chunk of its own. Once the chunk is in, the component is
// handed over in the same pass: React's lazy suspends even on a settled promise, and the
// nearest boundary then holds the content back for React's fallback throttle (300 ms).
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyComponent<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the chunk without drawing it; after a failed fetch, the next call tries again. */
  preload(): Promise<void>;
};

/** `load` resolves to the component, e.g. `lazyComponent(() => import('./pdf_viewer').then((m) => m.PdfViewer))`. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  type Loaded = { default: ComponentType<P> };
  let pending: Promise<Loaded> | null = null;
  let loaded: Loaded | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const component = lazy(() => (loaded ? (settled(loaded) as Promise<Loaded>) : start())) as LazyComponent<P>;
  component.preload = () => start().then(() => undefined);
  return component;
}

/** A thenable that calls back in the same turn, which React's lazy reads as already loaded. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((v: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return settled(onFulfilled ? (onFulfilled(value) as A) : (value as unknown as A));
    },
  };
}
