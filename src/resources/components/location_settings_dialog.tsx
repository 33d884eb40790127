// The dialog that asks the user to switch location on or allow it. It sits above every
// screen in a root of its own and cannot be dismissed by tapping outside. Outside the
// navigator, it keeps Tab inside itself and takes Escape as "No, Thanks" on its own.
import { useEffect, useRef, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { DialogAction } from '../../utils/ui_hooks';
import { colorConfig } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { trapTab } from '../routes/route_focus';
import { tr } from '../translations/tr';

const LOCATION_PERMISSION_ICON = 'assets/images/icons/location_permission_icon.svg';

function LocationSettingsDialog(props: { onTurnOn: () => void; onNoThanks: () => void }): ReactElement {
  const turnOn = useRef<HTMLButtonElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const noThanks = useRef(props.onNoThanks);
  noThanks.current = props.onNoThanks;
  useEffect(() => {
    const opener = document.activeElement;
    turnOn.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (!box.current?.isConnected) return;
      if (e.key === 'Tab') {
        trapTab(e, box.current);
        // Handled here: the navigator's own trap would pull the focus into its top page.
        e.stopImmediatePropagation();
      } else if (e.key === 'Escape' && !e.isComposing) {
        e.preventDefault();
        e.stopImmediatePropagation();
        noThanks.current();
      }
    };
    // Captured on the window, so nothing under the dialog sees these keys first.
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
      }}
    >
      <div
        ref={box}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="location-settings-title"
        aria-describedby="location-settings-text"
        style={{
          background: colorConfig.white,
          borderRadius: 12,
          width: '100%',
          maxWidth: 400,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AssetImage name={LOCATION_PERMISSION_ICON} size={96} style={{ margin: '12px 16px 0' }} />
        <h2
          id="location-settings-title"
          style={{ ...TextStyles.s16cgrey900fw500, textAlign: 'center', margin: '24px 16px 0' }}
        >
          {tr('locationPermissionAlertMessage')}
        </h2>
        <p
          id="location-settings-text"
          style={{ ...TextStyles.s12cgrey700fw500, textAlign: 'center', margin: '12px 16px 24px' }}
        >
          {tr('locationPermissionAlertDescription')}
        </p>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', margin: '0 16px 12px' }}
        >
          <button
            ref={turnOn}
            type="button"
            onClick={props.onTurnOn}
            style={{
              ...TextStyles.s14cwhitefw500,
              background: colorConfig.blue900,
              border: 'none',
              borderRadius: 8,
              padding: '12px 16px',
            }}
          >
            {tr('turnOn')}
          </button>
          <button
            type="button"
            onClick={props.onNoThanks}
            style={{
              ...TextStyles.s14cgrey400fw400,
              color: colorConfig.grey400,
              background: 'none',
              border: 'none',
              padding: 12,
            }}
          >
            {tr('noThanks')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog; each action receives the function that closes it. */
export function showLocationSettingsDialog(onTurnOn: DialogAction, onNoThanks?: DialogAction): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    root.unmount();
    host.remove();
  };
  root.render(
    <LocationSettingsDialog
      onTurnOn={() => onTurnOn(close)}
      onNoThanks={() => (onNoThanks ? onNoThanks(close) : close())}
    />,
  );
  return close;
}
