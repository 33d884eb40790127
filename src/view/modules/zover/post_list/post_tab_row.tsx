// The pinned row of a posts screen's tabs (the feed, the search): pill buttons with an icon and
// a label, the current one highlighted. Tabs are named by their fixed internal names.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';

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
}): ReactElement {
  return (
    <div
      role="tablist"
      aria-label={props.label}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        overflowX: 'auto',
        background: 'var(--app-background)',
      }}
    >
      {props.names.map((name, i) => {
        const selected = i === props.selectedIndex;
        const tab = POST_TABS[name];
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(i)}
            style={{
              ...(selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
              minHeight: 48,
              padding: '0 12px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              borderRadius: 12,
              border: `1px solid ${selected ? TAB_BLUE : '#D1D1D1'}`,
              background: selected ? Palette.white : '#E9F3F7',
              cursor: 'pointer',
              fontFamily: 'inherit',
              flex: 'none',
            }}
          >
            <AssetImage name={tab.icon} size={14} color={selected ? TAB_BLUE : '#8E8E93'} />
            {tr(tab.key)}
          </button>
        );
      })}
    </div>
  );
});
