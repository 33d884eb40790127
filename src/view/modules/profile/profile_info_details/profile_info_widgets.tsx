// Pieces the information and group screens share: one field row, the multi-value sheet, the
// pending-request row and sheet, the placeholders and the empty state.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { profileFieldCardView } from '@/resources/components/custom_items/profile_field_card';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import type { ProfileFieldData } from './models/profile_field_data';
import { requestsCountLabel } from './profile_info_rules';
import type { ProfileInfoViewModel } from './profile_info_view_model';

/** One field as the card shows it; `onMore` opens the caller's multi-value sheet. */
export function profileInfoField(
  vm: ProfileInfoViewModel,
  field: ProfileFieldData,
  position: number,
  onMore: () => void,
): ReactElement {
  // The callbacks are positional and alike in shape, so the compiler would not catch two of them
  // being swapped. The card gets the whole value list, but its file callback passes on only the
  // first value; `?? ''` covers an empty list, where index 0 is undefined.
  return profileFieldCardView(
    field.name,
    field.type,
    field.data,
    () => void vm.getFileData(field.data[0] ?? ''),
    () => void vm.navigateToProfileGroupView(position),
    () => {
      // Must run before `onMore`: the multi-value sheet takes its field from the view model, not
      // from an argument.
      vm.showMultiValues(field);
      onMore();
    },
    () => void vm.navigateToProfileEDFDetails(field.request_id),
    field.masking,
    field.isPending,
    { groupCount: field.fields.length },
  );
}

/** Every value of `multiValueField`; with `withUpdate`, an Update footer unless a change is pending. */
export function multiValueBottomSheet(vm: ProfileInfoViewModel, withUpdate: boolean): void {
  // Read once, when the sheet opens. The rows, the title and the Update target all keep this field
  // even if the view model later points to another.
  const field = vm.multiValueField;
  // The route key exists only after `showBottomSheet` returns. `close` reads the variable when it
  // is called, not when it is defined, so it sees the key assigned at the end.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  // Each value gets its own card with a one-element list, so the file callback opens that very
  // value rather than the first. The group, more and request callbacks do nothing here. The index
  // in the React key keeps duplicates apart: two values "A" become "A-0" and "A-1". With three
  // values, rows 0 and 1 draw a divider and row 2 does not.
  const body = CustomItems.cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      {field.data.map((value, i) => (
        <div
          key={`${value}-${i}`}
          style={{ borderBottom: i < field.data.length - 1 ? `1px solid ${Palette.grey200}` : 'none' }}
        >
          {profileFieldCardView(
            field.name,
            field.type,
            [value],
            () => void vm.getFileData(value),
            () => {},
            () => {},
            () => {},
            false,
            false,
          )}
        </div>
      ))}
    </div>,
    { margin: { horizontal: 16, bottom: 16 } },
  );
  // `isPending` is tested once, while the sheet is being built, so an open sheet does not gain or
  // lose its button later.
  const footer =
    withUpdate && !field.isPending ? (
      <div style={{ padding: 16 }}>
        {CustomItems.elevatedButton(
          () => {
            // The sheet's route is removed first, so it is not left over the update view.
            close();
            void vm.navigateToProfileUpdateView(field);
          },
          { text: tr('update'), height: 48, borderRadius: 12 },
        )}
      </div>
    ) : undefined;
  key = CustomItems.showBottomSheet(null, body, {
    title: field.name,
    showDragIcon: true,
    closeCallBack: close,
    footerWidget: footer,
  }).key;
}

/**
 * Builds its rows from `requestsList` at the moment of the tap. It is a plain function, not an
 * observer, so an open sheet does not follow later changes to the list.
 */
function requestsBottomSheet(vm: ProfileInfoViewModel): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  // `request_id` can be null, so the key adds the index ("none-0", "none-1") and the row shows
  // "#-". The `bdi` keeps "#" to the left of the number in right-to-left layouts. The chip appends
  // "26" to the colour as a hex alpha, about 15% opacity; "transparent" is passed through because
  // "transparent26" is no valid colour. A status with an empty `textKey` shows its own text
  // untranslated.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
      {vm.requestsList.map((r, i) => (
        <div key={`${r.request_id ?? 'none'}-${i}`}>
          {CustomItems.cardWidget(
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <bdi dir="ltr" style={TextStyles.s14cgrey900fw500}>
                  #{r.request_id ?? '-'}
                </bdi>
                <span style={TextStyles.s12cgrey700fw400}>{r.requestLabel}</span>
              </div>
              {CustomItems.statusView(
                // The chip's text takes the state's colour, so its fill is a light shade of it.
                r.statusName.bgColor === 'transparent' ? 'transparent' : `${r.statusName.bgColor}26`,
                r.statusName.textKey === '' ? r.statusName.text : tr(r.statusName.textKey),
                r.statusName.textStyle,
              )}
              {CustomItems.blackRightArrowImage()}
            </div>,
            {
              onTap: () => {
                // Same order as the Update button above: close, then navigate.
                close();
                void vm.navigateToProfileEDFDetails(r.request_id);
              },
            },
          )}
        </div>
      ))}
    </div>
  );
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('requests'),
    showDragIcon: true,
    closeCallBack: close,
  }).key;
}

/**
 * As an observer it renders again when the observable state it reads changes, moving between three
 * outcomes: placeholder, nothing, or the count row.
 */
export const RequestsCountRow = observer(function RequestsCountRow(props: {
  vm: ProfileInfoViewModel;
}): ReactElement | null {
  const { vm } = props;
  // Tested before the length, so a list that is still empty during loading shows the placeholder
  // instead of nothing.
  if (vm.isRequestsLoading)
    return (
      <div
        aria-hidden="true"
        style={{ background: Palette.white, borderRadius: 12, padding: 16, marginBottom: 16 }}
      >
        {ShimmerComponents.shared.greyShimmer({ width: screenWidth() - 64, height: 20 })}
      </div>
    );
  // The bottom margin belongs to the card, so no gap remains when there are no requests.
  if (vm.requestsList.length === 0) return null;
  // The text takes the free width through `flex: 1`, which pushes the button to the far end.
  return CustomItems.cardWidget(
    // Two pixels more than the drawing's 12 above and below leave View its 48-pixel tap.
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '14px 16px' }}>
      <AssetImage name="assets/images/profile/blue_info.svg" size={20} />
      <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>
        {trCount('requestsRaisedCount', vm.requestsList.length, requestsCountLabel(vm.requestsList.length))}
      </span>
      <button
        type="button"
        className="tap-target"
        onClick={() => requestsBottomSheet(vm)}
        style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        {tr('view')}
      </button>
    </div>,
    { cardBorderColor: Palette.blue900, margin: { bottom: 16 } },
  );
});

/** Eight placeholder rows in a card. */
export function infoShimmerBody(): ReactElement {
  // Bar widths follow the screen: at 390 pixels they are 130 and 195. The width is read on each
  // call.
  const W = screenWidth();
  return (
    <div aria-hidden="true" style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {ShimmerComponents.shared.greyShimmer({ width: W / 3, height: 14 })}
          {ShimmerComponents.shared.blueShimmer({ width: W / 2, height: 18 })}
        </div>
      ))}
    </div>
  );
}

export function profileDocListEmptyState(): ReactElement {
  // The top padding is a quarter of the screen height, for example 200 pixels on a screen 800
  // high.
  return (
    <div style={{ paddingTop: screenHeight() / 4, display: 'flex', justifyContent: 'center' }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={160} />,
        '',
        tr('noDataFound'),
      )}
    </div>
  );
}
