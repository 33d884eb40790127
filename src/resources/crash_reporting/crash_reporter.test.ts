/*
 * Runs the crash reporter against fake Sentry and Crashlytics adapters that write each call into
 * one shared log, so that the order across both services can be checked. The fakes and an emptied
 * settings store are put in place before each test. From there the tests follow an error from the
 * ignore rules through reporting and the global listeners to the start-up settings, and end with
 * the parsing of stack text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/test_support/settle';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import {
  setCrashReportersForTests,
  stackFrames,
  type CrashlyticsAdapter,
  type SentryAdapter,
  type SentrySettings,
} from '../../platform/crash_reporting';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { SharedPreference } from '../../utils/shared_preference';
import { overrideConfig } from '../config';
import {
  initCrashReporting,
  installGlobalHandlers,
  LocationErrorNames,
  reportUncaught,
  shouldIgnoreException,
  TRACES_SAMPLE_RATE,
} from './crash_reporter';

/**
 * Location failures are recognised by their `name` alone, so a plain Error with that property
 * replaced is enough; its message plays no part.
 */
const named = (name: string) => Object.assign(new Error('x'), { name });

/**
 * One log for both fakes: two separate lists could not show which service was called first.
 */
let calls: string[];
let settings: SentrySettings | null;

function fakes(): { sentry: SentryAdapter; crashlytics: CrashlyticsAdapter } {
  return {
    sentry: {
      init: async (s) => void (settings = s),
      // Joins the three user fields with bars, so one string shows which value landed in which
      // field.
      setUser: (u) => void calls.push(`user ${u.id}|${u.username}|${u.name}`),
      captureException: async (e) => void calls.push(`sentry ${(e as Error).message}`),
      navigation: () => undefined,
    },
    crashlytics: {
      setCollectionEnabled: async (on) => void calls.push(`collect ${on}`),
      recordFatal: async (e) => void calls.push(`crashlytics ${(e as Error).message}`),
    },
  };
}

beforeEach(() => {
  calls = [];
  settings = null;
  setCrashReportersForTests(fakes());
  SharedPreference.resetForTests();
});

afterEach(() => setCrashReportersForTests({ sentry: null, crashlytics: null }));

describe('shouldIgnoreException', () => {
  // Each kind is recognised differently: location failures by name, platform failures by class,
  // browser position errors by shape. The shape needs PERMISSION_DENIED equal to 1 and a code from
  // 1 to 3, so `{ code: 2 }` alone is kept. A bare string is kept even when it spells an ignorable
  // name, since only objects are examined.
  it.each([
    ['position-update failure', named(LocationErrorNames.positionUpdate), true],
    ['permission request already running', named(LocationErrorNames.permissionRequestInProgress), true],
    ['permission denied', named(LocationErrorNames.permissionDenied), true],
    ['location service disabled', named(LocationErrorNames.serviceDisabled), true],
    [
      'failed call into the platform',
      new CapacitorException('plugin failed', ExceptionCode.Unavailable),
      true,
    ],
    ['browser position error', { code: 2, message: 'unavailable', PERMISSION_DENIED: 1 }, true],
    ['ordinary error', new TypeError('x is undefined'), false],
    ['error with a code only', { code: 2 }, false],
    ['plain text', 'PositionUpdateException', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_label, error, ignorable) => {
    expect(shouldIgnoreException(error)).toBe(ignorable);
  });
});

describe('reportUncaught', () => {
  it('records with Crashlytics, then sets the user from the settings store, then captures with Sentry', async () => {
    // `reportUser` reads these three keys at the moment of the report, so the store has to be
    // filled before `reportUncaught` runs.
    await SharedPreference.initializePref(
      new MemoryPreferencesStore({ companyCode: 'moonhaven', empID: 'EMP001', userDisplayId: 'MH-1' }),
      new MemoryPreferencesStore(),
    );
    await reportUncaught(new Error('boom'));
    expect(calls).toEqual(['crashlytics boom', 'user moonhaven|EMP001|MH-1', 'sentry boom']);
  });

  it('reports an error raised before the store is open with an empty user', async () => {
    await reportUncaught(new Error('early'));
    expect(calls).toContain('user ||');
  });

  it('still reaches Sentry when Crashlytics fails', async () => {
    // Replaces Crashlytics only; the Sentry fake from `beforeEach` stays, which the last
    // expectation relies on.
    setCrashReportersForTests({
      crashlytics: {
        setCollectionEnabled: async () => undefined,
        // The rejection ends in the catch attached to `recordFatal` inside `reportUncaught`, so it
        // neither stops the Sentry step nor reaches the caller.
        recordFatal: () => Promise.reject(new Error('no plugin')),
      },
    });
    await expect(reportUncaught(new Error('boom'))).resolves.toBeUndefined();
    expect(calls).toContain('sentry boom');
  });

  it('catches what nothing else catches: thrown errors and rejected promises', async () => {
    // A bare EventTarget will do because only `addEventListener` is used, and the listeners stay
    // off the real window, where they would outlive the test.
    const target = new EventTarget();
    installGlobalHandlers(target as unknown as Window);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown') }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') });
    target.dispatchEvent(rejection);
    // The listeners start `reportUncaught` without handing back its promise, so there is nothing
    // to await directly.
    await settle();
    // Two reports are under way together and also log their users, so only the presence of these
    // entries is checked, not their order.
    expect(calls).toEqual(
      expect.arrayContaining([
        'crashlytics thrown',
        'sentry thrown',
        'crashlytics rejected',
        'sentry rejected',
      ]),
    );
  });
});

describe('initCrashReporting', () => {
  it('enables Crashlytics, then starts Sentry with the address, the trace rate and a filter of the ignorable kinds', async () => {
    // Must come before the call below, which reads the address from the config as it runs.
    overrideConfig({ sentryDsn: 'https://key@reports.example.invalid/1' });
    await initCrashReporting();
    expect(calls).toEqual(['collect true']);
    expect(settings).toMatchObject({
      dsn: 'https://key@reports.example.invalid/1',
      tracesSampleRate: TRACES_SAMPLE_RATE,
    });
    expect(TRACES_SAMPLE_RATE).toBe(0.1);
    // `keepEvent` is the reverse of `shouldIgnoreException`: an ignorable name gives false and
    // drops the event, an ordinary Error gives true.
    expect(settings!.keepEvent(named(LocationErrorNames.positionUpdate))).toBe(false);
    expect(settings!.keepEvent(new Error('real fault'))).toBe(true);
    overrideConfig({ sentryDsn: '' });
  });
});

describe('stackFrames', () => {
  it('reads V8 and WebKit stack lines into frames', () => {
    const error = new Error('x');
    error.stack = [
      'Error: x',
      '    at load (https://app.example/assets/main.js:10:5)',
      '    at https://app.example/assets/chunk.js:3:1',
      'load@https://app.example/assets/main.js:12:7',
    ].join('\n');
    expect(stackFrames(error)).toEqual([
      { functionName: 'load', fileName: 'https://app.example/assets/main.js', lineNumber: 10 },
      { functionName: undefined, fileName: 'https://app.example/assets/chunk.js', lineNumber: 3 },
      { functionName: 'load', fileName: 'https://app.example/assets/main.js', lineNumber: 12 },
    ]);
  });
});
