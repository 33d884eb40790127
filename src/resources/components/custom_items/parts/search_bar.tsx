// The search bar of lists: one line of free text, a clear mark while it holds text, and the
// HTML warning under it.
import { useId, useState, type ChangeEvent, type CSSProperties, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters, isHtmlString } from '@/utils/utils_text';
import { ErrorLine } from './cross_fade';
import { insetsStyle, type Insets } from './layout';
import { applyFormatters, caretAfterEdit, searchBarChange } from './text_rules';
import type { TextEditingController } from './text_editing_controller';
import './custom_items.css';

export const SearchBar = observer(function SearchBar(props: {
  onSearch: (text: string) => void;
  controller: TextEditingController;
  isApisearch: boolean;
  margin: Insets;
}): ReactElement {
  const { controller, onSearch, isApisearch } = props;
  const [error, setError] = useState(false);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const text = controller.text;

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const raw = el.value;
    const caret = el.selectionStart ?? raw.length;
    const next = applyFormatters(raw, inputFormatters);
    if (next !== raw) {
      el.value = next;
      const at = caretAfterEdit(raw, caret, next);
      el.setSelectionRange(at, at);
    }
    if (next === controller.text) return;
    controller.text = next;
    const outcome = searchBarChange(next, isApisearch, isHtmlString);
    setError(outcome.error);
    if (outcome.runSearch) onSearch(next);
  };

  const clear = () => {
    controller.text = '';
    onSearch('');
  };

  const showError = error || (isApisearch && isHtmlString(text));
  return (
    <div style={insetsStyle('margin', props.margin)}>
      <div
        style={{
          height: 48,
          boxSizing: 'border-box',
          background: Palette.white,
          borderRadius: 12,
          border: `1px solid ${focused ? Palette.blue900 : Palette.grey200}`,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <span style={{ paddingLeft: 16, paddingRight: 8, paddingTop: 12, paddingBottom: 12, lineHeight: 0 }}>
          <AssetImage name="assets/images/inbox/inbox_search.svg" size={24} />
        </span>
        <input
          className="ci-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          placeholder={tr('inboxSearch')}
          aria-label={tr('inboxSearch')}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? errorId : undefined}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={
            {
              ...TextStyles.s16cgrey900fw400,
              flex: 1,
              minWidth: 0,
              height: '100%',
              textAlign: 'start',
              '--ci-hint-color': TextStyles.s16cgrey700fw400.color,
            } as CSSProperties
          }
        />
        {text !== '' && (
          <button
            type="button"
            className="ci-icon-button"
            aria-label={tr('close')}
            onClick={clear}
            style={{ borderRadius: 12, paddingLeft: 8, paddingRight: 16, paddingTop: 12, paddingBottom: 12 }}
          >
            <AssetImage name="assets/images/inbox/inbox_close.svg" size={24} />
          </button>
        )}
      </div>
      <ErrorLine
        id={errorId}
        visible={showError}
        message={tr('pleaseEnterTextWithoutAnyHTMLCode')}
        showBottomPadding={false}
      />
    </div>
  );
});
