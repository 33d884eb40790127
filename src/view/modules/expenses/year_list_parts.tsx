// What the expense screens listing a year's records (claims, advances, reports) draw alike: the
// app bar with the year under the title and Add, the cards' placeholder, and the status filter's
// sheet with its floating button.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { TitleWithPicker } from './expenses_widgets';

interface YearListBar {
  title: string;
  year: number;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date | undefined) => void;
  /** Add in the bar; null leaves the bar without it. */
  onAdd: (() => void) | null;
}

export function yearListAppBar(bar: YearListBar): ReactElement {
  const pickYear = async () => {
    const picked = await showMonthPicker({
      initialDate: bar.initialDate,
      firstDate: bar.firstDate,
      lastDate: bar.lastDate,
      onlyYearSelection: true,
    });
    bar.onPicked(picked);
  };
  const onAdd = bar.onAdd;
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <TitleWithPicker title={bar.title} line={String(bar.year)} onPick={() => void pickYear()} />,
    actions: onAdd
      ? [
          <div key="add" style={{ paddingInlineEnd: 16 }}>
            {CustomItems.elevatedButton(onAdd, {
              text: tr('add'),
              height: 36,
              borderRadius: 12,
              buttonPadding: [0, 16],
            })}
          </div>,
        ]
      : [],
  });
}

/** The cards' placeholder while a year's list loads; `padded` where the list has no padding of its own. */
export function YearListPlaceholder(props: { rows: number; padded: boolean }): ReactElement {
  return (
    <div aria-hidden style={props.padded ? { padding: '0 16px' } : undefined}>
      {Array.from({ length: props.rows }, (_, i) => (
        <div key={i} style={{ marginTop: 16 }}>
          {CustomItems.cardWidget(
            <div style={{ padding: 12, display: 'flex', justifyContent: 'space-between' }}>
              {baseShimmers.shimmerGreyBlue({ gwidth: 140, bwidth: 90, gheight: 14, bheight: 12 })}
              {baseShimmers.greyShimmer({ width: 70, height: 20 })}
            </div>,
          )}
        </div>
      ))}
    </div>
  );
}

/** A list's status filter: its chips, the choice being made in the sheet and what it does. */
export interface StatusFilter {
  chips: readonly FilterChipsModel[];
  /** The sheet's choice, changed in place by the chips. */
  pending: number[];
  appliedCount: number;
  /** Whether the floating button shows. */
  shown: boolean;
  prepare: () => void;
  apply: () => void;
  reset: () => void;
  onDismiss: () => void;
}

const StatusFilterBody = observer(function StatusFilterBody(props: {
  filter: () => StatusFilter;
}): ReactElement {
  const f = props.filter();
  return (
    <div style={{ background: Palette.white, padding: '12px 0' }}>
      <div style={{ ...TextStyles.s14cgrey900fw500, padding: '0 16px 4px' }}>{tr('status')}</div>
      {FilterComponents.filterChipsListView(f.chips, f.pending)}
    </div>
  );
});

const StatusFilterFooter = observer(function StatusFilterFooter(props: {
  filter: () => StatusFilter;
}): ReactElement {
  const f = props.filter();
  const none = f.pending.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      f.apply();
      appNavigator.back();
    },
    none,
    none,
    () => f.reset(),
  );
});

/** The floating filter button and its sheet; `filter` is read afresh on every draw. */
export const StatusFilterButton = observer(function StatusFilterButton(props: {
  filter: () => StatusFilter;
}): ReactElement | null {
  const f = props.filter();
  if (!f.shown) return null;
  const open = () => {
    props.filter().prepare();
    void CustomItems.showBottomSheet(null, <StatusFilterBody filter={props.filter} />, {
      title: tr('filters'),
      showDragIcon: true,
      backgroungColor: Palette.white,
      closeCallBack: () => appNavigator.back(),
      footerWidget: <StatusFilterFooter filter={props.filter} />,
      onDismiss: () => props.filter().onDismiss(),
    });
  };
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
      {FilterComponents.floatingFilterActionButton(f.appliedCount, open)}
    </div>
  );
});
