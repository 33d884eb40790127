// The pieces both linking screens draw: the selectable card with its strip, date tile, chip and
// selection mark, the placeholders, the empty state, the app bar and the Submit bar.
import type { ReactElement, ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { baseShimmers } from '@/resources/components/shimmer_base';
import type { ReportsExpenseAdvanceStatus } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { Amount } from '@/utils/money';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { AssetImage } from '../expenses_images';
import { dateTile } from './report_link_rules';

const SELECTED_BORDER = '#3D76F7';

/**
 * The amount gets its symbol first and then the currency code. The code is read from the
 * preferences on every call and not from the row, so all amounts on a screen carry the same one.
 */
export const linkAmount = (a: Amount): string =>
  withCurrencyCode(amountWithSymbol(a), SharedPreference.getString(PrefKeys.userCountryCurrencyCode));

/**
 * The card holds no state of its own: selected comes from the view model and a tap is only
 * reported through onTap. The whole card is one button, so aria-pressed tells assistive technology
 * what the border and the mark show by sight. An unselected card keeps a transparent border of the
 * same 1px width; without it the content would shift on selection. The button's relative position
 * is what anchors the mark to the bottom corner.
 */
export function LinkCard(props: {
  selected: boolean;
  onTap: () => void;
  kind: ReportsExpenseAdvanceStatus;
  date: string | null;
  title: string;
  lines: ReactNode;
}): ReactElement {
  // A row may have no date, so null is passed on and dateTile has to give a month, day and year
  // for it too.
  const tile = dateTile(props.date);
  return (
    <li style={{ listStyle: 'none', marginTop: 12 }}>
      <button
        type="button"
        aria-pressed={props.selected}
        data-testid="link-card"
        onClick={props.onTap}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: 12,
          background: Palette.white,
          borderRadius: 12,
          border: `1px solid ${props.selected ? SELECTED_BORDER : 'transparent'}`,
          boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
          textAlign: 'start',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {CustomItems.cardViewStrip(props.kind.bgColor, 52, { width: 4 })}
        <span
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '6px 10px', borderRadius: 8, background: Palette.grey100 }}
        >
          <Ltr style={TextStyles.s11cgrey700fw400}>{tile.month}</Ltr>
          <Ltr style={TextStyles.s16cgrey900fw600}>{tile.day}</Ltr>
          <Ltr style={TextStyles.s11cgrey700fw400}>{tile.year}</Ltr>
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s14cgrey900fw500}>{props.title.toUpperCase()}</span>
          {props.lines}
        </span>
        <span style={{ alignSelf: 'flex-start' }}>{CustomItems.statusView(props.kind.bgColor, props.kind.statusVal, props.kind.textStyles)}</span>
        <span data-testid="link-mark" style={{ position: 'absolute', bottom: 8, insetInlineEnd: 8, display: 'inline-flex' }}>
          <AssetImage
            name={props.selected ? 'assets/images/icons/check_circle_blue.svg' : 'assets/images/icons/circle_grey.svg'}
            size={22}
          />
        </span>
      </button>
    </li>
  );
}

/**
 * The children should be LinkCards or other li elements, as they are placed straight into the ul.
 * The label is the list's accessible name, since no heading is drawn.
 */
export function LinkList(props: { label: string; children: ReactNode }): ReactElement {
  return (
    <ul aria-label={props.label} style={{ margin: 0, padding: 0 }}>
      {props.children}
    </ul>
  );
}

/**
 * Eight fixed cards, roughly shaped like LinkCard, with the 44 by 52 block where the date tile
 * will be. They are hidden from assistive technology because they carry no information. The index
 * is good enough as a key, as the cards never change order.
 */
export function LinkPlaceholders(): ReactElement {
  return (
    <div aria-hidden data-testid="link-placeholders">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ marginTop: 12 }}>
          {CustomItems.cardWidget(
            <div style={{ padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
              {baseShimmers.greyShimmer({ width: 44, height: 52 })}
              {baseShimmers.shimmerGreyBlue({ gwidth: 140, bwidth: 90, gheight: 14, bheight: 12 })}
            </div>,
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes no props, so an empty list looks the same on both screens. It offers no action of its own.
 */
export function LinkEmptyState(): ReactElement {
  return (
    <div style={{ paddingTop: '10vh' }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
        tr('noDataFound'),
        tr('noDataFound'),
      )}
    </div>
  );
}

/** Back while nothing is selected; otherwise a close that unselects all, and the select-all action. */
export function linkAppBar(props: {
  title: string;
  selectedCount: number;
  showSelectAll: boolean;
  onSelectAll: (selectAll: boolean) => void;
}): ReactElement {
  // The count alone switches both ends of the bar. With 3 of 5 rows selected, showSelectAll is
  // true, so the action reads as select all and passes true. With 5 of 5 it is false, so the
  // action reads as unselect all and passes false, which is the same call the cross makes.
  const selecting = props.selectedCount > 0;
  return CustomItems.customAppBar(selecting ? CustomItems.crossButton(() => props.onSelectAll(false)) : CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h1>,
    actions: selecting
      ? [
          <button
            key="all"
            type="button"
            className="tap-target"
            onClick={() => props.onSelectAll(props.showSelectAll)}
            style={{ ...TextStyles.s14cgrey900fw500, color: Palette.blue900, background: 'none', border: 'none', padding: '8px 16px', cursor: 'pointer' }}
          >
            {tr(props.showSelectAll ? 'selectAll' : 'unSelectAll')}
          </button>,
        ]
      : [],
  });
}

/**
 * Returns null while hidden, so a screen can pass it as its bottom bar at all times. Disabling the
 * button while busy is only the visible side: the view model's submit state is what stops a second
 * send.
 */
export function LinkSubmitBar(props: { visible: boolean; busy: boolean; onSubmit: () => void }): ReactElement | null {
  if (!props.visible) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(props.onSubmit, { text: tr('submit'), borderRadius: 12, isDisable: props.busy })}
    </div>
  );
}
