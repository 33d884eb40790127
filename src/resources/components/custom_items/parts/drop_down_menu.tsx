// The open list of the drop-down: the search bar, the server search, and the rows, virtualised
// so that only those in view are drawn. Loaded with the first drop-down on a screen. A server
// search that could not be read says so, with Try Again, never as a search that found nothing.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { SaidOnShow } from '../../live_message';
import { elevatedButton } from '../buttons';
import type { DropDownProps } from './drop_down';
import {
  addButtonActive,
  dropDownListHeight,
  entryIsSelected,
  matchEntries,
  menuPlacement,
  ROW_HEIGHT,
  rowForKey,
  rowToOpenOn,
} from './drop_down_rules';
import { LINE_HEIGHT } from './layout';
import './custom_items.css';

/**
 * `field` is the closed field's element, which the menu is placed against. A chosen row is
 * reported through `onChoose` and not through the inherited `onChanged`: the field's own handler
 * closes the menu first and then tells its caller.
 */
interface MenuProps extends DropDownProps {
  field: HTMLElement;
  onChoose: (entry: SingleDropDownModel) => void;
  onClose: () => void;
}

/**
 * The rectangle is relative to the viewport, as is the menu's `position: fixed`, so the numbers
 * are used without adding any scroll offset.
 */
function placeFor(field: HTMLElement, height: number) {
  const r = field.getBoundingClientRect();
  return menuPlacement(
    { top: r.top, bottom: r.bottom, left: r.left, width: r.width },
    height,
    window.innerHeight,
  );
}

/**
 * The typed text leads to `shown`, either by filtering `entries` here or by asking the server, and
 * `shown` feeds the rows, the focus and the keys alike. The body below the search bar is one of
 * four: a spinner, the failure with its retry, the empty state, or the list.
 */
export function DropDownMenu(props: MenuProps): ReactElement {
  const { isCustomSearch } = props;
  const [typed, setTyped] = useState('');
  const [found, setFound] = useState<readonly SingleDropDownModel[]>([]);
  // Starts true for a server search, since the first request leaves only in an effect after the
  // first draw; starting false would show the empty state before anything was asked.
  const [searching, setSearching] = useState(isCustomSearch);
  const [failed, setFailed] = useState(false);
  // Try Again asks once more for the same text.
  const [attempt, setAttempt] = useState(0);
  // Number of the latest request. It is a ref because answers arriving later must compare with the
  // present value, not with the one of the render that asked.
  const searchSeq = useRef(0);

  // Counted from the entries given, not from the rows left after filtering, so typing does not
  // change the panel's height.
  const height = dropDownListHeight({
    entryCount: props.entries.length,
    showSearchBar: props.showSearchBar,
    isCustomSearch,
    dropdownMaxHeight: props.dropdownMaxHeight,
  });
  // Measured in the initialiser, so the first draw already stands in its place and the field's
  // rectangle is not read again on each render.
  const [place, setPlace] = useState(() => placeFor(props.field, height));

  useLayoutEffect(() => {
    const update = () => setPlace(placeFor(props.field, height));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [props.field, height]);

  // Server search: every change of the text asks again; only the latest answer is shown.
  const onSearch = useRef(props.onSearch);
  // The first run asks for the empty text. Earlier rows stay in `found` while a new search runs,
  // so the list is not replaced by the spinner on each keystroke. For example, opening is request
  // 1, 'D' is 2 and 'Du' is 3: if 2 answers after 3 was sent, its number no longer matches and it
  // is dropped.
  useEffect(() => {
    if (!isCustomSearch) return;
    const seq = ++searchSeq.current;
    setSearching(true);
    setFailed(false);
    const settle = (entries: readonly SingleDropDownModel[] | null) => {
      // This must come before any state is set: a late answer would otherwise overwrite the newer
      // rows and also end the wait for the request still running.
      if (seq !== searchSeq.current) return;
      // Null and an empty array both leave no rows; only `failed` tells them apart afterwards.
      setFound(entries ?? []);
      setFailed(entries === null);
      setSearching(false);
    };
    // A rejected search is settled as null, so it passes the same number check and ends in the
    // same failed state as a search that answered null.
    onSearch.current(typed).then(settle, () => settle(null));
  }, [typed, isCustomSearch, attempt]);

  // Row indexes everywhere below, in the virtualizer, the keys and `data-index`, count into this
  // array and not into `props.entries`.
  const shown = isCustomSearch ? found : matchEntries(props.entries, typed);
  const list = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => list.current,
    // Only a first guess: each drawn row is measured through `measureElement`, because a long name
    // wraps and makes its row taller than `ROW_HEIGHT`.
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    useFlushSync: false,
  });

  const search = useRef<HTMLInputElement>(null);
  // A row scrolled into view is drawn a frame or two later: the focus waits for it.
  const rowAt = (index: number) => list.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
  // The row the keys were last on: the list itself, reached by Tab, hands its arrows to it.
  const lastRow = useRef(0);
  // Scrolls to a row and focuses it once it is in the document. An index outside the list is
  // ignored, which also covers an empty list. A row already drawn is focused at once; otherwise
  // each frame looks again and repeats the scroll. With `tries` at 4 that is at most five scrolls
  // and five frames, after which it gives up and the focus stays where it was.
  const focusRow = (index: number, tries = 4) => {
    if (index < 0 || index >= shown.length) return;
    // Recorded before the row is known to be drawn, so the list's own arrow keys can still return
    // to it if the focus never gets there.
    lastRow.current = index;
    virtualizer.scrollToIndex(index);
    const drawn = rowAt(index);
    if (drawn) return drawn.focus();
    requestAnimationFrame(() => {
      const row = rowAt(index);
      if (row) row.focus();
      else if (tries > 0) focusRow(index, tries - 1);
    });
  };

  // The list opens onto its chosen row, else its first; with no row yet, onto the search box.
  const opened = useRef(false);
  // Runs after every render until `opened` is set, as the rows may come later than the menu. While
  // a server search is pending, the search box takes the focus but `opened` stays false, so the
  // first rows to arrive still receive it. Once settled, with rows or with none, later results do
  // not pull the focus away from someone typing.
  useEffect(() => {
    if (opened.current) return;
    if (shown.length === 0) {
      if (!searching) opened.current = true;
      search.current?.focus();
      return;
    }
    opened.current = true;
    // A negative index from `rowToOpenOn` becomes row 0.
    focusRow(Math.max(0, rowToOpenOn(shown, isCustomSearch, props.selection)));
  });

  // The order of the cases matters: a move within the list comes first, then the step from the
  // first row up to the search box, then choosing. Handled keys reach `preventDefault`, which
  // keeps the arrows and Space from scrolling the list as well; other keys, such as Tab, return
  // early and keep their usual effect.
  const onRowKey = (e: KeyboardEvent, index: number) => {
    const to = rowForKey(e.key, index, shown);
    if (to !== null) focusRow(to);
    else if (e.key === 'ArrowUp' && index === 0 && search.current) search.current.focus();
    else if (e.key === 'Enter' || e.key === ' ') props.onChoose(shown[index]);
    else return;
    e.preventDefault();
  };

  const onListKey = (e: KeyboardEvent) => {
    // Keys pressed on a row bubble up to the list after `onRowKey` has dealt with them; without
    // this check one press would move twice.
    if (e.target !== e.currentTarget) return;
    const to = { ArrowDown: lastRow.current, ArrowUp: lastRow.current, Home: 0, End: shown.length - 1 }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    // The remembered row may lie beyond a list that has since been narrowed: with `lastRow` at 7
    // and three rows left, the focus goes to row 2.
    focusRow(Math.min(to, shown.length - 1));
  };

  // Listens on the window, so Escape closes the menu wherever the focus is. Depending on `props`
  // renews the listener when they change, so it calls the current `onClose`.
  useEffect(() => {
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') props.onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [props]);

  const active = addButtonActive(typed);
  // Also true after a failed search, since that leaves no rows; the body must therefore test
  // `searchFailed` before `empty`, or a failure would read as nothing found.
  const empty = shown.length === 0 && !searching;
  // Waiting for `searching` to end matters on a retry: the message gives way to the spinner as
  // soon as the new request starts.
  const searchFailed = isCustomSearch && failed && !searching;

  return (
    <div style={{ position: 'fixed', inset: 0 }} onClick={props.onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'fixed',
          top: place.top,
          left: place.left,
          width: place.width,
          height,
          background: Palette.white,
          borderRadius: 12,
          boxShadow:
            '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {props.showSearchBar && (
          <div style={{ margin: 8, flex: 'none' }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                borderBottom: `1px solid ${Palette.grey200}`,
                borderTopLeftRadius: 4,
                borderTopRightRadius: 4,
                paddingInline: 16,
                paddingBlock: 8,
              }}
            >
              <span style={{ width: 30, flex: 'none', lineHeight: 0 }}>
                <AssetImage name="assets/images/inbox/inbox_search.svg" size={18} />
              </span>
              <input
                ref={search}
                className="ci-input"
                type="text"
                autoComplete="off"
                value={typed}
                placeholder={tr('search')}
                aria-label={tr('search')}
                onChange={(e) => setTyped(e.currentTarget.value)}
                onKeyDown={(e) => {
                  if (e.key === 'ArrowDown') {
                    // Keeps the key from moving the caret in the input; with no rows, `focusRow`
                    // then does nothing and the focus stays here.
                    e.preventDefault();
                    focusRow(0);
                  }
                }}
                style={
                  {
                    ...TextStyles.s14cgrey900fw500,
                    lineHeight: LINE_HEIGHT,
                    '--ci-hint-color': TextStyles.s14cgrey700fw400.color,
                    '--ci-hint-weight': 400,
                  } as CSSProperties
                }
              />
            </div>
          </div>
        )}
        {searching && shown.length === 0 ? (
          <div
            role="progressbar"
            aria-label={tr('pleaseWait')}
            aria-busy="true"
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div className="ci-spinner" />
          </div>
        ) : searchFailed ? (
          <div
            data-load-failed=""
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              padding: 8,
            }}
          >
            <SaidOnShow text={tr('searchFailedTryAgain')} />
            <div style={{ ...TextStyles.s14cgrey700fw400, textAlign: 'center' }}>{tr('searchFailedTryAgain')}</div>
            {elevatedButton(
              () => {
                // The text has not changed, so setting it again would not rerun the search effect;
                // a new count does.
                setAttempt((n) => n + 1);
                // The button goes with the failure: the search box keeps the focus in the list.
                search.current?.focus();
              },
              { text: tr('tryAgain'), height: 48, width: 160, borderRadius: 8 },
            )}
          </div>
        ) : empty ? (
          <div
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}
          >
            {props.isShowAddButton ? (
              <button
                type="button"
                className="ci-icon-button"
                aria-disabled={!active}
                onClick={() => {
                  // The button is marked with `aria-disabled` and not `disabled`, so it can still
                  // be focused and clicked; this check is what makes an inactive click do nothing.
                  if (active) props.onTapAddBtn?.();
                }}
                style={{
                  borderRadius: 8,
                  padding: '8px 12px',
                  gap: 6,
                  cursor: active ? 'pointer' : 'default',
                }}
              >
                <AssetImage
                  name="assets/images/modules/leaves/leave_add_document.svg"
                  size={14}
                  color={active ? Palette.blue900 : Palette.grey700}
                />
                <span
                  style={{
                    ...(active ? TextStyles.s12cblue900fw500 : TextStyles.s12cgrey700fw500),
                    lineHeight: 1,
                  }}
                >
                  {props.addButtonText}
                </span>
              </button>
            ) : (
              <>
                <SaidOnShow text={props.emptyStateText ?? tr('noDataFound')} />
                <div style={{ ...TextStyles.s14cgrey700fw400, textAlign: 'center' }}>
                  {props.emptyStateText ?? tr('noDataFound')}
                </div>
              </>
            )}
          </div>
        ) : (
          <div
            ref={list}
            role="listbox"
            aria-label={props.label}
            // A Tab stop of its own, so that a list scrolled by keys is reachable whatever row is drawn.
            tabIndex={0}
            onKeyDown={onListKey}
            className="ci-list-box"
            style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((row) => {
                const entry = shown[row.index];
                const selected = entryIsSelected(entry, isCustomSearch, props.selection);
                // `data-index` has two readers: `rowAt` finds the row to focus by it, and the
                // virtualizer's `measureElement` uses it to know whose height it measured. Rows
                // are absolutely placed at `row.start` inside a box of the full list height, so
                // the scrollbar fits all entries though few are drawn.
                return (
                  <div
                    key={entry.uuid}
                    data-index={row.index}
                    ref={virtualizer.measureElement}
                    role="option"
                    aria-selected={selected}
                    tabIndex={-1}
                    className="ci-tap"
                    onClick={() => props.onChoose(entry)}
                    onKeyDown={(e) => onRowKey(e, row.index)}
                    style={{
                      position: 'absolute',
                      top: 0,
                      insetInline: 0,
                      transform: `translateY(${row.start}px)`,
                      minHeight: ROW_HEIGHT,
                      boxSizing: 'border-box',
                      paddingInline: 16,
                      paddingBlock: 8,
                      display: 'flex',
                      alignItems: 'center',
                    }}
                  >
                    <span
                      style={{
                        ...(selected ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey900fw400),
                        lineHeight: LINE_HEIGHT,
                        flex: 1,
                        minWidth: 0,
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {entry.name}
                    </span>
                    {selected && (
                      <span style={{ paddingRight: 4, lineHeight: 0, flex: 'none' }}>
                        <AssetImage name="assets/images/blueCheckMark.svg" size={20} />
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
