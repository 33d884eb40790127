// The QR scanner page's state: the torch. The page owns the camera; it hands its scanner in
// here so that the view model can release it with the page.
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';

export type TorchState = 'unavailable' | 'off' | 'on' | 'auto';

/** What the page's camera scanner offers the view model. */
interface ScannerController {
  readonly torchState: TorchState;
  toggleTorch(): Promise<void>;
  dispose(): void;
}

export class OfflineViewModel extends BaseViewModel {
  static readonly typeName = 'OfflineViewModel';

  /** The torch state the flash icon shows; after each toggle it takes the scanner's state. */
  torchState: TorchState = 'on';
  /** The flash button shows only while this is true. */
  isTorchAvailable: boolean | null = null;
  scannerController: ScannerController | null = null;

  constructor() {
    super();
    makeObservable(this, { torchState: observable, isTorchAvailable: observable });
  }

  attachScanner(controller: ScannerController, { hasTorch }: { hasTorch?: boolean } = {}): void {
    this.scannerController = controller;
    if (hasTorch !== undefined) runInAction(() => (this.isTorchAvailable = hasTorch));
  }

  /** Asks the scanner to toggle the torch without waiting, and shows the scanner's state of that moment. */
  torchButtonClick(): void {
    const scanner = this.scannerController;
    if (!scanner) return;
    void scanner.toggleTorch().catch(() => undefined);
    runInAction(() => (this.torchState = scanner.torchState));
  }

  override onClose(): void {
    this.scannerController?.dispose();
    this.scannerController = null;
  }
}
