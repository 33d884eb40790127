// What a row of the route table is, and the helpers that keep a row to one or two lines.
// A feature lists its rows in a `<feature>_routes.ts` of its own module:
//
//   export const leaveRoutes = (): PageEntry[] => [
//     route('/leave_apply_view', () => import('./leave_apply/leave_apply_view'), 'LeaveApplyView'),
//   ];
//
// and the table (src/app/route_manager.ts) spreads the group at its place.
import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/utils/lazy_component';
import { loadUiKit } from './ui_kit';
import type { Transition } from './navigator';

export type LazyScreen<P extends object = object> = LazyComponent<P>;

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
 * A screen chunk, fetched after the UI kit. `load` resolves to the screen component, e.g.
 * `lazyScreen(() => import('@/view/prelogin/login/login_view').then((m) => m.LoginView))`. A chunk
 * already fetched (the dashboard prefetches its destinations) is drawn in the first pass.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(() => Promise.all([loadUiKit(), load()]).then(([, component]) => component));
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
