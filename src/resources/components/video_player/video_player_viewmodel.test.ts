/*
 * Runs the view model against a fake playback engine, a Navigator of its own, a stubbed
 * orientation and fake timers, so no browser video is needed. The `started` helper pushes the
 * route, opens the video and lets the asynchronous start finish. Tests then emit playback values,
 * move the clock or send a system back, and check what the view model shows. The orientation stub
 * shares the `landscape` flag and the `allowed` list with the tests, and both are reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOrientationForTests, type OrientationGroup } from '@/platform/orientation';
import { Navigator } from '../../routes/navigator';
import { formatSecondsToHHMMSS } from '@/utils/utils_dates';
import { clampSeek, type VideoPlaybackController, type VideoPlayerValue } from './video_controller';
import { VideoPlayerViewmodel } from './video_player_viewmodel';

/** A playback engine driven by the test: `emit` changes its value and tells the listeners. */
class FakeController implements VideoPlaybackController {
  value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    isBuffering: false,
    positionMicros: 0,
    durationMicros: 0,
  };
  listeners = new Set<() => void>();
  seeks: number[] = [];
  looping = false;
  disposed = false;
  /**
   * With `loads` false, `initialize` rejects, which ends the start before `play` is reached.
   */
  constructor(private readonly loads = true) {}
  initialize = vi.fn(async () => {
    if (!this.loads) throw new Error('404');
    this.value = { ...this.value, isInitialized: true };
  });
  /**
   * During the start this emit reaches no listener, because the view model subscribes only after
   * `play` resolves and then reads the value once itself.
   */
  play = vi.fn(async () => this.emit({ isPlaying: true }));
  pause = vi.fn(async () => this.emit({ isPlaying: false }));
  /**
   * Records the target without clamping it or moving the position, so tests see exactly what the
   * view model asked for.
   */
  async seekTo(micros: number) {
    this.seeks.push(micros);
  }
  setLooping(l: boolean) {
    this.looping = l;
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  /**
   * Leaves the listeners alone, so an empty set after closing proves that the view model removed
   * its own.
   */
  dispose() {
    this.disposed = true;
  }
  /**
   * The value is replaced before the listeners run because they read it at once.
   */
  emit(change: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...change };
    this.listeners.forEach((l) => l());
  }
}

/**
 * The stub reads this on each call, so a test turns the device by assigning it. Requests collected
 * in `allowed` do not change it.
 */
let landscape = false;
const allowed: OrientationGroup[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  landscape = false;
  allowed.length = 0;
  setOrientationForTests({ isLandscape: () => landscape, allow: async (g) => void allowed.push(g) });
});

afterEach(() => {
  vi.useRealTimers();
  setOrientationForTests(null);
});

/**
 * Resolves once the start has succeeded or failed. The default length is 125 seconds.
 */
async function started(durationMicros = 125_000_000, loads = true) {
  const nav = new Navigator();
  nav.start('/home');
  const key = nav.pushNamed('/video_player_view', 'https://cdn.example/v.mp4').key;
  const controller = new FakeController(loads);
  // Set before the start; `initialize` copies the value and so keeps this length.
  controller.value.durationMicros = durationMicros;
  const vm = new VideoPlayerViewmodel(() => controller, nav);
  // Must come before `onInit`, which registers the back handler for this route.
  vm.route = key;
  vm.onInit();
  vm.openWith('https://cdn.example/v.mp4');
  // Lets the pending promises finish without moving the clock, so the overlay's two seconds count
  // from here.
  await vi.advanceTimersByTimeAsync(0);
  return { vm, controller, nav, key };
}

describe('VideoPlayerViewmodel start and overlay', () => {
  it('plays at once, loops, and shows the overlay for two seconds after the first play', async () => {
    const { vm, controller } = await started();
    expect(controller.initialize).toHaveBeenCalledOnce();
    expect(controller.looping).toBe(true);
    expect(vm.hasStarted).toBe(true);
    expect(vm.durationSeconds).toBe(125);
    expect(vm.isOverlayVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(vm.isOverlayVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isOverlayVisible).toBe(false);
  });

  // 800,000 microseconds are 0.8 seconds, cut to 0 rather than rounded to 1.
  it('a 0.8-second video is 0 whole seconds long', async () => {
    const { vm } = await started(800_000);
    expect(vm.durationSeconds).toBe(0);
    expect(vm.positionSeconds).toBe(0);
  });

  // Counted from the start, the taps fall at 2000, 2500 and 3000 ms. The first showing would have
  // ended at 4000, so still being visible at 4999 proves its timer was dropped; the last one ends
  // at 5000.
  it('three taps within two seconds leave it shown, hiding two seconds after the last', async () => {
    const { vm } = await started();
    await vi.advanceTimersByTimeAsync(2000);
    vm.overlayWidgetsVisibity(); // shown
    await vi.advanceTimersByTimeAsync(500);
    vm.overlayWidgetsVisibity(); // hidden
    await vi.advanceTimersByTimeAsync(500);
    vm.overlayWidgetsVisibity(); // shown again
    expect(vm.isOverlayVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(vm.isOverlayVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isOverlayVisible).toBe(false);
  });

  it('a video that cannot load stays on the loading indicator with no listener', async () => {
    const { vm, controller } = await started(10_000_000, false);
    expect(vm.hasStarted).toBe(false);
    expect(controller.listeners.size).toBe(0);
    expect(controller.play).not.toHaveBeenCalled();
  });

  // `openWith` discards an argument that is not a string, so no address can be parsed and the
  // start returns before asking for a controller.
  it('an argument that is no address starts nothing', async () => {
    const factory = vi.fn();
    const vm = new VideoPlayerViewmodel(factory);
    vm.openWith(42);
    await vi.advanceTimersByTimeAsync(0);
    expect(factory).not.toHaveBeenCalled();
    expect(vm.hasStarted).toBe(false);
  });
});

describe('VideoPlayerViewmodel playback', () => {
  // 65,999,999 microseconds count as 65 seconds, not 66, which leaves 125 - 65 = 60.
  it('takes whole seconds of the position and leaves the remaining time', async () => {
    const { vm, controller } = await started();
    controller.emit({ positionMicros: 65_999_999 });
    expect(vm.positionSeconds).toBe(65);
    expect(formatSecondsToHHMMSS(vm.positionSeconds)).toBe('01:05');
    expect(`-${formatSecondsToHHMMSS(vm.remainingSeconds)}`).toBe('-01:00');
  });

  // 65.7 seconds is cut to 65 before the step, giving 80 and 50. Both start from 65 because the
  // fake does not move, and 20.9 is cut to 20.
  it('seeks 15 whole seconds either way from the current whole second', async () => {
    const { vm, controller } = await started();
    controller.emit({ positionMicros: 65_700_000 });
    vm.seekForward();
    vm.seekBackward();
    vm.seekToSecond(20.9);
    expect(controller.seeks).toEqual([80_000_000, 50_000_000, 20_000_000]);
  });

  it.each([
    [-5_000_000, 125_000_000, 0],
    [130_000_000, 125_000_000, 125_000_000],
    [60_000_000, 125_000_000, 60_000_000],
  ])('a seek to %d in a video of %d goes to %d', (target, duration, expected) => {
    expect(clampSeek(target, duration)).toBe(expected);
  });

  // Buffering means neither playing nor paused by the user, so the pause has to be recorded for
  // the indicator to stay away.
  it('pause shows the play image without the buffering indicator; play resumes', async () => {
    const { vm, controller } = await started();
    vm.togglePlayPause();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.pause).toHaveBeenCalledOnce();
    expect(vm.isPaused).toBe(true);
    expect(vm.isPlaying).toBe(false);
    expect(vm.isBuffering).toBe(false);
    vm.togglePlayPause();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isPaused).toBe(false);
    expect(vm.isPlaying).toBe(true);
  });

  // The first emit takes the paused branch of `onValueChanged`, which still copies the position.
  // After resuming, a buffering value clears `isPlaying` while `isPaused` is false, and that
  // brings up the indicator.
  it('a seek while paused moves the shown position; buffering shows the indicator', async () => {
    const { vm, controller } = await started();
    vm.togglePlayPause();
    await vi.advanceTimersByTimeAsync(0);
    controller.emit({ positionMicros: 30_000_000 });
    expect(vm.positionSeconds).toBe(30);
    vm.togglePlayPause();
    await vi.advanceTimersByTimeAsync(0);
    controller.emit({ isBuffering: true });
    expect(vm.isBuffering).toBe(true);
  });
});

describe('VideoPlayerViewmodel leaving', () => {
  // The back handler reports the first back as handled, so the route stays. The test then turns
  // the device itself, as the stub only records the request.
  it('back in landscape turns to portrait and stays; a second back in portrait leaves', async () => {
    const { vm, nav, key } = await started();
    landscape = true;
    nav.systemBack();
    expect(allowed).toEqual(['portrait']);
    expect(nav.has(key)).toBe(true);
    landscape = false;
    nav.systemBack();
    expect(nav.has(key)).toBe(false);
    vm.onClose();
  });

  // A failed load leaves `hasStarted` false, so the handler declines and the navigator goes back
  // by itself.
  it('before the first play back leaves as usual', async () => {
    const { nav, key } = await started(10_000_000, false);
    nav.systemBack();
    expect(nav.has(key)).toBe(false);
  });

  it('the full-screen button asks for the other orientation', async () => {
    const { vm } = await started();
    vm.changeVideoOrientation();
    landscape = true;
    vm.changeVideoOrientation();
    expect(allowed).toEqual(['landscape', 'portrait']);
  });

  it('closing releases the controller and the overlay timer', async () => {
    const { vm, controller } = await started();
    vm.onClose();
    expect(controller.disposed).toBe(true);
    expect(controller.listeners.size).toBe(0);
    expect(vm.overlayTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    // The clock has passed the two seconds, so a timer still pending would have hidden the
    // overlay.
    expect(vm.isOverlayVisible).toBe(true); // the released timer never fired
  });
});
