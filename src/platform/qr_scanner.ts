// The camera QR scanner. On Android the ML Kit barcode plugin runs the back camera behind the
// web view (the page clears its background while it scans); in the browser the camera stream
// plays in a <video> the screen gives, and its frames are decoded with jsQR.
//
// A code that stays in view is reported once: the next capture is reported only when it reads
// a different text.
import { Capacitor } from '@capacitor/core';
import { listenerHandle, type Unsubscribe } from './app';

export type TorchState = 'unavailable' | 'off' | 'on' | 'auto';

interface ScannedCode {
  /** The code's text; null when it holds no readable text. */
  rawValue: string | null;
}

/** One report of the camera: the codes seen in one frame. */
export interface BarcodeCapture {
  barcodes: ScannedCode[];
}

export interface QrScannerController {
  /** "unavailable" until the camera runs with a torch. */
  readonly torchState: TorchState;
  /** True when the camera picture is drawn behind the page rather than in the given video. */
  readonly rendersBehindPage: boolean;
  /** Starts the back camera; rejects when it cannot start. `video` is used by the browser only. */
  start(video: HTMLVideoElement | null): Promise<void>;
  stop(): Promise<void>;
  /** Only acted on while the camera runs and has a torch. */
  toggleTorch(): Promise<void>;
  isTorchAvailable(): Promise<boolean>;
  addListener(onCapture: (capture: BarcodeCapture) => void): Unsubscribe;
  /** Stops the camera and drops every listener. */
  dispose(): void;
}

/** What every controller shares: listeners and the duplicate filter. */
abstract class BaseController implements QrScannerController {
  torchState: TorchState = 'unavailable';
  abstract readonly rendersBehindPage: boolean;
  protected running = false;
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();
  private lastReported: string | null = null;

  abstract start(video: HTMLVideoElement | null): Promise<void>;
  abstract stop(): Promise<void>;
  abstract toggleTorch(): Promise<void>;
  abstract isTorchAvailable(): Promise<boolean>;

  addListener(onCapture: (capture: BarcodeCapture) => void): Unsubscribe {
    this.listeners.add(onCapture);
    return () => this.listeners.delete(onCapture);
  }

  /** Hands a frame's codes to the listeners, unless they repeat the last reported text. */
  deliver(capture: BarcodeCapture): void {
    if (!this.running || capture.barcodes.length === 0) return;
    const first = capture.barcodes[0].rawValue;
    if (first !== null && first !== '' && first === this.lastReported) return;
    if (first !== null && first !== '') this.lastReported = first;
    for (const listener of [...this.listeners]) listener(capture);
  }

  dispose(): void {
    this.listeners.clear();
    void this.stop().catch(() => undefined);
  }
}

// ---------------------------------------------------------------- Android

const SCANNING_CLASS = 'qr-scanner-active';
const SCANNING_CSS = `html.${SCANNING_CLASS}, html.${SCANNING_CLASS} body, html.${SCANNING_CLASS} #root,
html.${SCANNING_CLASS} .route-stack, html.${SCANNING_CLASS} .route-page { background: transparent !important; }
html.${SCANNING_CLASS} ion-app, html.${SCANNING_CLASS} ion-content { --background: transparent; }`;

function setPageCleared(cleared: boolean): void {
  if (typeof document === 'undefined') return;
  if (cleared && !document.getElementById('qr-scanner-style')) {
    const style = document.createElement('style');
    style.id = 'qr-scanner-style';
    style.textContent = SCANNING_CSS;
    document.head.appendChild(style);
  }
  document.documentElement.classList.toggle(SCANNING_CLASS, cleared);
}

const mlkit = () => import('@capacitor-mlkit/barcode-scanning');

class NativeController extends BaseController {
  readonly rendersBehindPage = true;
  private unsubscribe: Unsubscribe | null = null;

  async start(): Promise<void> {
    if (this.running) return;
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await mlkit();
    this.unsubscribe?.();
    this.unsubscribe = listenerHandle(
      BarcodeScanner.addListener('barcodesScanned', (event) =>
        this.deliver({ barcodes: event.barcodes.map((b) => ({ rawValue: b.rawValue || null })) }),
      ),
    );
    setPageCleared(true);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (e) {
      setPageCleared(false);
      this.unsubscribe();
      this.unsubscribe = null;
      throw e;
    }
    this.running = true;
    this.torchState = (await this.isTorchAvailable()) ? 'off' : 'unavailable';
  }

  async stop(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = null;
    setPageCleared(false);
    if (!this.running) return;
    this.running = false;
    this.torchState = 'unavailable';
    const { BarcodeScanner } = await mlkit();
    await BarcodeScanner.stopScan();
  }

  async toggleTorch(): Promise<void> {
    if (!this.running || this.torchState === 'unavailable') return;
    const { BarcodeScanner } = await mlkit();
    await BarcodeScanner.toggleTorch();
    this.torchState = (await BarcodeScanner.isTorchEnabled()).enabled ? 'on' : 'off';
  }

  async isTorchAvailable(): Promise<boolean> {
    try {
      return (await (await mlkit()).BarcodeScanner.isTorchAvailable()).available;
    } catch {
      return false;
    }
  }
}

// ---------------------------------------------------------------- browser

/** Frames decoded per second; enough to feel instant without keeping a phone's CPU busy. */
const DECODE_INTERVAL_MS = 120;
/** Frames are scaled down to this width before decoding. */
const DECODE_WIDTH = 640;

// `torch` is a camera capability the DOM typings do not list yet.
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

/** Decodes one frame's pixels; the text of the QR code found, or null. */
export async function decodeQrPixels(data: Uint8ClampedArray, width: number, height: number) {
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}

class BrowserController extends BaseController {
  readonly rendersBehindPage = false;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private canvas: HTMLCanvasElement | null = null;

  async start(video: HTMLVideoElement | null): Promise<void> {
    if (this.running) return;
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
      throw new Error('No camera');
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    this.stream = stream;
    if (video) {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
    }
    this.running = true;
    testHook?.started.add(this);
    this.torchState = (await this.isTorchAvailable()) ? 'off' : 'unavailable';
    if (video) this.scheduleDecode(video);
  }

  private scheduleDecode(video: HTMLVideoElement): void {
    this.timer = setTimeout(() => {
      void this.decodeFrame(video).finally(() => {
        if (this.running) this.scheduleDecode(video);
      });
    }, DECODE_INTERVAL_MS);
  }

  private async decodeFrame(video: HTMLVideoElement): Promise<void> {
    if (video.readyState < 2 || video.videoWidth === 0) return;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const ctx = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    ctx.drawImage(video, 0, 0, width, height);
    const text = await decodeQrPixels(ctx.getImageData(0, 0, width, height).data, width, height);
    if (text !== null) this.deliver({ barcodes: [{ rawValue: text }] });
  }

  async stop(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.running = false;
    testHook?.started.delete(this);
    this.torchState = 'unavailable';
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }

  private track(): TorchTrack | null {
    return (this.stream?.getVideoTracks()[0] as TorchTrack | undefined) ?? null;
  }

  async toggleTorch(): Promise<void> {
    const track = this.track();
    if (!this.running || !track || this.torchState === 'unavailable') return;
    const next = this.torchState !== 'on';
    // `torch` is a camera constraint the DOM typings do not list yet.
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.torchState = next ? 'on' : 'off';
  }

  async isTorchAvailable(): Promise<boolean> {
    return this.track()?.getCapabilities?.().torch === true;
  }
}

// ---------------------------------------------------------------- test builds

interface QrTestHook {
  started: Set<BaseController>;
}

/**
 * Browser tests have no QR code in front of a camera. A test build lets them hand the running
 * scanners a frame's pixels (decoded as a camera frame is) or an already decoded text:
 *   window.__qrScannerTest.feedPixels(data, width, height)   → how many scanners got a code
 *   window.__qrScannerTest.feedText('GATE-1')
 * The branch is compiled out of every other build.
 */
const testHook: QrTestHook | null =
  import.meta.env.MODE === 'test' && typeof window !== 'undefined' ? { started: new Set() } : null;

if (testHook) {
  const feed = (text: string) => {
    const targets = [...testHook.started];
    targets.forEach((c) => c.deliver({ barcodes: [{ rawValue: text }] }));
    return targets.length;
  };
  (window as unknown as { __qrScannerTest: unknown }).__qrScannerTest = {
    feedText: (text: string) => feed(text),
    feedPixels: async (data: ArrayLike<number>, width: number, height: number) => {
      const text = await decodeQrPixels(Uint8ClampedArray.from(data), width, height);
      return text === null ? 0 : feed(text);
    },
    running: () => testHook.started.size,
  };
}

// ---------------------------------------------------------------- factory

let override: (() => QrScannerController) | null = null;

/** A new scanner for one scanning screen. */
export function createQrScannerController(): QrScannerController {
  if (override) return override();
  return Capacitor.isNativePlatform() ? new NativeController() : new BrowserController();
}

/** Unit tests put a fake in place; null restores the real one. */
export function setQrScannerForTests(factory: (() => QrScannerController) | null): void {
  override = factory;
}
