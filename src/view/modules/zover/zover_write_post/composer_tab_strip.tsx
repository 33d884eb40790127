// The composer's tab strip. Its first frame is a copy of the strip's look whose pictures are
// drawn by the stylesheet: the strip's icons are most of the elements the composer builds as it
// opens, and nothing can reach a tab before that frame is drawn. The strip itself replaces the
// copy a frame later, looking the same; the copy is hidden from assistive technology meanwhile.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/resources/translations/tr';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { PostTabRow } from '../post_list/post_tab_row';
import { TAB_LOOK, type ComposerTab } from './zover_write_post_rules';
import type { ZoverWritePostViewModel } from './zover_write_post_view_model';
import './composer_tab_strip.css';

function StripLook({ names, selected }: { names: readonly ComposerTab[]; selected: number }): ReactElement {
  return (
    <div className="zover-tab-row zover-tab-row-inline" aria-hidden="true">
      {names.map((name, i) => (
        <button
          key={name}
          type="button"
          tabIndex={-1}
          className={`zover-tab zover-composer-tab-look zover-composer-tab-${name.toLowerCase()}${i === selected ? ' zover-composer-tab-on' : ''}`}
        >
          {tr(TAB_LOOK[name].key)}
        </button>
      ))}
    </div>
  );
}

export const ComposerTabStrip = observer(function ComposerTabStrip({
  vm,
}: {
  vm: ZoverWritePostViewModel;
}): ReactElement {
  const drawn = useAfterFirstFrame();
  if (!drawn) return <StripLook names={vm.tabNames} selected={vm.selectedIndex} />;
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
