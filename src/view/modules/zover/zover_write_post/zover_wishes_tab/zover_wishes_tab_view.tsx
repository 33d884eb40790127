// The Wishes tab: today's birthdays and work anniversaries; a tapped colleague is marked and
// Send Wishes moves to the Post tab with a greeting for them.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import type { EmployeeAnniversaryBirthdaysList } from '../models/zover_write_post_models';
import { ZoverWriteWishesTabViewModel } from './zover_wishes_tab_view_model';

/**
 * The check mark is rendered in unselected rows too, at opacity 0. It keeps its place in the flex
 * row, so the name does not shift when the mark fades in.
 */
function Row(props: { card: EmployeeAnniversaryBirthdaysList; selected: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{ width: '100%', minHeight: 48, display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0', border: 'none', background: 'none', cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
    >
      <span style={{ flex: 1 }}>
        {CustomItems.raisedBy(defaultAvatar.get() ?? '', props.card.designation_name, props.card.displayname, {
          raisedByNameTextStyle: props.selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400,
        })}
      </span>
      <span style={{ opacity: props.selected ? 1 : 0, transition: 'opacity 200ms' }}>
        <AssetImage name="assets/images/blueCheckMark.svg" size={12} />
      </span>
    </button>
  );
}

/**
 * The four outcomes are tested in a fixed order: loading, failed, empty, then the lists. Both
 * lists start as empty arrays in the view model, so an earlier empty test would show "no data"
 * while the read is still running.
 */
export const ZoverWriteWishesTabView = observer(function ZoverWriteWishesTabView(): ReactElement {
  const vm = useViewModel(ZoverWriteWishesTabViewModel);
  if (vm.listsState.loading)
    return (
      <div aria-hidden="true" style={{ margin: 16, padding: 16, background: Palette.white, borderRadius: 12, display: 'grid', gap: 16 }}>
        {ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 3, height: 20 })}
        {Array.from({ length: 7 }, (_, i) => (
          <div key={i}>{ShimmerComponents.shared.raisedByShimmerView()}</div>
        ))}
      </div>
    );
  // This has to stay above the empty test. The lists are filled only from a read that brought both
  // of them, so after a failure they are still empty and would pass for a day without birthdays or
  // anniversaries.
  if (vm.listsState.failedFirst) return <ReadBody read={vm.listsState} />;
  // Both lists must be empty to get here. With only one empty, the code below leaves out that
  // section and shows the other.
  if (vm.birthdays.length === 0 && vm.anniversaries.length === 0)
    return (
      <div style={{ paddingTop: '10vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={120} />,
          tr('noDataFound'),
          tr('noBdayAnniversaryWishesText'),
        )}
      </div>
    );
  // Selection is an index into one list, with -1 for none, and choosing in one list resets the
  // other, so at most one row over both sections is marked. With anniversary 0 chosen, a tap on
  // birthday 2 gives birthday 2 and anniversary -1; a second tap on it gives -1 for both. The row
  // keys include the index because `emp_id` falls back to "-" when it is missing, so two
  // colleagues may share it.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {vm.birthdays.length > 0 &&
        CustomItems.customExpansionTileWithHeader(
          vm.birthdays.map((c, i) => (
            <Row key={`b-${c.emp_id}-${i}`} card={c} selected={vm.selectedBirthday === i} onTap={() => vm.onSelectBdayCard(i)} />
          )),
          tr('birthdays'),
        )}
      {vm.anniversaries.length > 0 &&
        CustomItems.customExpansionTileWithHeader(
          vm.anniversaries.map((c, i) => (
            <Row key={`a-${c.emp_id}-${i}`} card={c} selected={vm.selectedAnniversary === i} onTap={() => vm.onSelectAnniversaryCard(i)} />
          )),
          tr('workAnniversaries'),
        )}
    </div>
  );
});

/**
 * The bar reads the selection from the view model, as the list does. Without a selection it keeps
 * its space, and `visibility: hidden` takes the button out of reach of clicks and focus, which
 * opacity 0 alone would not do. Sending switches the composer to tab 0, hands over the card and
 * clears the selection, which hides the bar again.
 */
export const ZoverWriteWishesTabBar = observer(function ZoverWriteWishesTabBar(): ReactElement {
  const vm = useViewModel(ZoverWriteWishesTabViewModel);
  return (
    <div style={{ opacity: vm.hasSelection ? 1 : 0, transition: 'opacity 200ms', visibility: vm.hasSelection ? 'visible' : 'hidden' }}>
      {CustomItems.elevatedButton(() => vm.onSendWishesClick(), { text: tr('sendWishes') })}
    </div>
  );
});
