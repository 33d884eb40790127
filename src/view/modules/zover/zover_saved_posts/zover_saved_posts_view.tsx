// Route "/zover_saved_posts": the app bar with the sort menu over the saved cards, paged at
// the end and refreshed by a pull.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PostListView } from '../post_list/post_list_view';
import { PostSortMenu } from '../post_list/post_sort_menu';
import { ZoverSavedPostsViewModel } from './zover_saved_posts_view_model';

/**
 * An observer of its own, so a change of `isProgressVisible` redraws the spinner without redrawing
 * the frame and the cards.
 */
const Progress = observer(function Progress({ vm }: { vm: ZoverSavedPostsViewModel }) {
  if (!vm.isProgressVisible) return null;
  return (
    <div
      role="progressbar"
      aria-label={tr('loadMore')}
      style={{ display: 'flex', justifyContent: 'center', margin: 12 }}
    >
      <IonSpinner name="circular" style={{ width: 30, height: 30 }} />
    </div>
  );
});

export const ZoverSavedPostsView = observer(function ZoverSavedPostsView(): ReactElement {
  const vm = useViewModel(ZoverSavedPostsViewModel);
  // The pull hands its promise to the frame, which needs it to know when the reload is over, while
  // the sort menu drops its own. Picking the sort already shown resolves at once without a
  // request. `selectedSort` is read through the menu's callback, so the mark follows the view
  // model.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('savedPosts')}</h1>,
        actions: [
          <PostSortMenu
            key="sort"
            isSelected={(v) => vm.isSortSelected(v)}
            onSelect={(v) => void vm.onSortMenu(v)}
          />,
        ],
      })}
      onRefresh={() => vm.onStartPullToRefresh()}
      pulled={vm.firstPage}
    >
      <PostListView vm={vm} />
      <Progress vm={vm} />
    </ScreenFrame>
  );
});

/**
 * `zoverRoutes` imports this module on demand and names the component by the string
 * "ZoverSavedPostsView", so keep that string in step when renaming it.
 */
export default ZoverSavedPostsView;
