// The browser test of failed first reads names every route whose screen holds a read state, as
// the route table and the source say: a new reading screen joins it by its route name.
import { describe, expect, it, vi } from 'vitest';
import { RouteManager } from './route_manager';
import { readingRoutes, screenFiles } from './reading_routes';
import { FIRST_READS } from '../../e2e/first_read_routes';

vi.mock('../resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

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
});
