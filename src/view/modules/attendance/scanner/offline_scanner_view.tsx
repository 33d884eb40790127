// The full-screen QR scanner of the punch flows. It closes with the text of the first code it
// reads, with "" from its close icon, and with nothing from the back button; the callers ask for
// the camera permission before they open it, so it shows no message of its own.
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { createQrScannerController, type BarcodeCapture } from '@/platform/qr_scanner';
import { OfflineViewModel } from './offline_view_model';
import { ScanFrame } from './offline_scanner_widget';

/**
 * The page creates a scanner when it mounts, hands it to the view model, listens for captures and
 * then starts the camera. The first capture with text stops the camera and closes the route with
 * that text. The start's outcome moves the camera state from starting to running or error, which
 * the backdrop draws. Stopping is the page's task on leaving, while disposal is left to the view
 * model's onClose.
 */
type CameraState = 'starting' | 'running' | 'error';

const FLASH = 'assets/images/modules/attendance/falsh_icon.svg';

/** The text a capture closes the scanner with; null when it is to be ignored. */
function capturedText(capture: BarcodeCapture): string | null {
  // Barcodes after the first are not looked at: [null, 'GATE-9'] gives null. The optional access
  // covers a capture with no barcodes, and the truthiness test below also turns "" into null.
  const text = capture.barcodes[0]?.rawValue;
  return text ? text : null;
}

function screenSize() {
  return typeof window === 'undefined'
    ? { width: 360, height: 640 }
    : { width: window.innerWidth, height: window.innerHeight };
}

export const OfflineScannerView = observer(function OfflineScannerView(): ReactElement {
  const vm = useViewModel(OfflineViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement>(null);
  // Passing the function measures the screen once, on the first render, so the frame keeps its
  // size if the window is resized later.
  const [screen] = useState(screenSize);
  const [camera, setCamera] = useState<CameraState>('starting');
  // It starts false so that the video element is mounted when the effect passes it to the
  // scanner's start.
  const [behindPage, setBehindPage] = useState(false);

  const close = (result: string | undefined) => {
    // Removing this page's own route closes the right page even if another lies on top; going back
    // is the fallback when no route is in context.
    if (route) appNavigator.removeRoute(route, result);
    else appNavigator.back(result);
  };

  useEffect(() => {
    const scanner = createQrScannerController();
    // Shared by the listener, the start's continuation and the cleanup: once a code is accepted or
    // the page is left, late callbacks do nothing.
    let done = false;
    setBehindPage(scanner.rendersBehindPage);
    // Attached before the start, so that the view model can dispose of the scanner even when the
    // start fails or the page closes meanwhile.
    vm.attachScanner(scanner);
    const stop = scanner.addListener((capture) => {
      const text = capturedText(capture);
      // An ignored capture leaves the flag unset, so scanning goes on until a text comes.
      if (text === null || done) return;
      // Set before the stop and the close, as further captures may arrive while those are under
      // way.
      done = true;
      void scanner.stop().catch(() => undefined);
      if (route) appNavigator.removeRoute(route, text);
      else appNavigator.back(text);
    });
    void scanner.start(video.current).then(
      async () => {
        // The camera may finish starting after a code was read or the page was left; its state no
        // longer matters then.
        if (done) return;
        setCamera('running');
        // The same scanner is attached a second time to add the torch answer. The earlier call
        // left that answer out, which keeps the view model's value as it was.
        vm.attachScanner(scanner, { hasTorch: await scanner.isTorchAvailable() });
      },
      () => setCamera('error'),
    );
    return () => {
      done = true;
      stop();
      void scanner.stop().catch(() => undefined);
    };
  }, [vm, route]);

  // The value is null until the scanner has answered, so the strict test keeps the button away
  // until a torch is known to exist.
  const flash = vm.isTorchAvailable === true && (
    <button
      type="button"
      className="ci-icon-button"
      aria-label={t('flash')}
      aria-pressed={vm.torchState === 'on'}
      onClick={() => vm.torchButtonClick()}
      style={{ background: 'none', border: 'none', padding: 8, lineHeight: 0, cursor: 'pointer' }}
    >
      <AssetImage name={FLASH} size={24} color={vm.torchState === 'on' ? Palette.blue900 : Palette.grey700} />
    </button>
  );

  return (
    <ScreenFrame
      dir={isArabic() ? 'rtl' : 'ltr'}
      testId="qr-scanner"
      scroll={false}
      background={behindPage ? 'transparent' : colorConfig.backgroundColor}
      // The camera fills the page; the bar lies over it.
      backdrop={
        <div
          data-camera={camera}
          style={{ position: 'absolute', inset: 0, background: behindPage ? 'transparent' : '#000' }}
        >
          {!behindPage && (
            <video
              ref={video}
              muted
              playsInline
              aria-hidden="true"
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: 'block',
                visibility: camera === 'running' ? 'visible' : 'hidden',
              }}
            />
          )}
          {camera === 'error' && (
            <div
              data-testid="camera-error"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage name="assets/images/modules/attendance/camera_error.svg" size={48} />
            </div>
          )}
          <ScanFrame screen={screen} />
        </div>
      }
      appBar={CustomItems.customAppBar(
        CustomItems.crossButton(() => close('')),
        {
          backgroundColor: Palette.transparent,
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('scanQR')}</h1>,
          actions: flash ? [flash] : [],
        },
      )}
    />
  );
});
