// The offline punch screen's pieces: the flip punch button with its hint bubble, and one row of
// the queued punches.
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { FlipCard } from '@/resources/components/flip_animation';
import { useInertBehind } from '@/resources/components/inert_behind';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Spinner } from '../attendance_dashboard/attendance_dashboard_widget';
import type { NoInternetViewModel } from './no_internet_view_model';

/**
 * Draws the flip punch button with its hint bubble, and one row of the queued punches, both fed by
 * a view model passed in as a prop. The punch flags choose the front's colour and picture, and
 * `showPunchButton` chooses which face of the card shows. A press starts a timer: released early,
 * its click goes to the view model's check-in; held for 500 ms, it opens the hint for 1500 ms and
 * the click that follows is dropped. Rows ask the view model for their time and position by index.
 */
const QR = 'assets/images/modules/attendance/qr_code.svg';
const FINGER = 'assets/images/modules/attendance/finger_print_ic.svg';
const CHECK = 'assets/images/modules/attendance/check.svg';
export const LONG_PRESS_MS = 500;
/**
 * Counted from the moment the hint opens, not from the release of the button.
 */
export const TOOLTIP_MS = 1500;

type PunchSide = 'ready' | 'saved' | 'waiting';

/** The punch side's look: blue and ready, green just after a save, grey while the wait runs. */
export function punchSide(vm: Pick<NoInternetViewModel, 'isPunchAdded' | 'isPunchLocked' | 'isQrPunch'>): {
  side: PunchSide;
  color: string;
  picture: string;
} {
  const ready = vm.isQrPunch ? QR : FINGER;
  // The added flag is tested first, so the lock matters only after a punch: not added but locked
  // still gives 'ready'.
  if (!vm.isPunchAdded) return { side: 'ready', color: Palette.blue900, picture: ready };
  // Added and not yet locked is the green moment; once the lock is set too, the side turns grey
  // with the ready picture.
  if (!vm.isPunchLocked) return { side: 'saved', color: Palette.green900, picture: CHECK };
  return { side: 'waiting', color: Palette.grey300, picture: ready };
}

const circle = (size: number, background: string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: '50%',
  background,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 4px 12px rgba(45, 46, 79, 0.18)',
});

export const OfflinePunchButton = observer(function OfflinePunchButton(props: {
  vm: NoInternetViewModel;
  label: string;
}) {
  const { vm } = props;
  const { t } = useTranslation();
  // Timers and the long-press flag live in refs: they must survive the re-render that showing the
  // hint causes, and changing them needs no render.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  // While the hint shows over the button, only the two are in reach.
  const hinted = useRef<HTMLDivElement>(null);
  useInertBehind(vm.tooltipController.isVisible, [hinted]);
  // The empty dependency list makes this cleanup run on unmount; without it a pending timer would
  // still show or hide the hint after the button is gone.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );
  // Clearing the flag here matters when a long press ended without a click, for instance by
  // sliding off the button: otherwise the next tap would be dropped.
  const startPress = () => {
    longPressed.current = false;
    if (press.current) clearTimeout(press.current);
    press.current = setTimeout(() => {
      longPressed.current = true;
      vm.tooltipController.show();
      // A second long press restarts the hint's time. With the hint opened at 500 ms, hiding is
      // due at 2000; a press begun at 1000 fires at 1500 and moves hiding to 3000.
      if (hide.current) clearTimeout(hide.current);
      hide.current = setTimeout(() => vm.tooltipController.hide(), TOOLTIP_MS);
    }, LONG_PRESS_MS);
  };
  // Stops only the wait for a long press; a hint already open keeps its hide timer. Leaving or
  // cancelling the pointer ends the wait as well.
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  const look = punchSide(vm);
  const front = (
    <button
      type="button"
      aria-label={props.label}
      aria-describedby="offline-punch-hint"
      data-side={look.side}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The tap that ends a long press only shows the hint.
        if (longPressed.current) {
          // Only one click is dropped. A keyboard press sends no pointer down to clear the flag,
          // so it has to be cleared here.
          longPressed.current = false;
          return;
        }
        void vm.onCheckInTap();
      }}
      style={{ ...circle(56, look.color), cursor: 'pointer' }}
    >
      <AssetImage name={look.picture} size={28} color={Palette.white} />
    </button>
  );
  // The other face is a status element without a click handler, so no punch can start from it.
  const back = (
    <div role="status" aria-busy="true" aria-label={props.label} style={circle(56, Palette.green900)}>
      <span style={{ ...circle(36, Palette.blue900), boxShadow: 'none' }}>
        <Spinner size={20} />
      </span>
    </div>
  );
  // Anchors the absolutely placed hint: above a 56 px button, `bottom: 68` leaves a gap of 12 px.
  // The ref takes in both hint and button, so both stay in reach.
  return (
    <div ref={hinted} style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        id="offline-punch-hint"
        role="tooltip"
        hidden={!vm.tooltipController.isVisible}
        style={{
          ...TextStyles.s12cwhitefw400,
          position: 'absolute',
          bottom: 68,
          width: 'max-content',
          maxWidth: 260,
          background: Palette.grey800,
          borderRadius: 8,
          padding: '8px 12px',
          textAlign: 'center',
        }}
      >
        {t('offlineToastMessage')}
      </div>
      <FlipCard showFront={vm.showPunchButton} front={front} back={back} />
    </div>
  );
});

/** A queued punch: its time (left to right in both languages), the dot, and its position below. */
export const PunchLogRow = observer(function PunchLogRow(props: {
  vm: NoInternetViewModel;
  index: number;
  isLast: boolean;
}) {
  const { vm, index } = props;
  const { t } = useTranslation();
  // Four children fill two grid rows: time and label, then an empty cell and the position. The
  // line's 4.5 + 1 + 4.5 px equals the dot's 10 px, which centres it under the dot; the last row
  // keeps that width but draws no line.
  return (
    <li style={{ display: 'grid', gridTemplateColumns: '0.4fr 1.3fr', columnGap: 8 }}>
      <span
        dir="ltr"
        style={{
          ...TextStyles.s12cgrey900fw500,
          textAlign: 'start',
          alignSelf: 'start',
          unicodeBidi: 'isolate',
        }}
      >
        {vm.getLoggedTime(index)}
      </span>
      <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <span style={{ display: 'inline-flex', width: 10 }}>
          <AssetImage name="assets/images/modules/attendance/log_dot_icon.svg" size={10} />
        </span>
        <span style={TextStyles.s14cgrey900fw500}>{t('punchLog')}</span>
      </span>
      <span />
      <span style={{ display: 'flex', flexDirection: 'row', gap: 12, minHeight: 36 }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 1,
            marginInline: 4.5,
            background: props.isLast ? 'transparent' : colorConfig.backgroundColor,
          }}
        />
        <span style={{ ...TextStyles.s12cgrey700fw400, padding: '4px 0 12px' }}>
          {vm.location(index).trim()}
        </span>
      </span>
    </li>
  );
});

export const NoInternetViews = {
  punchButton: OfflinePunchButton,
  punchLogsWidget: PunchLogRow,
  dotIcon: (): ReactElement => (
    <AssetImage name="assets/images/modules/attendance/log_dot_icon.svg" size={10} />
  ),
};
