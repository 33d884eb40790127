import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DASHBOARD_DESTINATIONS, prefetchRoutes } from '@/resources/routes/dashboard_destinations';
import { settle } from '@/test_support/settle';

// Routes the dashboard names that are not a tap away: the sign-out target, a tab of its own, and
// the advance form, which the home only checks for before offering Add Advance.
const NOT_DESTINATIONS = new Set(['/company_code_view', '/modules_view', '/apply_advance_view']);

// The inbox sits in the dashboard's folder but is a module of its own: what it opens is not
// a tap away from the dashboard.
const OWN_MODULES = new Set(['inbox_page']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return OWN_MODULES.has(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('screens fetched ahead', () => {
  it('cover every screen the dashboard opens', () => {
    const dir = new URL('.', import.meta.url).pathname;
    const named = new Set(
      sources(dir).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/'(\/[a-z_]+_(?:view|dashboard))'/g)].map((m) => m[1]),
      ),
    );
    const missing = [...named].filter((n) => !NOT_DESTINATIONS.has(n) && !DASHBOARD_DESTINATIONS.includes(n));
    expect(missing).toEqual([]);
  });

  it('are fetched one at a time, and a failed one does not stop the rest', async () => {
    const order: string[] = [];
    let inFlight = 0;
    let most = 0;
    await prefetchRoutes(['/a_view', '/b_view', '/c_view'], async (name) => {
      inFlight++;
      most = Math.max(most, inFlight);
      order.push(name);
      await settle();
      inFlight--;
      if (name === '/b_view') throw new Error('chunk failed');
    });
    expect(order).toEqual(['/a_view', '/b_view', '/c_view']);
    expect(most).toBe(1);
  });
});
