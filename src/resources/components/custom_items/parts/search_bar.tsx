// The search bar of lists: one line of free text, a clear mark while it holds text, the HTML
// warning under it, and, once a character was refused, the line saying what the bar takes.
import { useId, useRef, useState, type ChangeEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters, isHtmlString } from '@/utils/utils_text';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { ErrorLine } from './cross_fade';
import { insetsStyle, type Insets } from './layout';
import { caretAfterEdit, freeTextEdit, searchBarChange, type RefusedTail } from './text_rules';
import type { TextEditingController } from './text_editing_controller';
import './custom_items.css';
import '../text_fields.css';

/**
 * The text lives in the controller, not in state here. Being an observer, the bar draws again when
 * observable text it reads is changed from elsewhere.
 */
export const SearchBar = observer(function SearchBar(props: {
  onSearch: (text: string) => void;
  controller: TextEditingController;
  isApisearch: boolean;
  margin: Insets;
}): ReactElement {
  const { controller, onSearch, isApisearch } = props;
  const [error, setError] = useState(false);
  const [focused, setFocused] = useState(false);
  // Once a typed or pasted character was refused, the line under the bar stays.
  const [refusedNote, setRefusedNote] = useState(false);
  // Carried from one change event to the next. A ref is enough, since nothing drawn depends on it.
  const refusedTail = useRef<RefusedTail | null>(null);
  // Both ids come from useId so that several bars on a page do not clash; the input is described
  // only by the lines being shown.
  const errorId = useId();
  const takesId = useId();
  const drawn = useAfterFirstFrame();
  const text = controller.text;

  // Works in a fixed order: the raw text is filtered, the field corrected, the controller updated,
  // and only then may a search run.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const raw = el.value;
    // Read before the field is rewritten below, since assigning a value can move the caret.
    // Without a reported position the end of the text is taken.
    const caret = el.selectionStart ?? raw.length;
    const edit = freeTextEdit(raw, controller.text, refusedTail.current, inputFormatters, inputFormatters, Infinity);
    refusedTail.current = edit.tail;
    const next = edit.text;
    // The filter changed what was typed, so the field itself is corrected at once. The new caret
    // place is worked out from the raw text and the old caret, and set after the value, or the
    // assignment could undo it.
    if (next !== raw) {
      setRefusedNote(true);
      el.value = next;
      const at = caretAfterEdit(raw, caret, next);
      el.setSelectionRange(at, at);
    }
    // With "ab" held and an edit that filters back to "ab", nothing has changed: the warning stays
    // as it was and no search is repeated.
    if (next === controller.text) return;
    // Stored ahead of the callback, so an `onSearch` that reads the controller finds the same
    // filtered text it is handed.
    controller.text = next;
    const outcome = searchBarChange(next, isApisearch, isHtmlString);
    setError(outcome.error);
    if (outcome.runSearch) onSearch(next);
  };

  // Setting the text from code raises no change event, so the search for the empty text has to be
  // started here.
  const clear = () => {
    controller.text = '';
    onSearch('');
  };

  // The text is tested at each render too, so with `isApisearch` HTML put into the controller
  // without typing also brings up the warning.
  const showError = error || (isApisearch && isHtmlString(text));
  return (
    <div style={insetsStyle('margin', props.margin)}>
      <div className={focused ? 'ci-search-box focused' : 'ci-search-box'}>
        <span className="ci-search-icon">
          <AssetImage name="assets/images/inbox/inbox_search.svg" size={24} />
        </span>
        <input
          className="ci-input ci-search-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          placeholder={tr('inboxSearch')}
          aria-label={tr('inboxSearch')}
          aria-invalid={showError || undefined}
          aria-describedby={
            [showError ? errorId : '', refusedNote ? takesId : ''].filter((d) => d !== '').join(' ') || undefined
          }
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {text !== '' && (
          <button
            type="button"
            className="ci-icon-button ci-search-clear"
            aria-label={tr('clearSearch')}
            onClick={clear}
          >
            <AssetImage name="assets/images/inbox/inbox_close.svg" size={24} />
          </button>
        )}
      </div>
      {/* Hidden, the warning takes no room, so it can join a frame after the list's first one. */}
      {(drawn || showError) && (
        <ErrorLine
          id={errorId}
          visible={showError}
          message={tr('pleaseEnterTextWithoutAnyHTMLCode')}
          showBottomPadding={false}
        />
      )}
      {refusedNote && (
        <div id={takesId} role="status" style={{ ...TextStyles.s12cgrey700fw400, padding: '4px 4px 0' }}>
          {tr('freeTextTakesOnly')}
        </div>
      )}
    </div>
  );
});
