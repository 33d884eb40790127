/*
 * Checks the registry against a real navigator, with a fresh pair built for each test. The sample
 * models write their lifecycle hooks to one shared log, so most tests compare that log to prove
 * which instance was started or closed, and in what order. Routes are pushed first, since a lookup
 * links the new instance to a route at the moment it builds it, and popping that route is what
 * closes it. Fake timers hold back onReady until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { BaseViewModel, ViewModelRegistry } from './view_model_registry';

const events: string[] = [];

class CounterViewModel extends BaseViewModel {
  static readonly typeName = 'CounterViewModel';
  static built = 0;
  /**
   * Numbers instances in build order from 1, so "init 2" in the log means a second instance was
   * built.
   */
  readonly serial = ++CounterViewModel.built;
  count = 0;
  override onInit() {
    events.push(`init ${this.serial}`);
  }
  override onReady() {
    events.push(`ready ${this.serial}`);
  }
  override onClose() {
    events.push(`close ${this.serial}`);
  }
}

class CommentViewModel extends BaseViewModel {
  static readonly typeName = 'CommentViewModel';
  constructor(readonly box: number) {
    super();
  }
}

class ServiceViewModel extends BaseViewModel {
  static readonly typeName = 'ServiceViewModel';
  override onClose() {
    events.push('service closed');
  }
}

class NotRegisteredViewModel extends BaseViewModel {
  static readonly typeName = 'NotRegisteredViewModel';
}

let nav: Navigator;
let reg: ViewModelRegistry;

beforeEach(() => {
  vi.useFakeTimers(); // onReady timers of one test must not fire in the next
  // Emptied in place, as the models' hooks push to this same array.
  events.length = 0;
  CounterViewModel.built = 0;
  nav = new Navigator();
  reg = new ViewModelRegistry(nav);
  // Registered by name alone: the registry falls back to calling the class without arguments, and
  // learns the class at its first lookup.
  reg.lazyPut('CounterViewModel');
  // This constructor needs an argument, hence a factory; -1 marks an instance the factory built,
  // unlike the 12 and 99 used below.
  reg.lazyPut('CommentViewModel', (T) => new (T as typeof CommentViewModel)(-1));
});

afterEach(() => vi.useRealTimers());

describe('lookup', () => {
  it('builds at the first lookup, runs onInit before returning, and returns the same instance after', () => {
    nav.pushNamed('/a');
    const vm = reg.find(CounterViewModel);
    expect(events).toEqual(['init 1']);
    expect(reg.find(CounterViewModel)).toBe(vm);
    expect(events).toEqual(['init 1']);
  });

  it('runs onReady after the next frame, unless the instance is gone by then', async () => {
    nav.pushNamed('/a');
    reg.find(CounterViewModel);
    expect(events).toEqual(['init 1']);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['init 1', 'ready 1']);

    // Instance 2 is built and deleted before its frame comes. The pending callback runs onReady
    // only if the slot still holds that instance, so "ready 2" is never logged.
    reg.delete(CounterViewModel);
    reg.find(CounterViewModel);
    reg.delete(CounterViewModel);
    await vi.runAllTimersAsync();
    expect(events).not.toContain('ready 2');
  });

  it.each([
    ['an unregistered type', () => reg.find(NotRegisteredViewModel), /NotRegisteredViewModel/],
    ['a tag nobody put', () => reg.find(CommentViewModel, { tag: '12' }), /CommentViewModel with tag "12"/],
  ])('fails naming the type for %s', (_label, lookup, message) => {
    expect(lookup).toThrow(message);
  });

  it('passes the class to factories of types registered by name', () => {
    expect(reg.find(CommentViewModel).box).toBe(-1);
  });

  it('gives the instance the arguments of its route', () => {
    nav.pushNamed('/a', { requestId: 5 });
    expect(reg.find(CounterViewModel).arguments).toEqual({ requestId: 5 });
  });
});

describe('release with routes', () => {
  it('closes the instance when its route leaves, and the next lookup builds a fresh one', () => {
    nav.pushNamed('/');
    nav.pushNamed('/a');
    const first = reg.find(CounterViewModel);
    first.count = 9;
    nav.back();
    expect(events).toEqual(['init 1', 'close 1']);
    nav.pushNamed('/a');
    const second = reg.find(CounterViewModel);
    expect(second).not.toBe(first);
    expect(second.count).toBe(0);
    expect(events).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('shares one instance between two screens and keeps it while the building route stays', () => {
    nav.pushNamed('/');
    nav.pushNamed('/a');
    const vm = reg.find(CounterViewModel);
    nav.pushNamed('/b');
    expect(reg.find(CounterViewModel)).toBe(vm);
    // The instance is linked to /a, where it was built; the lookup from /b did not move it, so
    // closing /b releases nothing.
    nav.back();
    expect(reg.isStarted(CounterViewModel)).toBe(true);
    nav.back();
    expect(reg.isStarted(CounterViewModel)).toBe(false);
  });

  it('links to the screen that looked it up, not to whatever opened above it meanwhile', () => {
    nav.pushNamed('/');
    const a = nav.pushNamed('/a');
    nav.pushNamed('/b'); // pushed before the screen of /a got to its first lookup
    // Without the explicit key the instance would link to /b, the current route, and the first
    // back would already close it.
    reg.find(CounterViewModel, { route: a.key });
    nav.back();
    expect(reg.isStarted(CounterViewModel)).toBe(true);
    nav.back();
    expect(events).toEqual(['init 1', 'close 1']);
  });

  it('links a lookup from outside the views to the current screen, not to a dialog above it', () => {
    nav.pushNamed('/');
    nav.pushNamed('/a');
    const dialog = nav.pushPage(() => null, { opaque: false, canPop: false });
    reg.find(CounterViewModel);
    nav.removeRoute(dialog.key);
    expect(reg.isStarted(CounterViewModel)).toBe(true);
  });

  it('keeps an instance built before the first route until delete-all', () => {
    // With no route on the stack the instance is linked to null, which matches no departing key,
    // so only a delete can close it.
    reg.find(CounterViewModel);
    nav.pushNamed('/');
    nav.replaceAllNamed('/b');
    expect(reg.isStarted(CounterViewModel)).toBe(true);
    reg.deleteAll();
    expect(events).toEqual(['init 1', 'close 1']);
  });
});

describe('delete all and reload all', () => {
  // Both drop the instance and keep the factory; the missing "close 1" in the second row shows
  // that reload skips onClose.
  it.each([
    ['delete all', (r: ViewModelRegistry) => r.deleteAll(), ['init 1', 'close 1', 'init 2']],
    ['reload all', (r: ViewModelRegistry) => r.reloadAll(), ['init 1', 'init 2']],
  ])('%s drops every live instance and every type still resolves', (_label, drop, expected) => {
    nav.pushNamed('/');
    const before = reg.find(CounterViewModel);
    const generation = reg.generation;
    drop(reg);
    expect(reg.liveCount).toBe(0);
    // One bump for the whole drop, however many instances went; screens that read generation
    // redraw on it.
    expect(reg.generation).toBe(generation + 1);
    expect(reg.find(CounterViewModel)).not.toBe(before);
    expect(events).toEqual(expected);
  });

  it('a permanent service survives route release and delete-all, unless forced', () => {
    nav.pushNamed('/');
    nav.pushNamed('/a');
    // A permanent instance is linked to no route, even though /a is open when it is put.
    const service = reg.put(ServiceViewModel, new ServiceViewModel(), { permanent: true });
    nav.back();
    reg.deleteAll();
    expect(reg.find(ServiceViewModel)).toBe(service);
    expect(reg.delete(ServiceViewModel)).toBe(false);
    reg.deleteAll({ force: true });
    expect(events).toEqual(['service closed']);
  });
});

describe('put', () => {
  it('keeps the registered instance when one is live and never starts the newcomer', () => {
    // Spying on the prototype counts starts of both instances, so a single call proves the second
    // was never started.
    const onInit = vi.spyOn(ServiceViewModel.prototype, 'onInit');
    const first = reg.put(ServiceViewModel, new ServiceViewModel(), { permanent: true });
    const again = reg.put(ServiceViewModel, new ServiceViewModel(), { permanent: true });
    expect(again).toBe(first);
    expect(onInit).toHaveBeenCalledOnce();
  });

  it('a tagged instance lives beside the untagged one and leaves with its route', () => {
    nav.pushNamed('/');
    const untagged = reg.find(CommentViewModel);
    nav.pushNamed('/post');
    // The untagged instance belongs to "/" and this one to /post, so going back closes only this
    // one. Its slot was put without a factory and is removed with it, which is why the tag is no
    // longer registered.
    const box = reg.put(CommentViewModel, new CommentViewModel(12), { tag: '12' });
    expect(reg.find(CommentViewModel, { tag: '12' })).toBe(box);
    expect(reg.find(CommentViewModel)).toBe(untagged);
    expect(untagged.box).toBe(-1);
    nav.back();
    expect(reg.isRegistered(CommentViewModel, '12')).toBe(false);
    expect(reg.isStarted(CommentViewModel)).toBe(true);
  });
});

describe('registration', () => {
  it('keeps the first factory of a type', () => {
    // A slot that already has a factory ignores later ones, so the box is -1 from the setup and
    // not 99.
    reg.lazyPut('CommentViewModel', (T) => new (T as typeof CommentViewModel)(99));
    expect(reg.find(CommentViewModel).box).toBe(-1);
  });

  it('refuses a second class claiming a registered name', () => {
    // This lookup ties the name to its class. Before it the name has no class yet, and the
    // impostor would be accepted as the owner.
    reg.find(CounterViewModel);
    class Impostor extends BaseViewModel {
      static readonly typeName = 'CounterViewModel';
    }
    expect(() => reg.find(Impostor)).toThrow(/Two view model types are named CounterViewModel/);
  });

  it('registers classes directly too (types that are in the entry chunk anyway)', () => {
    // Has no typeName and does not extend the base class: the class itself is the key, and hooks
    // are called on whatever object defines them.
    class Palette {
      onInit = vi.fn();
    }
    const shared = new Palette();
    reg.lazyPut(Palette, () => shared);
    expect(reg.find(Palette)).toBe(shared);
    expect(shared.onInit).toHaveBeenCalledOnce();
  });
});
