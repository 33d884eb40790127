// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import {
  setQrScannerForTests,
  type BarcodeCapture,
  type QrScannerController,
  type TorchState,
} from '@/platform/qr_scanner';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { registry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { OfflineScannerView } from './offline_scanner_view';
import { cornerMarks, scanFrameSize } from './offline_scanner_widget';
import { OfflineViewModel } from './offline_view_model';

// The tests mount the real page inside the real navigator host and put a fake in place of the
// camera alone. Opening the page pushes a route whose promise stays pending until the page closes,
// so the tests act on the page first and await that promise last. Captures are fed in by hand
// through the fake's listeners, and what the page did is read from its result, its markup and the
// fake's spies. Each test needs the setup below to have run, since the page takes its view model
// from the registry.
beforeAll(() => initTranslations());

/**
 * A camera without hardware: options choose whether it starts and whether it has a torch, while
 * the spies record that it was stopped and released.
 */
class FakeScanner implements QrScannerController {
  torchState: TorchState = 'unavailable';
  readonly rendersBehindPage = false;
  readonly listeners = new Set<(c: BarcodeCapture) => void>();
  constructor(
    private readonly o: { fails?: boolean; torch?: boolean } = {},
    readonly stop = vi.fn(async () => undefined),
    readonly dispose = vi.fn(),
  ) {}
  async start() {
    // The rejected start drives the page into its error state.
    if (this.o.fails) throw new Error('no camera');
    this.torchState = this.o.torch ? 'off' : 'unavailable';
  }
  async toggleTorch() {
    this.torchState = this.torchState === 'on' ? 'off' : 'on';
  }
  async isTorchAvailable() {
    return this.o.torch === true;
  }
  addListener(cb: (c: BarcodeCapture) => void) {
    this.listeners.add(cb);
    // The page calls this on leaving, after which emitted captures no longer reach it.
    return () => this.listeners.delete(cb);
  }
  emit(...texts: (string | null)[]) {
    // Each text becomes one barcode of a single capture. The act wrapper lets React finish the
    // updates a capture causes before the test goes on.
    act(() => this.listeners.forEach((l) => l({ barcodes: texts.map((rawValue) => ({ rawValue })) })));
  }
}

let scanner: FakeScanner;

/**
 * The fake must be installed before the render, because the page creates its scanner in its first
 * effect.
 */
async function openScanner(o: { fails?: boolean; torch?: boolean } = {}) {
  scanner = new FakeScanner(o);
  setQrScannerForTests(() => scanner);
  const opened = appNavigator.pushPage<string>(OfflineScannerView, { name: 'offline_scanner_view' });
  render(<NavigatorHost />);
  await screen.findByTestId('qr-scanner');
  // Wrapped: the page's promise settles only when the page closes.
  return { opened };
}

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  registry.lazyPut(OfflineViewModel);
  appNavigator.replaceAllNamed('/punch_test');
});

afterEach(() => {
  // Unmounting comes first, so that the page's cleanup still runs against this test's fake.
  cleanup();
  setQrScannerForTests(null);
});

describe('reading a code', () => {
  it('passes over a capture without text and closes with the first text read, once', async () => {
    const { opened } = await openScanner();
    await waitFor(() =>
      expect(screen.getByTestId('qr-scanner').querySelector('[data-camera="running"]')).toBeTruthy(),
    );
    scanner.emit('');
    // The first barcode alone decides: it is null here, so the readable second one does not close
    // the page.
    scanner.emit(null, 'GATE-9');
    expect(appNavigator.has(opened.key)).toBe(true);
    scanner.emit('GATE-1', 'GATE-2');
    // GATE-1 has already closed the page, so this later capture must not change the result.
    scanner.emit('GATE-3');
    expect(await opened).toBe('GATE-1');
    expect(scanner.stop).toHaveBeenCalled();
    // Leaving releases the camera with the view model.
    await waitFor(() => expect(scanner.dispose).toHaveBeenCalled());
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), ''],
    ['the back button', () => act(() => appNavigator.systemBack()), undefined],
  ])('left by %s, it gives back %j', async (_, leave, result) => {
    const { opened } = await openScanner();
    leave();
    expect(await opened).toBe(result);
  });

  it('shows the error sign when the camera cannot start', async () => {
    await openScanner({ fails: true });
    expect(await screen.findByTestId('camera-error')).toBeTruthy();
  });
});

describe('the flash', () => {
  it('is offered only with a torch, and its tap toggles it', async () => {
    await openScanner();
    // Waiting for the running camera shows that the button is missing for lack of a torch, not
    // because the start is still pending.
    await waitFor(() =>
      expect(screen.getByTestId('qr-scanner').querySelector('[data-camera="running"]')).toBeTruthy(),
    );
    expect(screen.queryByRole('button', { name: /^flash$/i })).toBeNull();
    cleanup();
    appNavigator.replaceAllNamed('/punch_test');
    await openScanner({ torch: true });
    // The button appears after the torch query has answered, hence the waiting find.
    const flash = await screen.findByRole('button', { name: /^flash$/i });
    fireEvent.click(flash);
    await waitFor(() => expect(scanner.torchState).toBe('on'));
  });
});

describe('the frame', () => {
  it('is a box of the screen’s proportions with a mark through each corner', () => {
    // 390 / 1.3 = 300 and 840 / 2.4 = 350.
    expect(scanFrameSize({ width: 390, height: 840 })).toEqual({ width: 300, height: 350 });
    // A twentieth of the height 200 is 10, so each curve starts and ends 10 from its corner.
    expect(cornerMarks({ width: 300, height: 200 })).toEqual([
      { from: [10, 0], control: [0, 0], to: [0, 10] },
      { from: [0, 190], control: [0, 200], to: [10, 200] },
      { from: [290, 200], control: [300, 200], to: [300, 190] },
      { from: [300, 10], control: [300, 0], to: [290, 0] },
    ]);
  });
});
