// The sort menu of a posts list's app bar: "recent" or "most_liked", the chosen one ticked.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { PopupMenu } from '@/view/modules/zover/zover_components/zover_card_parts';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';

/**
 * Keeps no selection of its own: the caller says which sort is chosen and is handed the tapped
 * one.
 */
export const PostSortMenu = observer(function PostSortMenu(props: {
  /**
   * Asked for each entry as the entries are drawn; nothing here enforces a single choice, so two
   * true answers would tick two rows.
   */
  isSelected: (sort: string) => boolean;
  /**
   * Also called when the sort already chosen is tapped, so a handler that reloads the list does so
   * again.
   */
  onSelect: (sort: string) => void;
}): ReactElement {
  // Each pair is the sort value, then its translation key: `most_liked` goes to the callbacks,
  // `mostLiked` only to `tr`.
  const entries = [
    ['recent', 'recent'],
    ['most_liked', 'mostLiked'],
  ] as const;
  return (
    <PopupMenu
      label={tr('sortPosts')}
      top={52}
      minWidth={180}
      icon={<AssetImage name="assets/images/modules/zover/ic_zover_filter.svg" size={20} />}
    >
      {(close) => (
        <>
          {entries.map(([value, key]) => {
            // Read once so that `aria-checked`, the text style and the tick agree.
            const selected = props.isSelected(value);
            return (
              <button
                key={value}
                type="button"
                role="menuitemradio"
                aria-checked={selected}
                onClick={() => {
                  // Closing comes first, so an error thrown by `onSelect` cannot keep the close
                  // from being asked for.
                  close();
                  props.onSelect(value);
                }}
                style={{
                  ...(selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
                  width: '100%',
                  minHeight: 48,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                {tr(key)}
                {selected && (
                  <AssetImage name="assets/images/modules/leaves/leave_type_tick_blue.svg" size={16} />
                )}
              </button>
            );
          })}
        </>
      )}
    </PopupMenu>
  );
});
