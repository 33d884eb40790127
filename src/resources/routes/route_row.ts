// What a row of the route table is, and the helpers that keep a row to one or two lines.
// A feature lists its rows in a `<feature>_routes.ts` of its own module:
//
//   export const leaveRoutes = (): PageEntry[] => [
//     route('/leave_apply_view', () => import('./leave_apply/leave_apply_view'), 'LeaveApplyView'),
//   ];
//
// and the table (src/app/route_manager.ts) spreads the group at its place.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadUiKit } from './ui_kit';
import type { Transition } from './navigator';

export type LazyScreen<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the screen's chunk without drawing it. */
  preload(): Promise<void>;
};

/** One row of the table. */
export interface PageEntry {
  readonly name: string;
  readonly page: ComponentType | LazyScreen;
  /** Constructor arguments; only the dashboard has one (its tab index). */
  readonly props?: object;
  readonly transition: Transition;
}

interface RowOptions {
  transition?: Transition;
  props?: object;
}

/**
 * A screen chunk. `load` resolves to the screen component, e.g.
 * `lazyScreen(() => import('@/view/prelogin/login/login_view').then((m) => m.LoginView))`.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  type Loaded = { default: ComponentType<P> };
  let pending: Promise<Loaded> | null = null;
  let loaded: Loaded | null = null;
  const start = () => {
    pending ??= Promise.all([loadUiKit(), load()]).then(
      ([, component]) => (loaded = { default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // A chunk already fetched (the dashboard prefetches its destinations) is handed over at
  // once: a promise, even a settled one, suspends the first drawing, and the screen's
  // boundary then holds the content back for React's fallback throttle (300 ms).
  const screen = lazy(() => (loaded ? (settled(loaded) as Promise<Loaded>) : start())) as LazyScreen<P>;
  screen.preload = () => start().then(() => undefined);
  return screen;
}

/** A thenable that calls back in the same turn, which React's lazy reads as already loaded. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((v: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return settled(onFulfilled ? (onFulfilled(value) as A) : (value as unknown as A));
    },
  };
}

/** A row for a screen that is already built (the splash, or one chunk shared by two rows). */
export function row(name: string, page: ComponentType | LazyScreen, options: RowOptions = {}): PageEntry {
  return { name, page, transition: options.transition ?? 'default', props: options.props };
}

/** A row for a screen in its own chunk: the module to fetch and the name of the screen it exports. */
// A screen takes whatever props its row gives; never[] accepts every component.
export function route<M extends Record<K, ComponentType<never>>, K extends string & keyof M>(
  name: string,
  load: () => Promise<M>,
  exportName: K,
  options: RowOptions = {},
): PageEntry {
  const page = lazyScreen(() =>
    load().then((m) => {
      const screen = m[exportName] as unknown;
      // A renamed export would otherwise only show as a blank page when the route opens.
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new Error(`Route ${name}: its module exports no screen named ${exportName}`);
      }
      return screen as ComponentType;
    }),
  );
  return row(name, page, options);
}
