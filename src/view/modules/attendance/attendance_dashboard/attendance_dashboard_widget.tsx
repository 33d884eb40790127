// The pieces of the attendance dashboard: the offline-sync card, the two-page logs card with its
// punch and regularise controls and the punch sheet's body (the lower cards are in _cards).
import { ReadBody } from '@/resources/components/read_body';
import { COVERED_PAGE } from '@/resources/routes/route_focus';
import { Ltr, ltrText } from '@/resources/extensions/bidi_ext';
import { dayPunchCount, PunchMessages } from './punch_rules';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { FlipCard } from '@/resources/components/flip_animation';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { paddingZero } from '@/utils/utils_text';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';
import type { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { dayControl, metersLine, Spinner, plainButton, chevron } from './attendance_dashboard_parts';
import './attendance_dashboard.css';

// The shared parts are still reached through this file by its importers.
export {
  type DayControl,
  dayControl,
  type FigureCell,
  figureCells,
  monthLabel,
  metersLine,
  Spinner,
} from './attendance_dashboard_parts';

/**
 * Drawn by PunchCircle once the punch is made, in place of the image that checkImagePunch picks.
 */
const CHECK = 'assets/images/modules/attendance/check.svg';

// ---------------------------------------------------------------- offline-sync card

export const OfflineSyncCard = observer(function OfflineSyncCard({ vm }: { vm: AttendanceDashViewModel }) {
  // The count and the syncing flag are read from vm.sync during render, so the observer redraws
  // the card when either changes. One flag drives both the flip to the spinner and aria-busy; when
  // it is false, the "|| undefined" leaves the attribute off the button altogether.
  const { t } = useTranslation();
  return (
    <section aria-label={t('syncNow')}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <AssetImage name="assets/images/modules/attendance/light_bulb.svg" size={36} />
            <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0, flex: 1, minWidth: 0 }}>
              {t('syncYourOfflineLogsDataToEnsureAccurateAttendance')}
            </p>
          </div>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <span style={TextStyles.s12cgrey700fw400}>{t('punchLogs')}</span>
            <span
              data-testid="offline-count"
              style={{
                ...TextStyles.s12cblue900fw500,
                border: `1px solid ${Palette.blue900}`,
                borderRadius: 6,
                padding: '1px 6px',
              }}
            >
              {paddingZero(vm.sync.offlinePunchCount)}
            </span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              className="tap-target"
              onClick={() => void vm.sync.onSyncTap()}
              aria-busy={vm.sync.isOfflineSyncing || undefined}
              style={{ ...plainButton, display: 'inline-flex', alignItems: 'center', gap: 6 }}
            >
              <span style={{ display: 'inline-flex', width: 18, height: 18 }}>
                <FlipCard
                  showFront={!vm.sync.isOfflineSyncing}
                  front={<AssetImage name="assets/images/modules/attendance/sync_icon.svg" size={18} />}
                  back={<Spinner size={16} color={Palette.blue900} />}
                />
              </span>
              <span style={TextStyles.s14cblue900fw500}>{t('syncNow')}</span>
            </button>
          </div>
        </div>,
      )}
    </section>
  );
});

// ---------------------------------------------------------------- logs card

// The day reloads after a punch and draws its button anew, so the sheet's closing finds the
// button that opened it gone, or gives it the focus just before it goes; whichever button is
// drawn takes the focus back from the page, the screen's title or the control the kit put it on
// in the gone button's place, until the day has settled. The watch is the screen's own (a new
// opening of the screen starts without one) and has no time limit: however long the punch's
// answer and the day's reload take, the button drawn at their end gets the focus.
type PunchWatch = { closedAt: number | null; placed?: Element | null };
/**
 * Keyed by the view model because the watch has to outlive the button: PunchButton writes it on a
 * tap, and the button mounted after a reload finds it again here. The weak key lets an entry go
 * together with its view model. A null closedAt means that no tick has yet found the focus outside
 * a sheet.
 */
const punchWatches = new WeakMap<AttendanceDashViewModel, PunchWatch>();
/** How long the focus is kept on the button once the sheet has closed and the day is read. */
const SETTLE_MS = 3_000;

/**
 * Polls ten times a second and returns the function that ends the poll, which PunchButton hands to
 * React as its effect cleanup. Ending the poll is not ending the watch: the entry stays in
 * punchWatches for the next button, and is deleted only when the user focuses something else or
 * the settling time runs out.
 */
function refocusAfterPunch(
  vm: AttendanceDashViewModel,
  button: HTMLButtonElement,
  busy: () => boolean,
): () => void {
  // The order of the checks matters. The tick gives up first when the watch or the button is gone,
  // then waits while the page is covered or the focus is inside a dialog, and only after that
  // moves the focus or counts time. Counting earlier would let the watch run out behind an open
  // sheet.
  const timer = setInterval(() => {
    const watch = punchWatches.get(vm);
    const now = Date.now();
    if (!watch) return stop();
    if (!button.isConnected) return stop(); // the day drew a new button, which carries on
    // The sheet is still open, or a screen covers it.
    if (button.closest('.route-page')?.matches(COVERED_PAGE)) return;
    // Read once per tick, so the tests below judge the element that held the focus before this
    // tick moved it.
    const active = document.activeElement;
    if (active?.closest('ion-modal, [role="dialog"]')) return; // still leaving the sheet
    // The first tick to find the focus outside a dialog starts the clock and remembers where the
    // focus was. That element counts as placed by the kit, not chosen by the user, so later ticks
    // may take the focus from it.
    if (watch.closedAt === null) {
      watch.closedAt = now;
      watch.placed = active;
    }
    // These are the places where the focus lands without the user's doing: the remembered element,
    // nothing or the body once a focused element has been removed, or the screen's title. Focusing
    // a button that already has the focus changes nothing, so repeating this on each tick is
    // harmless, and preventScroll keeps the page from jumping.
    if (
      active === watch.placed ||
      active === null ||
      active === document.body ||
      !active.isConnected ||
      active.hasAttribute('data-route-title')
    )
      button.focus({ preventScroll: true });
    else if (active !== button) {
      // Deleting the entry, not just stopping the timer, keeps a button drawn by a later reload
      // from pulling the focus back from where the user went.
      punchWatches.delete(vm); // the user has moved on
      return stop();
    }
    // While the day is being read the clock is pushed forward on each tick. If the last busy tick
    // is at 5,000 ms, closedAt becomes 5,000; the tick at 8,000 gives exactly 3,000, which is not
    // over SETTLE_MS, so the watch ends on the tick at 8,100.
    if (busy())
      watch.closedAt = now; // settled counts from the day's answer
    else if (now - watch.closedAt > SETTLE_MS) {
      // From here a newly drawn button no longer claims the focus, until the next tap starts
      // another watch.
      punchWatches.delete(vm);
      stop();
    }
  }, 100);
  // Clears the timer and leaves the watch alone. It can run twice, once from a tick and once from
  // the effect cleanup, since clearing an ended interval does nothing.
  function stop() {
    clearInterval(timer);
  }
  return stop;
}

/**
 * Starts a watch on tap and, after each render, joins the one that is running for its view model.
 * That is how a button mounted by a reload takes over from the one that was tapped.
 */
const PunchButton = observer(function PunchButton(props: {
  vm: AttendanceDashViewModel;
  label: string;
  onTap: () => void;
}) {
  const { vm } = props;
  const self = useRef<HTMLButtonElement>(null);
  // There is no dependency list on purpose of function: writing to the WeakMap causes no render,
  // so the effect has to look again after each one to notice a watch begun by a tap. React runs
  // the previous cleanup first, so a button never has two timers going.
  useEffect(() => {
    if (!punchWatches.has(vm) || !self.current) return;
    // Passed as a function so that each tick reads the current state of the day's read; a plain
    // value would stay as it was at this render.
    return refocusAfterPunch(vm, self.current, () => vm.daysRead.running);
  });
  return (
    <button
      ref={self}
      type="button"
      aria-label={props.label}
      aria-busy={vm.location.isFetchingLocation || undefined}
      onClick={() => {
        // Taps are dropped here instead of through the disabled attribute, because a disabled
        // button cannot take the focus and refocusAfterPunch gives it the focus while the day is
        // still being read.
        if (vm.daysRead.running || vm.location.isFetchingLocation) return;
        // Set before onTap so the watch exists by the time anything the tap sets off redraws the
        // button. A new object replaces any earlier watch, which clears its clock and its
        // remembered element.
        punchWatches.set(vm, { closedAt: null });
        props.onTap();
      }}
      className="tap-target att-plain att-punch"
      style={{ background: vm.daysRead.running ? Palette.grey400 : Palette.green900 }}
    >
      {vm.location.isFetchingLocation ? <Spinner /> : props.label}
    </button>
  );
});

/** One page of the logs card: 0 today, 1 yesterday. */
export const AttLogItem = observer(function AttLogItem(props: {
  vm: AttendanceDashViewModel;
  index: number;
  record: CurrentPunchLogsModel;
  checkInLabel: string;
  onPunch: () => void;
  onRegularize: () => void;
}) {
  const { vm, index, record } = props;
  const { t } = useTranslation();
  const today = index === 0;
  const { curr } = record;
  // With show_timings off, both columns show a dash whatever the record holds. Otherwise a
  // recorded dash is passed on as an empty string, so getInAndOutTime gets one form for a missing
  // time.
  const time = (value: string) => (curr.show_timings ? vm.getInAndOutTime(value === '-' ? '' : value) : '-');
  // Yesterday's record is passed for either page, with the index telling them apart. The result is
  // compared with 'punch' and 'regularize' below, so a page shows at most one control, and none
  // for another value.
  const control = dayControl(index, { showPunch: vm.showPunch, showReg: vm.showReg }, vm.yesterdayPunches);
  return (
    <section aria-label={t(today ? 'today' : 'yesterday')} className="att-day">
      <div className="att-day-box">
        <span className={today ? 'att-badge att-badge-today' : 'att-badge att-badge-yesterday'}>
          {t(today ? 'today' : 'yesterday')}
        </span>
        <div className="att-day-head">
          <h3 className="att-text16">{curr.shift_name}</h3>
          <div className="att-text12 att-day-shift">
            {record.show_shift ? <Ltr>{vm.dayShiftLine(record)}</Ltr> : ''}
          </div>
        </div>
        <div className="att-day-times">
          {(
            [
              ['inTime', curr.in_time],
              ['outTime', curr.out_time],
            ] as const
          ).map(([key, value]) => (
            <div key={key} className="att-fill">
              <div className="att-text12">{t(key)}</div>
              <div className="att-text14m att-day-time">
                <Ltr>{time(value)}</Ltr>
              </div>
            </div>
          ))}
        </div>
        <div className="att-day-strip">
          <button
            type="button"
            className="tap-target att-plain att-day-count"
            onClick={() => vm.onPunchCountTap(index)}
          >
            <span style={TextStyles[vm.punchLogsTextStyle(record)]} data-testid="punch-count">
              {paddingZero(dayPunchCount(record))}
            </span>
            <span className="att-text14">{t('punchLogs')}</span>
          </button>
          {control === 'punch' && <PunchButton vm={vm} label={props.checkInLabel} onTap={props.onPunch} />}
          {control === 'regularize' &&
            CustomItems.elevatedButton(props.onRegularize, {
              text: t('regularize'),
              height: 36,
              width: 110,
              borderRadius: 8,
              buttonColor: today ? Palette.green900 : Palette.blue900,
            })}
        </div>
      </div>
    </section>
  );
});

/**
 * Stands in for the whole content of the logs card, heading and pager included, while
 * vm.daysRead.loading holds.
 */
function LogsShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div data-testid="logs-shimmer" className="att-logs-shimmer">
      {s.greyShimmer({ width: 140, height: 18 })}
      {s.shimmerGreyBlue({ gwidth: 180, gheight: 18, bwidth: 120, bheight: 14 })}
      <div className="att-logs-shimmer-row">
        {s.shimmerBlueGrey({ gwidth: 90, gheight: 16, bwidth: 60, bheight: 12 })}
        {s.shimmerBlueGrey({ gwidth: 90, gheight: 16, bwidth: 60, bheight: 12 })}
      </div>
      {s.blueShimmer({ height: 48 })}
    </div>
  );
}

/**
 * Shows one of three bodies: the shimmer, the failed read, or the heading with the pager and its
 * dots. Loading is tested first, so it wins if both flags hold.
 */
export const AttendanceLogsCard = observer(function AttendanceLogsCard(props: {
  vm: AttendanceDashViewModel;
  checkInLabel: string;
  onOpenMonth: () => void;
  onPunch: () => void;
  onRegularize: () => void;
}) {
  const { vm } = props;
  const { t } = useTranslation();
  // Null while the shimmer or the failed read is shown, as the pager is mounted only in the third
  // case.
  const pager = useRef<HTMLDivElement>(null);
  // The swipe leads and the model follows: the scroll offset sets selectedDayIndex, which moves
  // the dots. At a width of 360, an offset of -170 is 0.47 of a page and rounds to today, while
  // -190 is 0.53 and rounds to yesterday.
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would give 0 / 0, which is NaN and not equal to 0, so the next step
    // would select yesterday.
    if (!el || el.clientWidth === 0) return;
    // Right to left, the page scrolls towards negative offsets.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth) === 0 ? 0 : 1;
    // Scroll events arrive many times during one swipe; the model is written only when the page
    // really changes.
    if (index !== vm.selectedDayIndex) vm.setSelectedDayIndex(index);
  };
  // Built once for two uses: inside the button that opens the month when showPunch is set, or as a
  // plain heading that cannot be tapped.
  const title = <h2 className="att-text16">{t('attendanceLogs')}</h2>;
  // Both days are mounted side by side in a fixed order, which makes the index a stable key. The
  // number two is also built into onScroll, the page indicator and AttLogItem's today test, so
  // another page would need changes in all of them.
  return (
    <section aria-label={t('attendanceLogs')}>
      {CustomItems.cardWidget(
        <div className="att-logs">
          {vm.daysRead.loading ? (
            <LogsShimmer />
          ) : vm.daysRead.failedFirst ? (
            <ReadBody read={vm.daysRead} top={8} />
          ) : (
            <>
              <div className="att-logs-head">
                {vm.showPunch ? (
                  <button
                    type="button"
                    className="tap-target att-plain att-logs-open"
                    onClick={props.onOpenMonth}
                  >
                    {title}
                    {chevron()}
                  </button>
                ) : (
                  title
                )}
              </div>
              <div
                ref={pager}
                onScroll={onScroll}
                {...sidewaysScrollerProps(true)}
                data-testid="day-pager"
                className="att-pager"
              >
                {[vm.todayPunches, vm.yesterdayPunches].map((record, index) => (
                  <AttLogItem
                    key={index}
                    vm={vm}
                    index={index}
                    record={record}
                    checkInLabel={props.checkInLabel}
                    onPunch={props.onPunch}
                    onRegularize={props.onRegularize}
                  />
                ))}
              </div>
              {CustomItems.pageIndicator(vm.selectedDayIndex, 2, { marginValue: 12 })}
            </>
          )}
        </div>,
      )}
    </section>
  );
});

// ---------------------------------------------------------------- punch sheet

const PunchCircle = observer(function PunchCircle({ vm }: { vm: AttendanceDashViewModel }) {
  // The circle turns by π times flipAnimation, so at 0.5 it stands edge-on and the face can be
  // swapped unseen. At 0.25 it is turned 45 degrees and shows the icon; at 0.75 it is turned 135
  // degrees and shows the spinner.
  const firstHalf = vm.punch.flipAnimation <= 0.5;
  // The blue fill and the spinner belong to the second half of the turn; the first half overwrites
  // both.
  let fill: string = Palette.blue900;
  let face: ReactNode = <Spinner size={30} />;
  // A made punch takes precedence over the status colour and image, but it shows only on this
  // half, so the circle has to turn back to 0.5 or less before the check appears.
  if (firstHalf) {
    fill = vm.punch.isPunched ? Palette.green900 : vm.status.punchIconColor;
    face = (
      <AssetImage name={vm.punch.isPunched ? CHECK : vm.checkImagePunch()} size={40} color={Palette.white} />
    );
  }
  // The perspective comes to 667 pixels. The ring's colour is the fill with 26 appended, which CSS
  // reads as an alpha of about 15 percent, so each fill has to be a six-digit hex colour.
  return (
    <div
      data-testid="punch-circle"
      data-punched={vm.punch.isPunched || undefined}
      style={{
        width: 96,
        height: 96,
        borderRadius: '50%',
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `perspective(${Math.round(1 / 0.0015)}px) rotateY(${Math.PI * vm.punch.flipAnimation}rad)`,
        boxShadow: `0 0 0 10px ${fill}26`,
      }}
    >
      {face}
    </div>
  );
});

export const LocationSheetBody = observer(function LocationSheetBody({
  vm,
}: {
  vm: AttendanceDashViewModel;
}) {
  const { t } = useTranslation();
  // Null means there is no distance to tell, and it leaves the distance out of both the visible
  // text and the button's label.
  const meters = metersLine({
    isOutOfRange: vm.sheet.isOutOfRange,
    punchMessage: vm.status.punchMessage,
    metersOutside: vm.sheet.metersOutside,
  });
  // The app's own notices are keys; after a punch the line holds the tenant's text as it came.
  const own = (Object.values(PunchMessages) as string[]).includes(vm.status.punchMessage);
  // An empty message draws no line, while the minimum height of the text block still holds its
  // space under the circle.
  const message = own ? t(vm.status.punchMessage) : vm.status.punchMessage;
  // While waitsOnLocations holds, the punch button is not mounted, so no tap can reach onPunchTap.
  // The button's label joins the same message and distance that are shown; filter(Boolean) drops
  // the empty parts, and with neither present the attribute is left off.
  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 20 }}>
      {CustomItems.cardWidget(
        <div
          style={{ padding: 12, display: 'flex', flexDirection: 'row', gap: 10, alignItems: 'flex-start' }}
        >
          <AssetImage name="assets/images/modules/attendance/location_pin.svg" size={24} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={TextStyles.s12cgrey700fw400}>{t('location')}</div>
            <div style={{ ...TextStyles.s14cgrey900fw500, marginTop: 2 }} data-testid="punch-address">
              {toTitleCase(vm.location.currentAddress)}
            </div>
          </div>
        </div>,
      )}
      {vm.sheet.waitsOnLocations ? (
        <LocationsWait vm={vm} />
      ) : (
        <button
          type="button"
          className="tap-target"
          onClick={() => void vm.punch.onPunchTap()}
          aria-label={
            [message, meters !== null ? `${ltrText(meters)} ${t('metersAway')}` : '']
              .filter(Boolean)
              .join(' ') || undefined
          }
          aria-busy={vm.punch.isPunching || undefined}
          style={{
            ...plainButton,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 20,
            padding: '12px 0',
            textAlign: 'center',
          }}
        >
          <PunchCircle vm={vm} />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minHeight: 20 }}>
            {message !== '' && (
              <span style={TextStyles[vm.status.punchMessageStyle]} data-testid="punch-message">
                {message}
              </span>
            )}
            {meters !== null && (
              <span style={TextStyles.s14cgrey900fw500} data-testid="punch-meters">
                <Ltr>{meters}</Ltr> {t('metersAway')}
              </span>
            )}
          </span>
        </button>
      )}
    </div>
  );
});

/** In place of the punch, while the allowed locations are read, or when they could not be. */
const LocationsWait = observer(function LocationsWait({ vm }: { vm: AttendanceDashViewModel }) {
  // The circle has the same 96 pixel size as PunchCircle, so the sheet keeps much of its shape
  // when the button takes this one's place.
  const s = ShimmerComponents.shared;
  return (
    <ReadBody read={vm.locationsRead} top={0}>
      <div data-testid="locations-shimmer" className="att-locations-shimmer">
        {s.circleShimmer(96)}
        {s.greyShimmer({ width: 180, height: 16 })}
      </div>
    </ReadBody>
  );
});
