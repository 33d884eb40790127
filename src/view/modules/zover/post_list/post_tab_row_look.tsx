// A posts screen's tab row as the first frame of a screen opening with it draws it: the row's
// own tabs, not reachable yet, each picture a mask of its drawing over the tab's picture colour
// (a class of the stylesheet beside, named after the tab: the composer's tabs have theirs). The
// row's icons are most of the elements such a screen builds as it opens, and nothing can reach a
// tab before that frame is drawn; the row itself replaces the copy a frame later, looking the
// same, and the copy is hidden from assistive technology meanwhile.
import type { ReactElement } from 'react';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { tr } from '@/resources/translations/tr';
import { TAB_BLUE } from './post_tab_row';
import './post_tab_row_look.css';

/** The row's icon size (`PostTabRow`'s). */
const ICON_SIZE = 14;

export function PostTabRowLook(props: {
  names: readonly string[];
  tabs: Readonly<Record<string, { key: string; icon: string }>>;
  selectedIndex: number;
  inline?: boolean;
  /**
   * The drawings themselves rather than masks, for a row that may sit off the pixel grid (under
   * content of a fractional height), where a mask is resampled and blurs.
   */
  drawings?: boolean;
}): ReactElement {
  return (
    <div className={props.inline ? 'zover-tab-row zover-tab-row-inline' : 'zover-tab-row'} aria-hidden="true">
      {props.names.map((name, i) => {
        const tab = props.tabs[name];
        const chosen = i === props.selectedIndex;
        if (props.drawings)
          return (
            <button
              key={name}
              type="button"
              tabIndex={-1}
              className={chosen ? 'zover-tab zover-tab-look-on' : 'zover-tab'}
            >
              <AssetImage name={tab.icon} size={ICON_SIZE} color={chosen ? TAB_BLUE : '#8E8E93'} />
              {tr(tab.key)}
            </button>
          );
        return (
          <button
            key={name}
            type="button"
            tabIndex={-1}
            className={`zover-tab zover-tab-look zover-picture-${name.toLowerCase()}${chosen ? ' zover-tab-look-on' : ''}`}
          >
            {tr(tab.key)}
          </button>
        );
      })}
    </div>
  );
}
