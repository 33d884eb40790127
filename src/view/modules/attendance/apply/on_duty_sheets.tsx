// The day cards of a multiple-day on-duty request, as the breakdown sheet and the timings screen
// show them, and the breakdown sheet itself.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { Ltr } from './apply_widgets';
import {
  dateFormat,
  getWeekOffHoliday,
  showTimmingsValue,
  viewBreakDownInTime,
  viewBreakDownOutTime,
} from './on_duty_timings_functions';

/** One day: its date and kind, then what the caller puts under it. */
export function DayCard(props: {
  vm: ApplyTabbarViewModel;
  index: number;
  enabled: boolean;
  children: ReactNode;
  /** False when the card is part of a list item that holds more than the card. */
  isListItem?: boolean;
}): ReactElement {
  const { vm, index, enabled } = props;
  // The label is already translated. It is an empty string when the day has no such key or the
  // index has no row, and the badge below is then left out.
  const kind = getWeekOffHoliday(vm, index);
  // Defaults to true, so the breakdown list gets its list items from the card itself. The timings
  // screen passes false because its wrapper already has the listitem role and the disabled state,
  // and two nested list items would be announced for one day.
  const isListItem = props.isListItem ?? true;
  return (
    <div
      role={isListItem ? 'listitem' : undefined}
      aria-disabled={(isListItem && !enabled) || undefined}
      style={{
        background: enabled ? Palette.white : Palette.grey100,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        color: enabled ? undefined : Palette.grey400,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...(enabled ? TextStyles.s14cgrey900fw500 : TextStyles.s14cgrey400fw500), flex: 1 }}>
          <Ltr>{dateFormat(vm, index)}</Ltr>
        </span>
        {kind !== '' &&
          CustomItems.statusView(
            '#FEFAEC',
            kind,
            enabled ? TextStyles.s12cyellow900fw500 : TextStyles.s12cgrey400fw400,
          )}
      </div>
      {props.children}
    </div>
  );
}

/**
 * DayCard is not an observer, so the cards depend on this component to redraw. The times are
 * worked out here, inside the observed render, which ties them to the day list and to the saved
 * flag that picks their source.
 */
const BreakdownList = observer(function BreakdownList(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const column = (title: string, value: string, enabled: boolean) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      <span style={enabled ? TextStyles.s14cgrey900fw400 : TextStyles.s14cgrey400fw400}>
        <Ltr>{value}</Ltr>
      </span>
    </div>
  );
  return (
    <div
      role="list"
      aria-label={tr('breakdown')}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 24px' }}
    >
      {vm.od.odDayTimings.map((e, i) => (
        <DayCard key={e.date.getTime()} vm={vm} index={i} enabled={e.isEnabled}>
          <div style={{ display: 'flex', gap: 12 }}>
            {column(tr('inTime'), viewBreakDownInTime(vm, i), e.isEnabled)}
            {column(tr('outTime'), viewBreakDownOutTime(vm, i), e.isEnabled)}
          </div>
        </DayCard>
      ))}
    </div>
  );
});

/**
 * Runs the day rule again with the current policy and clock before the sheet first renders. The
 * day list itself is not rebuilt: the sheet shows the rows as they stand.
 */
export function showBreakdownSheet(vm: ApplyTabbarViewModel): void {
  showTimmingsValue(vm);
  const opened = CustomItems.showBottomSheet(vm.navigator, <BreakdownList vm={vm} />, {
    title: tr('breakdown'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    // The callback reads `opened` only when the sheet closes, after the constant has been
    // assigned. Removing the route by its key takes out this sheet, whatever route is on top by
    // then.
    closeCallBack: () => vm.navigator.removeRoute(opened.key),
  });
}
