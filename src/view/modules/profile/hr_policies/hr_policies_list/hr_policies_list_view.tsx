// Route "/profile_hr_policies": the policies linked to the employee, ten at a time, searched on
// the server; a row opens the policy.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/profile/profile_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { HrPoliciesListViewModel } from './hr_policies_list_view_model';
import type { HrPolicyData } from './models/hr_policy_models';
import { useLoadMoreFocus } from '@/resources/components/person_widgets';
import { LoadMoreFailedLine, loadMoreWords } from '@/resources/components/load_more_failed';

/**
 * One row of the list. It is no observer and needs none for the policy itself, whose fields are
 * readonly: a changed policy arrives as a new object in a new list.
 */
function PolicyCard(props: { vm: HrPoliciesListViewModel; policy: HrPolicyData }): ReactElement {
  const { vm, policy } = props;
  // `requestStatus` looks the status up on every read, so it is read once here and shared by the
  // strip and the status label.
  const status = policy.requestStatus;
  // The promise covers both the visit to the policy and the reading of the first page afterwards.
  // The row has nothing to do with its result, hence `void`.
  const open = () => void vm.onPolicyClick(policy);
  return CustomItems.cardWidget(
    <article aria-label={policy.policy_title} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ paddingTop: 16 }}>{CustomItems.cardViewStrip(status.bgColor, screenHeight() / 20)}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={TextStyles.s14cgrey900fw500}>{policy.policy_title}</span>
            <span style={TextStyles.s12cgrey700fw400}>
              {tr('policyVersion')} : <bdi dir="ltr">{policy.policy_version}</bdi>
            </span>
          </div>
          {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
        </div>
        {/* A tap on the document row reaches the card's own tap: one opening, not two. */}
        {WymAttachments.detailsAttachmentWidget(policy.documentName, () => {}, '', '', {
          isViewAttachmentOnly: true,
          showTitle: false,
        })}
        <span style={TextStyles.s12cgrey700fw400}>
          {tr('lastUpdatedOn')}: <bdi dir="ltr">{policy.pol_updated_at}</bdi>
        </span>
      </div>
    </article>,
    { onTap: open },
  );
}

/**
 * The footer that asks for the next page. As an observer of its own it follows `running`,
 * `failedMore` and `hasMore` directly. It disappears once the loaded rows reach the total: with 25
 * policies it stays at 10 and 20 and goes at 25.
 */
const LoadMore = observer(function LoadMore(props: { vm: HrPoliciesListViewModel }): ReactElement | null {
  const { vm } = props;
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, also on those where no more pages are left.
  const focus = useLoadMoreFocus(vm.list.running);
  if (!vm.hasMore) return null;
  // While a retry is running the failure line is hidden, so the spinner and the error never show
  // together.
  const failed = vm.list.failedMore && !vm.list.running;
  // The button stays while the page loads, a spinner inside it, so a keyboard user's focus stays.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', padding: '8px 0 16px' }}>
      {failed && <LoadMoreFailedLine />}
      <button
        ref={focus.ref}
        type="button"
        aria-busy={vm.list.running}
        aria-disabled={vm.list.running}
        aria-label={vm.list.running ? tr('loadMore') : undefined}
        onClick={(e) => {
          // `aria-disabled` only announces the state; unlike `disabled` it lets clicks through.
          // This check therefore has to stop them, or `focus.tapped` would run for a tap that
          // loads nothing.
          if (vm.list.running) return;
          // The focus hook is handed the tapped button before the request starts, while the button
          // still shows its words and not the spinner.
          focus.tapped(e.currentTarget);
          void vm.onLoadMoreClick();
        }}
        style={
          vm.list.running
            ? { border: 'none', background: 'none', padding: 0, minHeight: 48, minWidth: 48 }
            : {
                ...TextStyles.s14cblue900fw500,
                minHeight: 48,
                padding: '8px 24px',
                borderRadius: 8,
                border: `1px solid ${Palette.blue900}`,
                background: Palette.white,
                cursor: 'pointer',
              }
        }
      >
        {vm.list.running ? (
          <span role="progressbar" aria-label={tr('loadMore')}>
            {ShimmerComponents.shared.circleShimmer(24)}
          </span>
        ) : (
          loadMoreWords(failed)
        )}
      </button>
    </div>
  );
});

/**
 * Chooses between the placeholder, the empty screen and the searchable list. The order matters:
 * `policies` is also an empty array when nothing has been read yet, so the loading test has to
 * come before the test for emptiness, or a first load would claim that there are no policies.
 */
const PoliciesBody = observer(function PoliciesBody(props: { vm: HrPoliciesListViewModel }): ReactElement {
  const { vm } = props;
  if (vm.list.loading)
    return (
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
            {ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 2, height: 16 })}
            <div style={{ height: 8 }} />
            {ShimmerComponents.shared.blueShimmer({ width: screenWidth() / 3, height: 14 })}
          </div>
        ))}
      </div>
    );
  // True only with no rows and an empty search text. An employee without policies gets no search
  // bar, while a search for "abc" without a match falls through to the branch below.
  if (vm.getIsEntireDataEmpty())
    return CustomItems.emptyStateView(
      <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={180} />,
      tr('uhWeKnowThePoliciesMsg'),
      tr('youDontHaveAnyHrPoliciesMsg'),
    );
  // The search bar stands outside the choice between rows and no match, so a text that finds
  // nothing can still be changed. Row keys join the id and the index because pages are appended
  // without removing duplicates and an id may be null: the fourth row without an id gets "x-3",
  // and a repeated id still gives two different keys.
  return (
    <>
      {CustomItems.searchBar(() => vm.search(), vm.searchController, { margin: { bottom: 16 } })}
      {vm.policies.length > 0 ? (
        <>
          <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {vm.policies.map((p, i) => (
              <div role="listitem" key={`${p.id ?? 'x'}-${i}`}>
                <PolicyCard vm={vm} policy={p} />
              </div>
            ))}
          </div>
          {/* Below the list, not in it: a list holds its items only. */}
          <div data-load-more="" style={{ marginTop: 12 }}>
            <LoadMore vm={vm} />
          </div>
        </>
      ) : (
        CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={180} />,
          `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${vm.searchText}"`,
          tr('trySearchingWithOtherWords'),
        )
      )}
    </>
  );
});

/**
 * Ties the page to its view model: the frame is given `vm.list` to follow the read, and a pull
 * asks for page 1 with the current search text. A text with an HTML tag ends that pull at once
 * with a message and no request.
 */
export const HrPoliciesListView = observer(function HrPoliciesListView(): ReactElement {
  const vm = useViewModel(HrPoliciesListViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('hrPolicies')}</h1>,
      })}
      onRefresh={() => vm.refreshHrPoliciesApi({ isPullToRefresh: true })}
      read={vm.list}
    >
      <div style={{ padding: 16 }}>
        <PoliciesBody vm={vm} />
      </div>
    </ScreenFrame>
  );
});
