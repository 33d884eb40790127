// One day of attendance: the day card; for a day of at most one session its shift card and
// punch timeline, for a day of several sessions the worked time and one card per session,
// each opening that session's details. "Regularize" while the day may still be regularised.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { Sessiondatum } from '../models/daily_attendance_log_details';
import { AttendanceMonthLogDetailsViewModel } from './attendance_month_log_details_view_model';
import {
  APPLY_TABBAR_ROUTE,
  DayWiseAttendanceItem,
  LogShiftDetails,
  PunchLogsTimeline,
  PunchLogsTitle,
  RegularizeBar,
  SESSION_DETAILS_ROUTE,
  WorkedTimeCell,
} from './attendance_month_log_details_widget';

// ---------------------------------------------------------------- placeholder

function ShimmerUI(): ReactElement {
  const s = ShimmerComponents.shared;
  // Block widths are fractions of the screen width as read during this render, so the placeholder
  // keeps its proportions on narrow and wide screens.
  const W = screenWidth();
  const card = (children: ReactElement, key: string) => (
    <div
      key={key}
      style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: '16px 16px 0' }}
    >
      {children}
    </div>
  );
  // Hidden from assistive technology, since the blocks carry no content. The blocks are stacked
  // like the loaded page, day first and timeline last, so that little moves when the real content
  // takes over.
  return (
    <div aria-hidden="true" data-testid="day-log-shimmer" style={{ overflow: 'hidden', paddingBottom: 16 }}>
      {card(
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          {s.blueShimmer({ width: 60, height: 60 })}
          {s.shimmerGreyBlue({ gwidth: W / 3, gheight: 16, bwidth: W / 2, bheight: 12 })}
        </div>,
        'day',
      )}
      {card(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {s.shimmerGreyBlue({ gwidth: W / 3, gheight: 14, bwidth: W / 2, bheight: 12 })}
          {s.blueShimmer({ height: 40 })}
          <div style={{ display: 'flex', gap: 12 }}>
            {[0, 1, 2].map((i) => (
              <div key={i}>
                {s.shimmerGreyBlue({ gwidth: W / 5, gheight: 12, bwidth: W / 6, bheight: 12 })}
              </div>
            ))}
          </div>
        </div>,
        'shift',
      )}
      {card(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {s.greyShimmer({ width: W / 2, height: 14 })}
          <div style={{ display: 'flex', gap: 12 }}>
            {s.shimmerGreyBlue({ gwidth: W / 4, gheight: 12, bwidth: W / 5, bheight: 12 })}
            {s.shimmerGreyBlue({ gwidth: W / 4, gheight: 12, bwidth: W / 5, bheight: 12 })}
          </div>
        </div>,
        'sessions',
      )}
      <div style={{ margin: '24px 16px 0' }}>{s.greyShimmer({ width: W / 3, height: 16 })}</div>
      {card(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {s.greyShimmer({ width: W / 5, height: 12 })}
              {s.circleShimmer(10)}
              {s.greyShimmer({ width: W / 3, height: 12 })}
            </div>
          ))}
        </div>,
        'timeline',
      )}
    </div>
  );
}

// ---------------------------------------------------------------- sessions

function SessionItem(props: { session: Sessiondatum; onTap: () => void }): ReactElement {
  const { t } = useTranslation();
  const { session } = props;
  // A time such as "09:02 AM" must read left to right even on a right-to-left page, hence dir and
  // the isolation from the text around it. alignSelf then puts it at the start edge of the column,
  // under its title. The zero basis with minWidth 0 gives both columns equal width and lets them
  // shrink.
  const times = (title: string, value: string) => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      <span
        dir="ltr"
        style={{ ...TextStyles.s14cgrey900fw500, unicodeBidi: 'isolate', alignSelf: 'flex-start' }}
      >
        {value}
      </span>
    </div>
  );
  // The list role sits on the outer element and the tap on the card inside, so each entry can be a
  // list item and still hold a button.
  return (
    <div role="listitem" style={{ marginTop: 12 }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <span
              style={{
                ...TextStyles.s12cgrey900fw500,
                background: Palette.blue100,
                borderRadius: 8,
                padding: '2px 8px',
              }}
            >
              {session.session_name}
            </span>
            {CustomItems.rtlImageChange(<AssetImage name="assets/images/right_chevron.svg" size={20} />)}
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            {times(t('inTime'), session.in_time)}
            {times(t('outTime'), session.out_time)}
          </div>
        </div>,
        { onTap: props.onTap },
      )}
    </div>
  );
}

/** A day of two or more sessions: its worked time, then a card per session (where punches are shown). */
const SessionsWidgets = observer(function SessionsWidgets(props: {
  vm: AttendanceMonthLogDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  const day = vm.dayLogDetails;
  // BodyWidget chooses this branch only for a loaded day with a count of 2 or more, so the check
  // mainly narrows the type for the lines below.
  if (!day) return null;
  // The selection comes before the push, because the session page shows whichever index the view
  // model holds when it is drawn. The index is the position in day.sessionData, so the cards must
  // keep that order.
  const open = (i: number) => {
    vm.selectSession(i);
    void appNavigator.pushNamed(SESSION_DETAILS_ROUTE);
  };
  // The worked time is the total of the day, taken from workedData and not from a session. Hiding
  // punches removes the whole list, and with it the way into the session details, but leaves the
  // total and the title.
  return (
    <div style={{ padding: '16px 16px 24px' }}>
      <WorkedTimeCell
        displayText={day.attendanceStatus.display_text}
        value={day.workedData.work_hrs}
        align="start"
      />
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '24px 0 0', textAlign: 'start' }}>
        {t('sessions')}
      </h2>
      {vm.showPunches && (
        <div role="list" aria-label={t('sessions')}>
          {day.sessionData.map((s, i) => (
            <SessionItem key={i} session={s} onTap={() => open(i)} />
          ))}
        </div>
      )}
    </div>
  );
});

// ---------------------------------------------------------------- body

/** A day of at most one session: the shift card and, where punches are shown, the first session's timeline. */
const LogDetailsWidget = observer(function LogDetailsWidget(props: {
  vm: AttendanceMonthLogDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const day = vm.dayLogDetails;
  if (!day) return null;
  const first = day.session(0);
  // A day may arrive without a session or without punches; both become an empty list, so the title
  // shows a count of 00 and the timeline its empty state.
  const punches = first?.punch_logs ?? [];
  // Punches need two permissions: the tenant shows them, and the day is not one whose shift
  // details are hidden. A holiday therefore loses the timeline together with the shift card.
  // breakHours is passed on because the day variant shows the break chip only where the tenant
  // allows it.
  return (
    <>
      <LogShiftDetails vm={vm} variant="day" />
      {vm.showPunches && !vm.hideShiftDetails && (
        <>
          <PunchLogsTitle count={punches.length} />
          <PunchLogsTimeline punches={punches} variant="day" breakHours={day.breakHours} />
        </>
      )}
    </>
  );
});

const BodyWidget = observer(function BodyWidget(props: {
  vm: AttendanceMonthLogDetailsViewModel;
}): ReactElement {
  const { vm } = props;
  // Goes by the count in the reply, not by the length of the session list. A missing day counts as
  // 0 and a count of 1 stays with the single-session layout.
  const several = (vm.dayLogDetails?.sessionCount ?? 0) >= 2;
  return (
    <div style={{ paddingBottom: 16 }}>
      <DayWiseAttendanceItem vm={vm} variant="day" />
      {several ? <SessionsWidgets vm={vm} /> : <LogDetailsWidget vm={vm} />}
    </div>
  );
});

/**
 * Drawn for a day that loaded with no sessions. A failed load is another matter: the screen frame
 * is given vm.day as its read, and the tests expect a Try Again button there instead of this text.
 */
function EmptyStateWidget(): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ minHeight: 360, height: '100%' }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={160} />,
        '',
        t('noDataFound'),
      )}
    </div>
  );
}

/**
 * An observer, so it redraws when the load, the day or the right to regularise changes in the view
 * model. Loading shows the placeholder; after that the body or the empty state follows from the
 * day itself.
 */
export const AttendanceMonthLogDetailsView = observer(function AttendanceMonthLogDetailsView(): ReactElement {
  const vm = useViewModel(AttendanceMonthLogDetailsViewModel);
  const { t } = useTranslation();

  const day = vm.dayLogDetails;
  // A null day and a count of 0 both lead to the empty state, so the body is drawn only with a day
  // to read from.
  const hasBody = !!day && day.sessionCount !== 0;
  // The bottom bar is left undefined when the button is not allowed, which leaves no empty bar
  // behind. Its arguments are built on the press and not during the render, so they describe the
  // day shown at that moment.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('logDetails')}</h1>,
      })}
      onRefresh={() => vm.pullToRefresh()}
      read={vm.day}
      bottomBar={
        vm.showRegularizeButton ? (
          <RegularizeBar
            onPressed={() => void appNavigator.pushNamed(APPLY_TABBAR_ROUTE, vm.regularizeArguments())}
          />
        ) : undefined
      }
    >
      {CustomItems.visibilityAnimation(vm.day.loading, {
        firstWidget: <ShimmerUI />,
        secondWidget: hasBody ? <BodyWidget vm={vm} /> : <EmptyStateWidget />,
      })}
    </ScreenFrame>
  );
});
