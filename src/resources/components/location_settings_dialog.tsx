// The dialog that asks the user to switch location on or allow it. It sits above every
// screen in a root of its own and cannot be dismissed by tapping outside.
import { useEffect, useRef, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { DialogAction } from '../../utils/ui_hooks';
import { colorConfig } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';

export const LOCATION_PERMISSION_ICON = 'assets/images/icons/location_permission_icon.svg';

function LocationSettingsDialog(props: { onTurnOn: () => void; onNoThanks: () => void }): ReactElement {
  const turnOn = useRef<HTMLButtonElement>(null);
  useEffect(() => turnOn.current?.focus(), []);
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
