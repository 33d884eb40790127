// The card of a request in its monthly list, one shape for the five kinds: the status strip, the
// day box, the title with its raised-on date and status chip, the kind's middle block and the
// line counting the requests cancelled under it.
import type { ReactElement, ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { screenHeight } from '@/resources/components/shimmer_base';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { convertDateTime, convertDateToDay, convertDateToDayName } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import type { OndutyData } from './models/on_duty_request_model';
import type { OverTimeData } from './models/over_time_request_model';
import type { ArData } from './models/regularization_request_model';
import type { ShiftChangeData } from './models/shift_change_request_model';
import type { ShiftGroupList } from './models/shift_group_change_request_model';
import { breakDataCount, cancelledCountRequests, durationText, SHOWN_PUNCHES } from './request_list_rules';
import { AssetImage } from './requests_images';

/**
 * Five exported functions translate the differently named fields of each kind into the props of
 * one private RequestCard, which does all the layout. The kind's own part is built beforehand as
 * the middle node, from Halves and TitleValue pairs or from PunchLogs. Dates and times are
 * formatted on the way in by the two helpers here, so RequestCard converts only the day for its
 * box. Nothing here keeps state; a tap goes straight to the onTap given by the caller.
 */
const userDay = (date: string): string => convertDateTime('yyyy-MM-dd', date, globalDateFormat());
/**
 * The input pattern is a parameter because the sources differ: punches hold only a time,
 * "HH:mm:ss", while requested in and out times carry a date before it.
 */
const userTime = (value: string, from: string): string => convertDateTime(from, value, globalTimeFormat());

/**
 * What the kinds must agree on. Mind the two date formats: day has to be the raw date since
 * RequestCard derives the day box from it, while raisedOn is printed as it comes.
 */
interface CardProps {
  status: string;
  /** "yyyy-MM-dd"; the day box shows its day name and number. */
  day: string;
  title: string;
  /** Already in the user's pattern. */
  raisedOn: string;
  /**
   * Placed between the title row and the cancelled line; it brings its own top margin.
   */
  middle: ReactNode;
  /**
   * The line with the count appears from 1 upwards, so 0 leaves it out entirely.
   */
  cancelled: number;
  onTap: () => void;
}

/**
 * A zero flex basis gives neighbours equal widths whatever their text, and minWidth 0 lets a long
 * text shrink below its natural width; without it the ellipsis would not take effect in a flex
 * row.
 */
function TitleValue(props: { title: string; value: ReactNode; ellipsis?: boolean }): ReactElement {
  // Without ellipsis the text may wrap; with it, title and value are each held to one line and
  // cut.
  const cut = props.ellipsis
    ? { whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis' }
    : {};
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <div style={{ ...TextStyles.s12cgrey700fw400, ...cut }}>{props.title}</div>
      <div style={{ ...TextStyles.s14cgrey900fw400, ...cut }}>{props.value}</div>
    </div>
  );
}

/**
 * Children share the row equally, so two take half each and a single one, as on the shift cards,
 * takes the full width.
 */
function Halves(props: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>{props.children}</div>;
}

/**
 * The status text is resolved once, and the resulting object colours both the strip and the chip,
 * keeping them in step. The strip rounds its inline-end corners, so the shape mirrors in
 * right-to-left layouts; its height follows the screen, 40 px at a height of 800.
 */
function RequestCard(p: CardProps): ReactElement {
  const status = CommonRequestStatus.fromStatusVal(p.status);
  // An empty day shows a dash in both places and never reaches the date converters.
  const dayName = p.day === '' ? '-' : convertDateToDayName(p.day);
  const dayNumber = p.day === '' ? '-' : convertDateToDay(p.day);
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '16px 16px 16px 0' }}>
      <div
        style={{
          width: 4,
          height: Math.round(screenHeight() / 20),
          background: status.bgColor,
          borderStartEndRadius: 4,
          borderEndEndRadius: 4,
          flex: 'none',
        }}
      />
      <div
        style={{
          flex: 'none',
          width: 44,
          marginInline: 12,
          padding: '6px 0',
          borderRadius: 8,
          background: Palette.blue100,
          textAlign: 'center',
        }}
      >
        <div style={TextStyles.s12cgrey700fw400}>{dayName}</div>
        <div style={TextStyles.s16cgrey900fw500}>
          <Ltr>{dayNumber}</Ltr>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...TextStyles.s14cgrey900fw500, overflowWrap: 'anywhere' }}>{p.title}</div>
            <div style={TextStyles.s12cgrey700fw400}>
              {tr('raisedOn')} : <Ltr>{p.raisedOn}</Ltr>
            </div>
          </div>
          {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
        </div>
        {p.middle}
        {p.cancelled >= 1 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12 }}>
            <AssetImage name="assets/images/modules/attendance/ic_info.svg" size={16} />
            <span style={TextStyles.s12cred900fw400}>
              <Ltr>{cancelledCountRequests(p.cancelled)}</Ltr>
            </span>
          </div>
        )}
      </div>
    </div>,
    { borderradius: 14, margin: { horizontal: 16, top: 12 }, onTap: p.onTap },
  );
}

/**
 * Shows at most the first SHOWN_PUNCHES times, in the order received, but passes the full number
 * of punches to breakDataCount, so the closing text can account for those left out. With an empty
 * list there are no time chips, only that text.
 */
function PunchLogs(props: { punches: readonly { time: string }[] }): ReactElement {
  const { punches } = props;
  return (
    <div style={{ marginTop: 12 }}>
      <div style={TextStyles.s12cgrey700fw400}>{tr('logs')}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 4 }}>
        {punches.slice(0, SHOWN_PUNCHES).map((p, i) => (
          <span
            key={i}
            style={{
              ...TextStyles.s12cgrey800fw400,
              background: Palette.grey100,
              borderRadius: 6,
              padding: '2px 8px',
            }}
          >
            <Ltr>{userTime(p.time, 'HH:mm:ss')}</Ltr>
          </span>
        ))}
        <span style={TextStyles.s12cblue900fw500}>{breakDataCount(punches.length)}</span>
      </div>
    </div>
  );
}

export function regularizationCard(item: ArData, onTap: () => void): ReactElement {
  // Exactly 1 selects the punch logs, where a missing list is drawn as an empty one; any other
  // value, 0 included, shows the requested in and out times.
  const middle =
    item.break_hours === 1 ? (
      <PunchLogs punches={item.break_hours_data ?? []} />
    ) : (
      <Halves>
        <TitleValue
          title={tr('inTime')}
          value={<Ltr>{userTime(item.requested_time_in, 'yyyy-MM-dd HH:mm:ss')}</Ltr>}
        />
        <TitleValue
          title={tr('outTime')}
          value={<Ltr>{userTime(item.requested_time_out, 'yyyy-MM-dd HH:mm:ss')}</Ltr>}
        />
      </Halves>
    );
  // The title is the requested new_shift, while the shift-change card puts the actual shift there.
  return (
    <RequestCard
      status={item.status}
      day={item.request_date}
      title={item.new_shift}
      raisedOn={userDay(item.applied_on)}
      middle={middle}
      cancelled={item.count_requests}
      onTap={onTap}
    />
  );
}

/**
 * The item's dt serves twice, raw for the day box and formatted as the start date. An absent
 * status is passed as an empty string, since CardProps requires text.
 */
export function onDutyCard(item: OndutyData, onTap: () => void): ReactElement {
  return (
    <RequestCard
      status={item.status ?? ''}
      day={item.dt}
      title={item.on_duty}
      raisedOn={userDay(item.applied_on)}
      middle={
        <Halves>
          <TitleValue title={tr('startDate')} value={<Ltr>{userDay(item.dt)}</Ltr>} />
          <TitleValue title={tr('endDate')} value={<Ltr>{userDay(item.end_dt)}</Ltr>} />
        </Halves>
      }
      cancelled={item.count_requests}
      onTap={onTap}
    />
  );
}

/**
 * Both durations go through durationText and are cut to one line, as they share the row. The
 * cancelled count comes from childs_count, a different name from the other kinds.
 */
export function overTimeCard(item: OverTimeData, onTap: () => void): ReactElement {
  return (
    <RequestCard
      status={item.status}
      day={item.dt}
      title={item.shift_name}
      raisedOn={userDay(item.applied_on)}
      middle={
        <Halves>
          <TitleValue
            title={tr('shiftDuration')}
            value={<Ltr>{durationText(item.shift_duration)}</Ltr>}
            ellipsis
          />
          <TitleValue title={tr('timeSpent')} value={<Ltr>{durationText(item.duration)}</Ltr>} ellipsis />
        </Halves>
      }
      cancelled={item.childs_count}
      onTap={onTap}
    />
  );
}

/**
 * The title holds the current shift and the middle block the requested one. Here raised_on is
 * printed as received, without the userDay step of the three cards above, so it must not arrive as
 * a raw "yyyy-MM-dd" if the cards are to look alike.
 */
export function shiftChangeCard(item: ShiftChangeData, onTap: () => void): ReactElement {
  return (
    <RequestCard
      status={item.status}
      day={item.requested_date}
      title={item.actual_shift}
      raisedOn={item.raised_on}
      middle={
        <Halves>
          <TitleValue title={tr('requestedShift')} value={item.new_shift} ellipsis />
        </Halves>
      }
      cancelled={item.child_count}
      onTap={onTap}
    />
  );
}

/**
 * Mirrors the shift-change card with group names; applied_date is likewise printed without
 * conversion, while requested_date must stay raw for the day box.
 */
export function shiftGroupCard(item: ShiftGroupList, onTap: () => void): ReactElement {
  return (
    <RequestCard
      status={item.status}
      day={item.requested_date}
      title={item.actual_shift_group_name}
      raisedOn={item.applied_date}
      middle={
        <Halves>
          <TitleValue title={tr('requestedGroup')} value={item.new_shift_group_name} ellipsis />
        </Halves>
      }
      cancelled={item.child_count}
      onTap={onTap}
    />
  );
}
