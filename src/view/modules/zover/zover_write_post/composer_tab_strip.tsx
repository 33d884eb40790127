// The composer's tab strip: its copy in the first frame, the strip itself from the next one.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/resources/translations/tr';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { PostTabRow } from '../post_list/post_tab_row';
import { PostTabRowLook } from '../post_list/post_tab_row_look';
import { TAB_LOOK } from './zover_write_post_rules';
import type { ZoverWritePostViewModel } from './zover_write_post_view_model';

export const ComposerTabStrip = observer(function ComposerTabStrip({
  vm,
}: {
  vm: ZoverWritePostViewModel;
}): ReactElement {
  const drawn = useAfterFirstFrame();
  if (!drawn)
    return <PostTabRowLook names={vm.tabNames} tabs={TAB_LOOK} selectedIndex={vm.selectedIndex} inline />;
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
