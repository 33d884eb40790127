// The loading dialog that covers the screen while a server call runs. It is an entry of
// the navigator that neither the back button nor a tap outside closes; whoever opened it
// closes exactly that entry through its handle, so a route pushed above it meanwhile (the
// no-internet page, say) is never closed in its place.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { SnackBarTypes } from '../constants/enums';
import { appNavigator, type Navigator } from '../routes/navigator';
import { tr } from '../translations/tr';
import { WymSnackBar } from './snack_bar';
import { untilScreenDrawn } from '@/utils/screen_drawn';

export const LOADER_IMAGE = 'assets/gifs/loader.gif';

export interface LoadingHandle {
  /** Resolves once the dialog is on the navigator (or once it was closed before it got there). */
  readonly opened: Promise<void>;
  /** The navigator entry's key; empty until the dialog is pushed. */
  readonly key: string;
  /** True from the push until the dialog is closed. */
  readonly isOpen: boolean;
  /** Closes this dialog wherever it sits on the stack; harmless when already closed or not yet pushed. */
  close(): void;
}

export function LoadingDialog(): ReactElement {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={tr('pleaseWait')}
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ background: Palette.white, borderRadius: 20, padding: 8, lineHeight: 0 }}>
        <AssetImage name={LOADER_IMAGE} size={75} alt={tr('pleaseWait')} />
      </div>
    </div>
  );
}

class Handle implements LoadingHandle {
  key = '';
  private closed = false;
  private pushed = false;
  readonly opened: Promise<void>;

  constructor(private readonly navigator: Navigator) {
    this.opened = new Promise((resolve) => {
      // The next turn of the event loop, and after the first frame of a screen being drawn:
      // callers open it while the screen that asked for it is built, and drawing the dialog
      // and making that screen inert would hold the screen's own first frame back.
      setTimeout(() => {
        void untilScreenDrawn().then(() => {
          if (!this.closed) {
            this.key = this.navigator.pushPage(LoadingDialog, { canPop: false, opaque: false }).key;
            this.pushed = true;
          }
          resolve();
        });
      }, 0);
    });
  }

  get isOpen(): boolean {
    return this.pushed && !this.closed && this.navigator.has(this.key);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // A close that comes before the push cancels it: a call that fails at once never leaves the screen covered.
    if (this.pushed) this.navigator.removeRoute(this.key);
  }
}

export class DialogHelper {
  /** Opens the loading dialog over `context` (the application's navigator by default). */
  static showLoading(context: Navigator = appNavigator): LoadingHandle {
    return new Handle(context);
  }
}

/**
 * The loading dialog and the error snack bar the repositories ask for. Every `hideLoading`
 * closes one dialog that a `showLoading` opened, by its handle.
 */
export function loadingHooks(navigator: Navigator = appNavigator) {
  const open: LoadingHandle[] = [];
  return {
    showLoading: () => void open.push(DialogHelper.showLoading(navigator)),
    hideLoading: () => open.pop()?.close(),
    showError: (message: string) => WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error),
  };
}
