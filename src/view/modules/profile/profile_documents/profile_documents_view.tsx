// Route "/profile_documents_view": the document groups of one category, with the count of its
// pending requests; a group opens its entries on the document information screen.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { RequestsCountRow, profileDocListEmptyState } from '../profile_info_details/profile_info_widgets';
import { ProfileDocumentViewmodel } from './profile_documents_view_model';

/** Ten placeholder cards while the category loads. */
function docListShimmer(): ReactElement {
  // The placeholder bars scale with the screen: at a width of 360 the upper bar is 120 wide and
  // the lower one 180.
  const W = screenWidth();
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div
          key={i}
          style={{
            background: Palette.white,
            borderRadius: 12,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {ShimmerComponents.shared.greyShimmer({ width: W / 3, height: 24 })}
          {ShimmerComponents.shared.blueShimmer({ width: W / 2, height: 16 })}
        </div>
      ))}
    </div>
  );
}

/**
 * As an observer of its own, the body renders again when an observable it reads changes, without
 * depending on the frame around it to do so.
 */
const DocumentsBody = observer(function DocumentsBody({
  vm,
}: {
  vm: ProfileDocumentViewmodel;
}): ReactElement {
  // Loading is tested before emptiness, because a list whose answer is still on its way would
  // otherwise show the empty state.
  if (vm.fields.loading) return docListShimmer();
  if (vm.infoList.length === 0) return profileDocListEmptyState();
  // The position passed on a tap is the group's index in infoList, so the cards must stay in that
  // list's order and unfiltered. The same index ends the React key, as in "PASSPORT-0", which
  // keeps two groups with an equal code apart.
  return (
    <>
      <RequestsCountRow vm={vm} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {vm.infoList.map((group, i) => (
          <div key={`${group.field_code ?? group.key}-${i}`}>
            {CustomItems.detailsNavigationCard(() => void vm.navigateToProfileGroupView(i), group.name)}
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * The information screen resolves the same view model class, so the group opened here is the one
 * shown there. A pull reloads the category through that shared instance.
 */
export const ProfileDocumentsView = observer(function ProfileDocumentsView(): ReactElement {
  const vm = useViewModel(ProfileDocumentViewmodel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s20cgrey900fw500, margin: 0 }}>{vm.categoryName}</h1>,
      })}
      onRefresh={() => vm.refreshDocList({ isPullToRefresh: true })}
      read={vm.fields}
    >
      <div style={{ padding: 16 }}>
        <DocumentsBody vm={vm} />
      </div>
    </ScreenFrame>
  );
});
