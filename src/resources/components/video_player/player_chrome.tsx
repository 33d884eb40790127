// Pieces the three full-screen players share: the dark page, the transparent bar with the
// white close button drawn over the picture, and the centred 50 by 50 progress indicator.
import type { CSSProperties, ReactNode } from 'react';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { CustomItems } from '../custom_items';
import { ScreenFrame } from '../screen_frame';
import { useTranslation } from '../../translations/translations_provider';

const PLAYER_BACKGROUND = '#000000';

// The picture fills the whole frame, under the bar drawn over it.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  overscrollBehavior: 'none',
};

export function PlayerPage(props: { children: ReactNode; label?: string }) {
  return (
    <ScreenFrame scroll={false} background={PLAYER_BACKGROUND}>
      <main style={pageStyle} aria-label={props.label}>
        {props.children}
      </main>
    </ScreenFrame>
  );
}

/** The transparent app bar over the picture; its close button shows only while `visible`. */
export function PlayerCloseBar(props: { visible?: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const visible = props.visible ?? true;
  const close = (
    <button
      type="button"
      aria-label={t('close')}
      onClick={(e) => {
        e.stopPropagation();
        props.onClose();
      }}
      style={{
        width: 48,
        height: 48,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <AssetImage name="players/close" size={24} color={Palette.white} />
    </button>
  );
  // Taps on the bar's empty part reach the picture below.
  return (
    <div style={{ position: 'absolute', insetInline: 0, top: 0, zIndex: 3, pointerEvents: 'none' }}>
      {CustomItems.customAppBar(visible ? close : null, {
        backgroundColor: Palette.transparent,
        elevation: 0,
        removeLeadingSpace: false,
      })}
    </div>
  );
}

export function CentredProgress(props: { color?: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <IonSpinner name="circular" style={{ width: 50, height: 50, color: props.color ?? '#ffffff' }} />
    </div>
  );
}
