// The composer's tab strip: the posts screens' tab row, in the body, over the composer's tabs.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/resources/translations/tr';
import { PostTabRow } from '../post_list/post_tab_row';
import { TAB_LOOK } from './zover_write_post_rules';
import type { ZoverWritePostViewModel } from './zover_write_post_view_model';

export const ComposerTabStrip = observer(function ComposerTabStrip({
  vm,
}: {
  vm: ZoverWritePostViewModel;
}): ReactElement {
  return (
    <PostTabRow
      names={vm.tabNames}
      tabs={TAB_LOOK}
      selectedIndex={vm.selectedIndex}
      onTap={(i) => vm.switchTab(i)}
      label={tr('writeaPost')}
      inline
    />
  );
});
