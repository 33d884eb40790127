// The row of a posts screen's tabs (the feed, the search, pinned there; the composer): pill
// buttons with an icon and a label, the current one highlighted. Tabs are named by their fixed
// internal names.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/resources/translations/tr';
import { PINNED_ROW } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import './post_tab_row.css';

export const TAB_BLUE = '#3D76F7';

export const POST_TABS: Record<string, { key: string; icon: string }> = {
  All: { key: 'all', icon: 'assets/images/icons/modules_list_icon.svg' },
  Posts: { key: 'posts', icon: 'assets/images/modules/zover/ic_zover_posts.svg' },
  Events: { key: 'events', icon: 'assets/images/modules/zover/ic_zover_events.svg' },
  Polls: { key: 'polls', icon: 'assets/images/modules/zover/ic_zover_polls.svg' },
  Clubs: { key: 'clubs', icon: 'assets/images/modules/zover/ic_zover_clubs.svg' },
};

export const PostTabRow = observer(function PostTabRow(props: {
  names: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  label: string;
  /** Each name's label key and icon, when not a posts screen's. */
  tabs?: Readonly<Record<string, { key: string; icon: string }>>;
  /** A row in a screen's body rather than pinned over a list. */
  inline?: boolean;
}): ReactElement {
  const tabs = props.tabs ?? POST_TABS;
  return (
    <div
      role="tablist"
      aria-label={props.label}
      className={props.inline ? 'zover-tab-row zover-tab-row-inline' : 'zover-tab-row'}
      {...(props.inline ? {} : { [PINNED_ROW]: '' })}
    >
      {props.names.map((name, i) => {
        const selected = i === props.selectedIndex;
        const tab = tabs[name];
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            className="zover-tab"
            onClick={() => props.onTap(i)}
          >
            <AssetImage name={tab.icon} size={14} color={selected ? TAB_BLUE : '#8E8E93'} />
            {tr(tab.key)}
          </button>
        );
      })}
    </div>
  );
});
