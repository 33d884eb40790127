// Shared by the component tables of failed first reads: a route's real screen (its row of the app's
// route table), over its real view model and repository, opened on the sample tenant while the
// tenant fails the read the screen draws from. The screen must draw the kit's failed state (never
// its empty state, nor a figure or a control over what it could not read), and its Try Again the
// content once the tenant answers again. The tables' files import `vi.mock` of the UI kit's loader
// themselves (hoisted mocks belong to the test file).
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { ApplicationBindings } from '@/app/application_bindings';
import { RouteManager, setRoutesForTests } from '@/app/route_manager';
import type { TestTenant } from '@/network/network_services/sample_tenant_support';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { registry } from '@/resources/routes/view_model_registry';
import { row } from '@/resources/routes/route_row';
import { initTranslations, tr } from '@/resources/translations/tr';
import type { StoredValue } from '@/platform/preferences';
import { slow } from './slowness';

export interface FirstReadScreen {
  route: string;
  /** The route's arguments, as the screen below pushes them. */
  args?: unknown;
  /** The root field (or a part of the REST path) of the read the screen draws from. */
  fail: string;
  /** Answers that fail in a row, where the screen asks again by itself; one by default. */
  failures?: number;
  /** Shown inside the screen once Try Again has read. */
  rows: string | RegExp;
  /** Never drawn while the read failed: a figure or a control on the unread data. */
  never?: readonly (string | RegExp)[];
  /** The screens below it, opened and read before the read is failed. */
  before?: () => Promise<void>;
  /** Opens the screen as the screen below does, where that is more than a push of the route. */
  open?: () => void;
  /** The route whose screen draws this one inside it (a tab of its strip), where it opens there. */
  within?: string;
}

/** Starts each test on a bare stack with the app's registrations, signed in to the tenant (moonhaven's by default). */
export function firstReadSetUp(
  tenant: TestTenant,
  prefs: (base: string) => Record<string, StoredValue>,
  companyCode?: string,
): void {
  beforeEach(async () => {
    await initTranslations();
    await tenant.control('reset', {});
    await tenant.signIn('EMP001', { prefs, companyCode });
    // A details screen answered from the app's own table row; the screen below it is plain.
    setRoutesForTests([row('/', () => <p>below</p>), ...RouteManager.xroutes.filter((r) => r.name !== '/')]);
    new ApplicationBindings().dependencies();
    appNavigator.replaceAllNamed('/');
  });
  afterEach(() => {
    cleanup();
    registry.deleteAll({ force: true });
    setRoutesForTests(null);
  });
}

const screenOf = (route: string) =>
  waitFor(
    () => {
      const found = [...document.querySelectorAll<HTMLElement>(`[data-route="${route}"]`)].at(-1);
      if (!found) throw new Error(`${route} is not drawn`);
      return found;
    },
    { timeout: slow(10_000) },
  );

const matches = (text: string, what: string | RegExp) =>
  typeof what === 'string' ? text.includes(what) : what.test(text);

/** Opens the screen with its read failing, checks what it draws, then Try Again, the tenant answering again. */
export async function expectFirstReadTold(tenant: TestTenant, s: FirstReadScreen): Promise<void> {
  render(<NavigatorHost />);
  await s.before?.();
  await tenant.control('fail', { count: s.failures ?? 1, mode: 'http', status: 500, match: s.fail });
  act(() => (s.open ? s.open() : void appNavigator.pushNamed(s.route as never, s.args as never)));
  const screen = await screenOf(s.within ?? s.route);
  const failed = await waitFor(() => within(screen).getByRole('button', { name: tr('tryAgain') }), {
    timeout: slow(10_000),
  });
  expect(screen.querySelector('[data-load-failed]')?.textContent).toContain(
    tr('somethingWentWrongPleaseTryAgain'),
  );
  expect(screen.querySelectorAll('[data-empty-state]')).toHaveLength(0);
  const drawn = screen.textContent ?? '';
  for (const what of s.never ?? [])
    expect(matches(drawn, what), `${s.route} drew ${String(what)}`).toBe(false);
  expect(matches(drawn, s.rows), `${s.route} drew its rows over the failure`).toBe(false);
  fireEvent.click(failed);
  await waitFor(
    () => expect(matches(screen.textContent ?? '', s.rows), screen.textContent ?? '').toBe(true),
    {
      timeout: slow(10_000),
    },
  );
  expect(screen.querySelector('[data-load-failed]')).toBeNull();
}
