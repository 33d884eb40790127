// View models by type. Views never construct one: they look their type up, the registry
// builds it at the first lookup (its onInit runs before the lookup returns), links it to
// a route, and closes it when that route leaves the stack. Factories survive release, so
// the next lookup builds a fresh instance.
//
// Feature view models are registered by name (ApplicationBindings) so that registering
// them imports nothing: each class arrives with its screen's chunk and names itself with
// a static `typeName` (class names do not survive minification):
//
//   export class HomeViewModel extends BaseViewModel {
//     static readonly typeName = 'HomeViewModel';
//   }
import { createContext, useContext, useEffect, useRef } from 'react';
import { action, makeObservable, observable, untracked } from 'mobx';
import { appNavigator } from './navigator';
import type { ArgsOf } from './route_args';
import { afterNextFrame } from '@/utils/after_next_frame';

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** A class used as a registry key; `typeName` is required for types registered by name. */
// The constructor's parameters are irrelevant to a key; never[] accepts every class.
export type ViewModelType<T> = (abstract new (...args: never[]) => T) & { readonly typeName?: string };

/** Builds an instance; types registered by name receive their class, which only arrives with its chunk. */
type Factory<T> = (type: ViewModelType<T>) => T;

interface RouteSource {
  readonly current: { readonly key: string; readonly arguments: unknown } | undefined;
  entry(key: string): { readonly arguments: unknown } | undefined;
  has(key: string): boolean;
  addObserver(observer: { didRemove?(entry: { key: string }): void }): () => void;
}

interface Slot {
  factory?: Factory<unknown>;
  /** The factory stays after the instance is deleted. */
  keepFactory: boolean;
  instance?: unknown;
  route: string | null;
  /** Survives route release and delete-all (long-lived services). */
  permanent: boolean;
}

interface TypeRecord {
  name: string;
  type?: ViewModelType<unknown>;
  slots: Map<string, Slot>;
}

interface LookupOptions {
  tag?: string;
  /** The route of the screen that looks the type up; defaults to the current route. */
  route?: string | null;
}

function displayName(type: ViewModelType<unknown>): string {
  return type.typeName ?? type.name;
}

export class ViewModelRegistry {
  /** Bumped by delete-all and reload-all, so observer views redraw with fresh instances. */
  generation = 0;

  private readonly byName = new Map<string, TypeRecord>();
  private readonly byType = new Map<ViewModelType<unknown>, TypeRecord>();

  constructor(private readonly routes: RouteSource) {
    makeObservable<ViewModelRegistry, 'bump'>(this, { generation: observable, bump: action });
    routes.addObserver({ didRemove: (entry) => this.releaseRoute(entry.key) });
  }

  /** Registers a factory without building anything. `type` is a class or, for feature view models, a type name. */
  lazyPut<T>(
    type: ViewModelType<T> | string,
    factory?: Factory<T>,
    options: { tag?: string; keepFactory?: boolean } = {},
  ): void {
    const record = this.recordFor(type, true)!;
    const tag = options.tag ?? '';
    const slot = record.slots.get(tag);
    if (slot?.factory) return; // registered already: the first registration stands
    const next: Slot = slot ?? { keepFactory: false, route: null, permanent: false };
    next.factory = (factory ??
      ((t: ViewModelType<T>) => new (t as unknown as new () => T)())) as Factory<unknown>;
    next.keepFactory = options.keepFactory ?? true;
    record.slots.set(tag, next);
  }

  /**
   * Puts a built instance under its type (and tag) and starts it. While an instance is
   * live there already, that one is kept and returned, and `instance` is never started.
   */
  put<T>(
    type: ViewModelType<T>,
    instance: T,
    options: { tag?: string; permanent?: boolean; route?: string | null } = {},
  ): T {
    const record = this.recordFor(type, true)!;
    this.bind(record, type);
    const tag = options.tag ?? '';
    const slot = record.slots.get(tag);
    if (slot?.instance !== undefined) return slot.instance as T;
    const next: Slot = slot ?? { keepFactory: false, route: null, permanent: false };
    next.permanent = options.permanent ?? false;
    record.slots.set(tag, next);
    this.start(next, instance, next.permanent ? null : this.routeFor(options.route));
    return instance;
  }

  /** The live instance of the type, built (and started) now when there is none. */
  find<T>(type: ViewModelType<T>, options: LookupOptions = {}): T {
    const tag = options.tag ?? '';
    const record = this.recordFor(type, false);
    const slot = record?.slots.get(tag);
    if (!record || !slot || (slot.instance === undefined && !slot.factory)) {
      throw new Error(
        `No view model registered for type ${displayName(type)}${tag ? ` with tag "${tag}"` : ''}`,
      );
    }
    this.bind(record, type);
    if (slot.instance !== undefined) return slot.instance as T;
    const instance = slot.factory!(type as ViewModelType<unknown>) as T;
    this.start(slot, instance, this.routeFor(options.route));
    return instance;
  }

  isRegistered(type: ViewModelType<unknown>, tag = ''): boolean {
    const slot = this.recordFor(type, false)?.slots.get(tag);
    return !!slot && (slot.factory !== undefined || slot.instance !== undefined);
  }

  /** True while an instance of the type is live (built and started). */
  isStarted(type: ViewModelType<unknown>, tag = ''): boolean {
    return this.recordFor(type, false)?.slots.get(tag)?.instance !== undefined;
  }

  /** Closes the live instance (onClose runs). Permanent ones only with `force`. */
  delete(type: ViewModelType<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const record = this.recordFor(type, false);
    const tag = options.tag ?? '';
    const slot = record?.slots.get(tag);
    if (!record || !slot || slot.instance === undefined) return false;
    if (slot.permanent && !options.force) return false;
    this.close(record, tag, slot, true);
    return true;
  }

  /** Sign-out and password reset: closes every live instance (onClose runs); factories stay. */
  deleteAll(options: { force?: boolean } = {}): void {
    this.eachLive((record, tag, slot) => {
      if (!slot.permanent || options.force) this.close(record, tag, slot, true);
    });
    this.bump();
  }

  /** Language change: drops every live instance without running onClose; factories stay. */
  reloadAll(options: { force?: boolean } = {}): void {
    this.eachLive((record, tag, slot) => {
      if (!slot.permanent || options.force) this.close(record, tag, slot, false);
    });
    this.bump();
  }

  /** Closes every instance linked to a route that has left the stack. */
  releaseRoute(key: string): void {
    this.eachLive((record, tag, slot) => {
      if (slot.route === key && !slot.permanent) this.close(record, tag, slot, true);
    });
  }

  /** Every name a factory is registered under (types registered by class included). */
  registeredNames(): string[] {
    const names = new Set<string>();
    for (const record of [...this.byName.values(), ...this.byType.values()]) {
      if ([...record.slots.values()].some((slot) => slot.factory !== undefined)) names.add(record.name);
    }
    return [...names];
  }

  /** Number of live instances, for leak checks. */
  get liveCount(): number {
    let n = 0;
    this.eachLive(() => n++);
    return n;
  }

  /**
   * The live instance registered under a type name, without building one: for a screen that
   * reads another screen's state while that screen is open, without importing its class.
   */
  liveByName(name: string, tag = ''): unknown {
    return this.byName.get(name)?.slots.get(tag)?.instance;
  }

  private bump(): void {
    this.generation++;
  }

  private recordFor(type: ViewModelType<unknown> | string, create: boolean): TypeRecord | undefined {
    if (typeof type === 'string') {
      let record = this.byName.get(type);
      if (!record && create) {
        record = { name: type, slots: new Map() };
        this.byName.set(type, record);
      }
      return record;
    }
    const known = this.byType.get(type);
    if (known) return known;
    const named = type.typeName !== undefined ? this.byName.get(type.typeName) : undefined;
    if (named) {
      if (named.type === undefined || named.type === type) return named;
      throw new Error(`Two view model types are named ${named.name}`);
    }
    if (!create) return undefined;
    const record: TypeRecord = { name: displayName(type), type, slots: new Map() };
    this.byType.set(type, record);
    if (type.typeName !== undefined) this.byName.set(type.typeName, record);
    return record;
  }

  /** The class of a type registered by name is known from its first lookup on. */
  private bind(record: TypeRecord, type: ViewModelType<unknown>): void {
    if (record.type === undefined) {
      record.type = type;
      this.byType.set(type, record);
    }
  }

  private routeFor(route: string | null | undefined): string | null {
    // A screen's own route, unless it has already left: then the instance would never be released.
    if (route && this.routes.has(route)) return route;
    return this.routes.current?.key ?? null;
  }

  private start(slot: Slot, instance: unknown, route: string | null): void {
    slot.instance = instance;
    slot.route = route;
    if (instance instanceof BaseViewModel) {
      instance.route = route;
      instance.arguments = (route ? this.routes.entry(route) : this.routes.current)?.arguments;
    }
    const vm = instance as Lifecycle;
    vm.onInit?.();
    afterNextFrame(() => {
      if (slot.instance === instance) vm.onReady?.();
    });
  }

  private close(record: TypeRecord, tag: string, slot: Slot, runOnClose: boolean): void {
    const instance = slot.instance as Lifecycle | undefined;
    slot.instance = undefined;
    slot.route = null;
    if (!slot.keepFactory || !slot.factory) record.slots.delete(tag);
    if (runOnClose) instance?.onClose?.();
  }

  private eachLive(fn: (record: TypeRecord, tag: string, slot: Slot) => void): void {
    const seen = new Set<TypeRecord>();
    for (const record of [...this.byName.values(), ...this.byType.values()]) {
      if (seen.has(record)) continue;
      seen.add(record);
      for (const [tag, slot] of [...record.slots]) if (slot.instance !== undefined) fn(record, tag, slot);
    }
  }
}

/**
 * Base of every view model. The registry calls the hooks; subclasses override what they need.
 * `Route` names the screen's route, so that `arguments` has the type its RouteArgs entry gives.
 */
export abstract class BaseViewModel<Route extends string = string> implements Lifecycle {
  /** Key of the route this instance belongs to (null when built before any route, or permanent). */
  route: string | null = null;

  /** Runs once, when the registry builds the instance, before the lookup returns. */
  onInit(): void {}

  /** Runs once, after the frame that follows onInit. */
  onReady(): void {}

  /** Runs once, when the instance is deleted: release every timer, subscription, listener and player here. */
  onClose(): void {}

  private routeArguments: unknown = undefined;

  /** The arguments its route was opened with (the current route's when it belongs to none). */
  get arguments(): ArgsOf<Route> {
    return this.routeArguments as ArgsOf<Route>;
  }

  set arguments(value: unknown) {
    this.routeArguments = value;
  }
}

/** The application's one registry, released by the application's navigator. */
export const registry = new ViewModelRegistry(appNavigator);

/** The route key of the screen being drawn; set by the navigator's host around each entry. */
export const RouteContext = createContext<string | null>(null);

/** A view's view model: a lookup on every render, linked to the view's route. */
// The first lookup builds and starts the model inside the screen's render. Untracked, so that
// what it reads then (the navigator's stack, its calls' state) does not become what the screen
// redraws on: pushing the next screen would draw this one again under it, inside that tap.
export function useViewModel<T>(type: ViewModelType<T>, tag?: string): T {
  const route = useContext(RouteContext);
  void registry.generation; // observer views redraw after delete-all and reload-all
  return untracked(() => registry.find(type, { tag, route }));
}

/**
 * A section of a screen bound to a type: when its lookup is the one that builds the
 * instance, the section owns it and deletes it (onClose runs) when it leaves the screen,
 * even while its route stays on the stack.
 */
export function useSectionViewModel<T>(type: ViewModelType<T>, tag?: string): T {
  const route = useContext(RouteContext);
  const owned = useRef<unknown>(undefined);
  void registry.generation;
  const builds = registry.isRegistered(type, tag) && !registry.isStarted(type, tag);
  const vm = untracked(() => registry.find(type, { tag, route }));
  if (builds) owned.current = vm;
  useEffect(
    () => () => {
      if (
        owned.current !== undefined &&
        registry.isStarted(type, tag) &&
        registry.find(type, { tag }) === owned.current
      ) {
        registry.delete(type, { tag });
      }
    },
    [type, tag],
  );
  return vm;
}
