// @vitest-environment happy-dom
// Registrations and route names are checked against the source, so that a view model left
// unregistered, a renamed class, a row whose screen is gone or a push to a route that is in
// no row fails here instead of on a screen.
import { describe, expect, it, vi } from 'vitest';
import { ApplicationBindings } from './application_bindings';
import { Navigator } from '../resources/routes/navigator';
import { RouteManager } from './route_manager';
import { slow } from '../test_support/slowness';
import { BaseViewModel, ViewModelRegistry } from '../resources/routes/view_model_registry';

// The kit loader resolves at once here, so the preloads below wait for the screen modules alone.
vi.mock('../resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

/**
 * `never[]` lets a constructor of whatever signature fit, and `abstract` admits bases that cannot
 * be instantiated.
 */
type ClassLike = (abstract new (...args: never[]) => unknown) & { typeName?: string };

const viewModelFiles = import.meta.glob<Record<string, unknown>>(
  [
    '/src/view/**/*_view_model.ts',
    '/src/view/**/*_viewmodel.ts',
    '/src/resources/components/**/*_viewmodel.ts',
  ],
  { eager: true },
);

/**
 * Raw text, not modules: the route names are searched for in it. Test files are left out, so
 * made-up routes in them don't count.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * The prototype test holds for subclasses at whatever depth but not for BaseViewModel itself.
 * Keying by class counts one exported from two files once, under the later file.
 */
function viewModelClasses(): Map<ClassLike, string> {
  const found = new Map<ClassLike, string>();
  for (const [file, exports] of Object.entries(viewModelFiles)) {
    for (const value of Object.values(exports)) {
      if (typeof value === 'function' && value.prototype instanceof BaseViewModel) {
        found.set(value as ClassLike, file);
      }
    }
  }
  return found;
}

function registeredNames(): string[] {
  const registry = new ViewModelRegistry(new Navigator());
  new ApplicationBindings(registry).dependencies();
  return registry.registeredNames();
}

/** Names that pushes and route constants of the source open. */
function routeNamesInSource(): Map<string, string> {
  const names = new Map<string, string>();
  // Takes a name only where it is a quoted literal in first place: `pushNamed<string>('/a_view',
  // x)` yields "/a_view", while a name passed in a variable is not seen here.
  const push = /\b(?:pushNamed|replaceAllNamed|replaceTopNamed|offAllNamed)(?:<[^>]*>)?\(\s*'(\/[^']*)'/g;
  const constant = /\b[A-Z][A-Z0-9_]*_ROUTE\s*=\s*'(\/[^']*)'/g;
  // The body runs to the first closing brace; the inner loop then takes each quoted path in it.
  const table = /\b[A-Z][A-Z0-9_]*_ROUTES\s*=\s*\{([^}]*)\}/g;
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(push)) names.set(m[1], file);
    for (const m of text.matchAll(constant)) names.set(m[1], file);
    for (const m of text.matchAll(table)) {
      for (const v of m[1].matchAll(/'(\/[^']*)'/g)) names.set(v[1], file);
    }
  }
  return names;
}

describe('view-model registrations', () => {
  const classes = viewModelClasses();
  const registered = registeredNames();
  // The prototype of a class constructor is the class it directly extends, so this set holds the
  // immediate parents.
  const subclassed = new Set([...classes.keys()].map((c) => Object.getPrototypeOf(c) as ClassLike));

  it('finds the view models of the source', () => {
    // Without this floor, globs that match nothing would leave an empty map, and the next test
    // would pass having checked no class.
    expect(classes.size).toBeGreaterThan(20);
  });

  it('registers every view model under its own class name', () => {
    const faults: string[] = [];
    for (const [type, file] of classes) {
      // Statics are inherited, so a plain read would return the parent's name for a class that
      // lacks its own.
      const own = Object.hasOwn(type, 'typeName') ? type.typeName : undefined;
      // A base that only others extend is never looked up itself.
      if (own === undefined) {
        if (!subclassed.has(type)) faults.push(`${type.name} (${file}) has no static typeName`);
        continue;
      }
      if (own !== type.name) faults.push(`${type.name} (${file}) is named "${own}"`);
      if (!registered.includes(own)) faults.push(`${own} (${file}) is not registered`);
    }
    expect(faults).toEqual([]);
  });

  it('names a class in every registration', () => {
    const names = new Set([...classes.keys()].map((c) => c.typeName));
    // Names accepted although no view model found above carries them.
    const byClass = new Set(['ColorConfig']);
    expect(registered.filter((n) => !names.has(n) && !byClass.has(n))).toEqual([]);
  });
});

describe('route names', () => {
  it('gives every row a screen that loads', async () => {
    const failures: string[] = [];
    for (const row of RouteManager.xroutes) {
      const page = row.page as { preload?: () => Promise<void> };
      // Eager pages, such as the splash, have no `preload` and nothing to fetch.
      if (!page.preload) continue;
      // Caught row by row, so one run lists all the failing rows instead of stopping at the first.
      await page.preload().catch((e: unknown) => failures.push(`${row.name}: ${String(e)}`));
    }
    expect(failures).toEqual([]);
  }, slow(60_000));

  it('opens only routes of the table', () => {
    // `find` forgives one trailing "/", so a push to "/a_view/" passes if "/a_view" has a row.
    const unknown = [...routeNamesInSource()]
      .filter(([name]) => !RouteManager.find(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(unknown).toEqual([]);
  });
});
