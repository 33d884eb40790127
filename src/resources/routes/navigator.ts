// The route stack. Screens move between each other by route name (the table is
// RouteManager.xroutes); a few unnamed pages (the no-internet page, the offline scanner,
// the loading dialog) are pushed as components. Every push hands back the entry's key,
// so whoever opened an entry can later close exactly that one, whatever lies above it.
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import type { ArgsOf } from './route_args';

export type Transition = 'default' | 'bottomToTop';

interface RouteOptions {
  /** False for entries that neither the back button nor `back()` may close (loading dialog, no-internet page). */
  canPop?: boolean;
  /** False for dialogs: the screen below stays visible and stays the current route. */
  opaque?: boolean;
  transition?: Transition;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  /** Set for pages pushed as components; named entries are drawn from the route table. */
  readonly component?: ComponentType;
  readonly canPop: boolean;
  readonly opaque: boolean;
  /** Undefined for named entries: the table row decides. */
  readonly transition?: Transition;
}

/** Resolves with the value the screen was closed with (undefined when it was removed without one). */
export type RoutePromise<T> = Promise<T | undefined> & { readonly key: string };

interface NavigatorObserver {
  /** An entry left the stack, by any operation. */
  didRemove?(entry: RouteEntry): void;
  /** The top entry changed (after every push, pop, replacement or removal that changes it). */
  didChangeTop?(top: RouteEntry | undefined, previous: RouteEntry | undefined): void;
}

/** The snack bar of the navigation layer, when one is showing: `back` closes it first. */
interface NavigationSnackBar {
  isOpen(): boolean;
  close(): void;
}

/** Answers true when it has consumed the back action (a sheet closing itself, a player leaving landscape). */
type BackHandler = () => boolean;

export class Navigator {
  stack: RouteEntry[] = [];

  private seq = 0;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private readonly backHandlers: { handler: BackHandler; route?: string }[] = [];
  private snackBar: NavigationSnackBar | null = null;

  constructor() {
    makeObservable<Navigator, 'apply'>(this, {
      stack: observableRef,
      top: computed,
      current: computed,
      hasScreenBelow: computed,
      apply: action,
    });
  }

  /** The entry on top of the stack, dialogs included. */
  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost screen, not counting dialogs above it: what the user is on. */
  get current(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].opaque) return this.stack[i];
    return undefined;
  }

  /**
   * Whether a screen lies below the current one, i.e. an app bar can imply a back button. A
   * computed truth value, so that a screen reading it while it draws is not drawn again at
   * every push and pop above it.
   */
  get hasScreenBelow(): boolean {
    let screens = 0;
    for (const e of this.stack) if (e.opaque && ++screens > 1) return true;
    return false;
  }

  /** Name of the current screen ("" before the first route). */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The arguments the current screen was opened with. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  entry(key: string): RouteEntry | undefined {
    return this.stack.find((e) => e.key === key);
  }

  has(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /** Opens the initial route; does nothing once the stack holds anything. */
  start(name: string): void {
    if (this.stack.length === 0) void this.pushNamed(name);
  }

  pushNamed<T = unknown, N extends string = string>(
    name: N,
    args?: ArgsOf<N>,
    options?: RouteOptions,
  ): RoutePromise<T> {
    const entry = this.makeEntry(name, args, undefined, options);
    return this.open<T>(entry, this.stack.length, 0);
  }

  /** Removes every entry and opens the named one: nothing can be gone back to. */
  replaceAllNamed<T = unknown, N extends string = string>(
    name: N,
    args?: ArgsOf<N>,
    options?: RouteOptions,
  ): RoutePromise<T> {
    const entry = this.makeEntry(name, args, undefined, options);
    return this.open<T>(entry, 0, this.stack.length);
  }

  /** Closes the top entry (with `result` for whoever waits on it) and opens the named one in its place. */
  replaceTopNamed<T = unknown, N extends string = string>(
    name: N,
    args?: ArgsOf<N>,
    result?: unknown,
    options?: RouteOptions,
  ): RoutePromise<T> {
    const entry = this.makeEntry(name, args, undefined, options);
    return this.open<T>(entry, Math.max(0, this.stack.length - 1), this.stack.length > 0 ? 1 : 0, result);
  }

  /** Opens a page given directly rather than by name. `name` only labels it (address bar, reports). */
  pushPage<T = unknown>(
    component: ComponentType,
    options?: RouteOptions & { name?: string; arguments?: unknown },
  ): RoutePromise<T> {
    const entry = this.makeEntry(options?.name ?? '', options?.arguments, component, options);
    return this.open<T>(entry, this.stack.length, 0);
  }

  /**
   * Closes the top entry, handing `result` to whoever waits on it. While a snack bar of the
   * navigation layer is showing it closes that instead. Does nothing when only one entry is
   * open or the top one may not be popped.
   */
  back(result?: unknown): void {
    if (this.snackBar?.isOpen()) {
      this.snackBar.close();
      return;
    }
    const top = this.top;
    if (!top || this.stack.length < 2 || !top.canPop) return;
    this.apply(this.stack.length - 1, 1, []);
    this.settle(top.key, result);
  }

  /** The device's back button and the browser's back: handlers of the top screen and open sheets go first. */
  systemBack(): void {
    const topKey = this.top?.key;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const h = this.backHandlers[i];
      if (h.route !== undefined && h.route !== topKey) continue;
      if (h.handler()) return;
    }
    this.back();
  }

  /** Closes exactly the entry opened under `key`, wherever it is; false when it is gone already or is the last one. */
  removeRoute(key: string, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 0 || this.stack.length < 2) return false;
    this.apply(index, 1, []);
    this.settle(key, result);
    return true;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** `route`: consult the handler only while that entry is on top. */
  addBackHandler(handler: BackHandler, route?: string): () => void {
    const item = { handler, route };
    this.backHandlers.push(item);
    return () => {
      const i = this.backHandlers.indexOf(item);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  setSnackBar(snackBar: NavigationSnackBar | null): void {
    this.snackBar = snackBar;
  }

  private makeEntry(
    name: string,
    args: unknown,
    component: ComponentType | undefined,
    options?: RouteOptions,
  ): RouteEntry {
    return {
      key: `r${++this.seq}`,
      name,
      arguments: args,
      component,
      canPop: options?.canPop ?? true,
      opaque: options?.opaque ?? true,
      transition: options?.transition,
    };
  }

  private open<T>(
    entry: RouteEntry,
    start: number,
    deleteCount: number,
    removedResult?: unknown,
  ): RoutePromise<T> {
    let resolve!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    }) as RoutePromise<T>;
    Object.defineProperty(promise, 'key', { value: entry.key, enumerable: true });
    this.results.set(entry.key, resolve);
    const removed = this.stack.slice(start, start + deleteCount);
    this.apply(start, deleteCount, [entry]);
    removed.forEach((e) => this.settle(e.key, removedResult));
    return promise;
  }

  private apply(start: number, deleteCount: number, insert: RouteEntry[]): void {
    const previous = this.top;
    const next = this.stack.slice();
    const removed = next.splice(start, deleteCount, ...insert);
    this.stack = next;
    for (const e of removed) this.observers.forEach((o) => o.didRemove?.(e));
    if (this.top !== previous) this.observers.forEach((o) => o.didChangeTop?.(this.top, previous));
  }

  private settle(key: string, value: unknown): void {
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(value);
  }
}

/** The application's one navigator. */
export const appNavigator = new Navigator();

/** The root navigator's handle, for code that needs the navigator from outside any screen. */
export const navigatorKey = {
  get currentState(): Navigator {
    return appNavigator;
  },
};
