// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qrPixels } from '../../e2e/qr_code_image';
import { createQrScannerController, decodeQrPixels, type BarcodeCapture } from './qr_scanner';

interface TestHook {
  feedText(text: string): number;
  feedPixels(data: ArrayLike<number>, width: number, height: number): Promise<number>;
  running(): number;
}
/**
 * Read on each call from the window property that the scanner module sets while loading, and only
 * in test mode.
 */
const hook = () => (window as unknown as { __qrScannerTest: TestHook }).__qrScannerTest;

function fakeCamera() {
  // Empty capabilities mean no torch, so a started scanner reports 'unavailable'. The track is
  // returned so that a test can check it was stopped.
  const track = { stop: vi.fn(), getCapabilities: () => ({}) };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => stream) },
  });
  return track;
}

afterEach(() => {
  // Without mediaDevices, start throws before it asks for a stream; the last test depends on this.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

describe('decoding a frame', () => {
  it('reads the text of a QR code and nothing from a blank frame', async () => {
    const code = qrPixels('MOON-GATE-01', 4);
    expect(await decodeQrPixels(Uint8ClampedArray.from(code.data), code.width, code.height)).toBe(
      'MOON-GATE-01',
    );
    // Four bytes per pixel, 64 * 64 * 4 = 16384, all 255: an opaque white frame.
    const blank = new Uint8ClampedArray(64 * 64 * 4).fill(255);
    expect(await decodeQrPixels(blank, 64, 64)).toBeNull();
  });
});

describe('browser scanner', () => {
  it('reports a code that stays in view once, a new code again, and nothing once stopped', async () => {
    const track = fakeCamera();
    const scanner = createQrScannerController();
    const seen: BarcodeCapture[] = [];
    scanner.addListener((c) => seen.push(c));
    // With no video element no decode timer is set, so the hook is the only source of codes.
    await scanner.start(null);
    expect(scanner.rendersBehindPage).toBe(false);
    expect(scanner.torchState).toBe('unavailable');

    hook().feedText('GATE-1');
    hook().feedText('GATE-1');
    const code = qrPixels('GATE-2', 4);
    // The 1 counts the running scanners that were handed the text, whether or not their duplicate
    // filter let it through.
    expect(await hook().feedPixels(code.data, code.width, code.height)).toBe(1);
    expect(seen.map((c) => c.barcodes[0].rawValue)).toEqual(['GATE-1', 'GATE-2']);

    await scanner.stop();
    expect(track.stop).toHaveBeenCalled();
    // stop takes the scanner out of the hook's set, so GATE-3 reaches nobody and seen stays at
    // two.
    expect(hook().running()).toBe(0);
    hook().feedText('GATE-3');
    expect(seen).toHaveLength(2);
  });

  it('passes an empty capture on, for the screen to ignore, without blocking the next code', async () => {
    fakeCamera();
    const scanner = createQrScannerController();
    const seen: (string | null)[] = [];
    scanner.addListener((c) => seen.push(c.barcodes[0].rawValue));
    await scanner.start(null);
    // An empty text is delivered but not remembered as the last one reported.
    hook().feedText('');
    hook().feedText('GATE-1');
    expect(seen).toEqual(['', 'GATE-1']);
    // The set of running scanners is shared across tests; disposing empties it, so the next test
    // can expect 0.
    scanner.dispose();
  });

  it('refuses to start without a camera', async () => {
    const scanner = createQrScannerController();
    await expect(scanner.start(null)).rejects.toThrow();
    expect(hook().running()).toBe(0);
  });
});
