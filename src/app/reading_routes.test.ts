// The browser test of failed first reads names every route whose screen holds a read state, as
// the route table and the source say: a new reading screen joins it by its route name.
import { describe, expect, it, vi } from 'vitest';
import { RouteManager } from './route_manager';
import { readingRoutes, screenFiles, type Sources } from './reading_routes';
import { FIRST_READS } from '../../e2e/first_read_routes';

vi.mock('../resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
const specs = import.meta.glob<string>('/e2e/*.spec.ts', { eager: true, query: '?raw', import: 'default' });

const ownTests = import.meta.glob<string>(['/src/**/*.test.tsx', '/e2e/*.spec.ts'], { query: '?raw', import: 'default' });

describe('the routes whose first read is failed in the browser', () => {
  const tableNames = [...new Set(RouteManager.xroutes.map((r) => r.name))];
  const reading = readingRoutes(sources);

  it('finds the screen module of every row of the table', () => {
    const found = screenFiles(sources);
    // The splash is drawn from the entry chunk; the password reset's row holds a built screen.
    const built = new Set(['/', '/reset_password_view']);
    expect(tableNames.filter((n) => !found.has(n) && !built.has(n))).toEqual([]);
  });

  it('finds the reading screens among them', () => {
    for (const known of ['/leaves_dashboard_view', '/expenses_requests_list_view', '/attendance_dash_view', '/request_tabbar_view'])
      expect([...reading.keys()]).toContain(known);
    expect(reading.has('/documents_view')).toBe(false);
  });

  it('names for a route failed by a component table a test file that opens that route', () => {
    const tables = import.meta.glob<string>('/src/**/*.test.tsx', { eager: true, query: '?raw', import: 'default' });
    const wrong = Object.entries(FIRST_READS).filter(
      ([route, read]) => 'component' in read && !(tables[`/${read.component}`] ?? '').includes(`'${route}'`),
    );
    expect(wrong.map(([route]) => route)).toEqual([]);
  });

  it('finds a screen whose view model reads through a repository with no read state, not one that only writes', () => {
    const module = (name: string, body: string, cls = name[0].toUpperCase() + name.slice(1)): Sources => ({
      [`/src/view/modules/${name}/${name}_routes.ts`]: `route('/${name}_view', () => import('./form/${name}_view'), 'View')`,
      [`/src/view/modules/${name}/form/${name}_view.tsx`]: `import { ${cls}FormViewModel } from './${name}_view_model';\nuseViewModel(${cls}FormViewModel);`,
      [`/src/view/modules/${name}/form/${name}_view_model.ts`]: `import { payrollServices } from '../shared_services';\nexport class ${cls}FormViewModel extends BaseViewModel {\n${body}\n}`,
      [`/src/view/modules/${name}/shared_services.ts`]: 'const bytes = await DocumentsRepository.shared.fetchDocuments(name);',
    });
    const found = readingRoutes({
      ...module('lists', 'onInit() { void this.repository.getCategories(); }'),
      ...module('deps', 'load() { return (this.deps.repository ?? Repo.shared).fetchTeammates(p); }'),
      ...module('writes', 'send() { return this.repository.addTicket(p); }'),
    });
    expect([...found.keys()].sort()).toEqual(['/deps_view', '/lists_view']);
  });

  it('finds the test a row names; a unit test mounts that route', async () => {
    const named = Object.entries(FIRST_READS).flatMap(([route, read]) => ('unit' in read ? [[route, read.unit]] : []));
    const missing: string[] = [];
    for (const [route, file] of named) {
      const load = ownTests[`/${file}`];
      const text = load ? await load() : null;
      if (text === null || (file.startsWith('src/') && !text.includes(`'${route}'`))) missing.push(`${route}: ${file}`);
    }
    expect(missing).toEqual([]);
  });

  it('lists every reading route, each with its road or why it is left out, and no other', () => {
    const listed = new Set(Object.keys(FIRST_READS));
    const reads = [...reading.keys()].filter((r) => tableNames.includes(r));
    expect({ missing: reads.filter((r) => !listed.has(r)), extra: [...listed].filter((r) => !reading.has(r)) }).toEqual({
      missing: [],
      extra: [],
    });
  });

  it('finds, for a route failed in a spec of its own, that spec opening the route, failing a read and trying again', () => {
    const named = Object.entries(FIRST_READS).flatMap(([route, read]) =>
      'spec' in read && read.spec.endsWith('.spec.ts') ? [{ route, spec: read.spec }] : [],
    );
    const unfit = named.filter(({ route, spec }) => {
      const text = specs[`/e2e/${spec}`] ?? '';
      return !text.includes(route) || !/control\('fail'|page\.route\(/.test(text) || !text.includes('[data-load-failed]') || !text.includes('Try Again');
    });
    expect(named.length).toBeGreaterThan(0);
    expect(unfit).toEqual([]);
  });
});
