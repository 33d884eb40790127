// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/resources/components/overlay';
import type { DevicePosition } from '@/platform/geolocation';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { floatingView } from '@/resources/components/floating_window_component';
import { appNavigator } from '@/resources/routes/navigator';
import { registry, RouteContext } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { letTimePass } from '@/test_support/settle';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LocationTrackingView } from './location_tracking_view';
import { LocationTrackingViewModel } from './location_tracking_view_model';
import { projectTrip } from './location_tracking_widget';

// The tests find buttons and labels by their English words, so translations must be ready before
// the first render.
beforeAll(() => initTranslations());

describe('drawing the trip', () => {
  // The padding leaves 200 - 2 * 20 = 160 each way. The northward leg takes all of it, from y 180
  // up to y 20; the eastward leg, halved by cos 60° = 0.5, is 80 wide and sits centred from x 60
  // to x 140.
  it('fits the trip inside the padding, north up, keeping east-west distances true', () => {
    // 0.01° north and 0.01° east at 60° N: the eastward leg is half as long.
    const { points } = projectTrip(
      [
        { latitude: 60, longitude: 10 },
        { latitude: 60.01, longitude: 10 },
        { latitude: 60.01, longitude: 10.01 },
      ],
      200,
      200,
      20,
    );
    const [start, north, east] = points;
    expect(start[1]).toBeCloseTo(180);
    expect(north[1]).toBeCloseTo(20);
    expect(north[0]).toBeCloseTo(start[0]);
    // Precision 0 accepts a difference below 0.5, as the cosine shifts slightly between 60° and
    // 60.01°.
    expect(east[0] - north[0]).toBeCloseTo(80, 0);
    // Centred across.
    expect((start[0] + east[0]) / 2).toBeCloseTo(100);
  });

  // With no extent there is nothing to scale by, so each position lands at the middle of the 200
  // by 100 box, and an empty trip gives no points.
  it.each([
    [[], []],
    [[{ latitude: 25, longitude: 55 }], [[100, 50]]],
    [
      [
        { latitude: 25, longitude: 55 },
        { latitude: 25, longitude: 55 },
      ],
      [
        [100, 50],
        [100, 50],
      ],
    ],
  ])('puts a trip that has not moved in the middle: %j', (trip, want) => {
    expect(projectTrip(trip, 200, 100).points).toEqual(want);
  });
});

let emit: (p: DevicePosition) => void;
let routeKey: string;

function open() {
  // Reset for each opening; until the view model starts watching, emitting a position does
  // nothing.
  emit = () => undefined;
  // Put in the registry before rendering, under the same key the RouteContext supplies, so the
  // view works on this instance with its fixed clock and test-driven positions.
  registry.put(
    LocationTrackingViewModel,
    new LocationTrackingViewModel({
      // Months count from zero, so this is 1 May at 09:05, the time the minimap later shows as
      // 09:05 AM.
      now: () => new Date(2025, 4, 1, 9, 5),
      geolocation: {
        watchPosition: (onPosition) => {
          emit = onPosition;
          return () => undefined;
        },
      },
    }),
    { route: routeKey },
  );
  return render(
    <>
      <RouteContext.Provider value={routeKey}>
        <LocationTrackingView />
      </RouteContext.Provider>
      <OverlayHost />
    </>,
  );
}

beforeEach(async () => {
  // A new in-memory store for each test keeps one test's started trip from reaching the next.
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  // A screen is placed beneath the tracking route so that going back has somewhere to land.
  appNavigator.replaceAllNamed('/dashboard_test');
  routeKey = appNavigator.pushNamed('/location_tracking_test').key;
});

afterEach(() => {
  cleanup();
  // The minimap outlives the screen that left it, so it is closed on its own.
  floatingView.closeAll();
  vi.restoreAllMocks();
  registry.delete(LocationTrackingViewModel, { force: true });
});

const minimap = () => screen.queryByRole('dialog', { name: 'Location Tracking' });
const at = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: 0,
  isMocked: false,
});

describe('the screen and its minimap', () => {
  it('draws the positions of a started trip; leaving it then leaves the minimap with the start time', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Start Trip' }));
    expect(screen.getByText('Trip started at')).toBeTruthy();
    // Inside act, so the route is redrawn before the next assertion looks for it.
    act(() => {
      emit(at(25.2, 55.27));
      emit(at(25.21, 55.28));
    });
    expect(screen.getByTestId('trip-route')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.has(routeKey)).toBe(false);
    await waitFor(() => expect(minimap()).not.toBeNull());
    expect(within(minimap()!).getByText('09:05 AM')).toBeTruthy();
  });

  it('leaving without a trip shows no minimap', async () => {
    open();
    act(() => appNavigator.systemBack());
    // A minimap left behind would have appeared by now.
    await act(() => letTimePass(50));
    expect(minimap()).toBeNull();
  });

  it.each([
    ['its cross', 'Close', false],
    ['its maximise button', 'Location Tracking', true],
  ])('%s removes the minimap, and only the second reopens the screen', async (_, button, reopens) => {
    // Stored before open() builds the view model, so the screen opens on a trip already under way
    // without a tap on Start Trip.
    SharedPreference.setBool(PrefKeys.locationTrackingStarted, true);
    SharedPreference.setString(PrefKeys.locationTrackingStartTime, '09:05 AM');
    // Spied on after the setup's own push, so the calls recorded are those made from here on.
    const push = vi.spyOn(appNavigator, 'pushNamed');
    open();
    act(() => appNavigator.systemBack());
    await waitFor(() => expect(minimap()).not.toBeNull());
    fireEvent.click(within(minimap()!).getByRole('button', { name: button }));
    expect(minimap()).toBeNull();
    expect(push.mock.calls.map((c) => c[0])).toEqual(reopens ? ['/location_tracking_view'] : []);
  });
});
