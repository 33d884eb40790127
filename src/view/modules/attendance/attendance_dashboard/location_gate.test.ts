/*
 * Runs the gate against a fake device and checks which mix of permission, service and accuracy
 * yields a position, how the permitted flag ends up and whether a dialog opens. A case builds its
 * device, hands the platform and hooks to positionThroughGate, then reads back the flag and the
 * recorded dialogs. Accept callbacks are stored rather than run, so a case plays the user by
 * calling one itself and then waits for the work it started.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevicePosition, LocationAccuracyStatus, LocationPermission } from '@/platform/geolocation';
import { positionThroughGate } from './location_gate';
import { settle } from '@/test_support/settle';

const POSITION = { latitude: 25.2, longitude: 55.3, isMocked: false } as DevicePosition;

function device(o: {
  serviceOn: boolean;
  permission: LocationPermission;
  accuracy?: LocationAccuracyStatus;
  afterRequest?: LocationPermission;
}) {
  // Shared by the permission mocks: requestPermission overwrites it with afterRequest, so the
  // check that follows an accepted dialog sees the new answer. Without afterRequest it stays as it
  // was.
  let permission = o.permission;
  const dialogs: { accept: (close: () => void) => void; options?: unknown }[] = [];
  const platform = {
    geolocation: {
      isLocationServiceEnabled: vi.fn(async () => o.serviceOn),
      checkPermission: vi.fn(async () => permission),
      requestPermission: vi.fn(async () => (permission = o.afterRequest ?? permission)),
      getLocationAccuracy: vi.fn(async () => o.accuracy ?? 'precise'),
      getCurrentPosition: vi.fn(async () => POSITION),
      watchPosition: vi.fn(() => () => undefined),
      placemarkFromCoordinates: vi.fn(async () => []),
    },
    locationSettingsDialog: vi.fn((accept: (close: () => void) => void, options?: unknown) => {
      dialogs.push({ accept, options });
    }),
    openAppSettings: vi.fn(async () => undefined),
  };
  // Starts false, so a true at the end proves that a hook raised it. With the service off, granted
  // alone does so: the flag ends true although no position is taken.
  let permitted = false;
  const hooks = {
    isPermitted: () => permitted,
    setPermitted: (p: boolean) => (permitted = p),
    granted: () => (permitted = true),
  };
  return { platform, dialogs, hooks, permitted: () => permitted };
}

describe('the location gate', () => {
  it.each`
    permission             | serviceOn | accuracy     | position    | permitted | dialog
    ${'whileInUse'}        | ${true}   | ${'precise'} | ${POSITION} | ${true}   | ${false}
    ${'always'}            | ${true}   | ${'reduced'} | ${null}     | ${false}  | ${true}
    ${'whileInUse'}        | ${false}  | ${'precise'} | ${null}     | ${true}   | ${false}
    ${'denied'}            | ${true}   | ${'precise'} | ${null}     | ${false}  | ${true}
    ${'deniedForever'}     | ${true}   | ${'precise'} | ${null}     | ${false}  | ${true}
    ${'unableToDetermine'} | ${true}   | ${'precise'} | ${null}     | ${false}  | ${false}
  `(
    'takes a position only with the permission, the service and a precise accuracy ($permission, service $serviceOn, $accuracy)',
    async ({ permission, serviceOn, accuracy, position, permitted, dialog }) => {
      const d = device({ permission, serviceOn, accuracy });
      // toBe compares identity, which works because the mock hands out the one POSITION object.
      expect(await positionThroughGate(d.platform, d.hooks)).toBe(position);
      expect(d.permitted()).toBe(permitted);
      expect(d.dialogs.length > 0).toBe(dialog);
    },
  );

  it('asks a refused permission again from its dialog and takes a precise one up', async () => {
    const d = device({ permission: 'denied', serviceOn: true, afterRequest: 'whileInUse' });
    const before = vi.fn();
    // Spreading the hooks keeps them working, since they close over the device's variable and do
    // not use this.
    await positionThroughGate(d.platform, { ...d.hooks, beforeAskingAgain: before });
    const close = vi.fn();
    d.dialogs[0].accept(close);
    // The accept callback returns before its request and re-check have finished, so the
    // expectations have to wait.
    await settle();
    expect(close).toHaveBeenCalled();
    expect(before).toHaveBeenCalled();
    expect(d.platform.geolocation.requestPermission).toHaveBeenCalled();
    expect(d.platform.openAppSettings).not.toHaveBeenCalled();
    // The refusal first set the flag to false; the re-check then finds whileInUse with the default
    // precise accuracy and sets it to true.
    expect(d.permitted()).toBe(true);
  });

  it('sends a permission refused for ever to the settings page, never to a new request', async () => {
    const d = device({ permission: 'deniedForever', serviceOn: true });
    await positionThroughGate(d.platform, d.hooks);
    d.dialogs[0].accept(() => undefined);
    await settle();
    expect(d.platform.openAppSettings).toHaveBeenCalled();
    expect(d.platform.geolocation.requestPermission).not.toHaveBeenCalled();
    // The settings mock changes nothing, so the re-check still finds deniedForever and returns
    // before touching the flag.
    expect(d.permitted()).toBe(false);
  });

  it('offers the second button only to a screen that handles it', async () => {
    const plain = device({ permission: 'denied', serviceOn: true });
    await positionThroughGate(plain.platform, plain.hooks);
    // Counts the arguments: passing an explicit undefined as options would give 2 and fail here.
    expect(plain.platform.locationSettingsDialog.mock.calls[0]).toHaveLength(1);
    const dismiss = vi.fn();
    const withButton = device({ permission: 'denied', serviceOn: true });
    await positionThroughGate(withButton.platform, { ...withButton.hooks, dismissRefusal: dismiss });
    expect(withButton.dialogs[0].options).toEqual({ bottomBtnCallback: dismiss });
  });
});
