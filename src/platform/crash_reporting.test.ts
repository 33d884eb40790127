/*
 * Checks how the Sentry adapter queues, sends or drops reports around its start-up. The SDK module
 * is replaced by functions that append a line to one shared array, so both content and order can
 * be compared. Each test takes a new copy of the adapter before reporting anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letTimePass } from '../test_support/settle';

const sdkCalls: string[] = [];

vi.mock('../resources/crash_reporting/sentry_sdk', () => ({
  startSentry: (s: { dsn: string }) => sdkCalls.push(`start ${s.dsn}`),
  setUser: (u: { id: string }) => sdkCalls.push(`user ${u.id}`),
  captureException: (e: Error) => sdkCalls.push(`capture ${e.message}`),
  navigation: (_from: string, to: string) => sdkCalls.push(`route ${to}`),
}));

async function freshAdapter() {
  // The loaded SDK promise and the early queue live at module level; without the reset, the first
  // test's started state would carry into the second.
  vi.resetModules();
  return (await import('./crash_reporting')).sentryReporter;
}

const settings = (dsn: string) => ({ dsn, tracesSampleRate: 0.1, keepEvent: () => true });

beforeEach(() => {
  sdkCalls.length = 0;
});

describe('Sentry adapter', () => {
  it('keeps what is reported before the SDK has started and sends it, in order, once it has', async () => {
    const sentry = await freshAdapter();
    sentry.setUser({ id: 'moonhaven', username: '', name: '' });
    await sentry.captureException(new Error('early'));
    expect(sdkCalls).toEqual([]);
    await sentry.init(settings('https://key@reports.example.invalid/1'));
    sentry.navigation('/', '/login_view');
    // init resolves before the SDK has loaded, so the list is polled. The queued calls run before
    // the route change.
    await vi.waitFor(() =>
      expect(sdkCalls).toEqual([
        'start https://key@reports.example.invalid/1',
        'user moonhaven',
        'capture early',
        'route /login_view',
      ]),
    );
  });

  it('is off without a project address: nothing is loaded or sent', async () => {
    const sentry = await freshAdapter();
    await sentry.captureException(new Error('early'));
    await sentry.init(settings(''));
    await sentry.captureException(new Error('late'));
    // The SDK would load two frames (two turns here) after start-up; well past that, nothing came.
    await letTimePass(20);
    expect(sdkCalls).toEqual([]);
  });
});
