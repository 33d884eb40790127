// The suggestion list of a rich text input, floating in the app's overlay above every screen,
// under the lines of text its field holds. A press on it keeps the focus in the field, so a
// choice goes into the text where the cursor is. It is the listbox of the field's combobox: the
// arrow keys move its highlight while the focus stays in the field.
import { defaultAvatar } from '@/resources/images/app_globals';
import { useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useInertBehind } from '@/resources/components/inert_behind';
import { appOverlay } from '@/resources/components/overlay';
import { CustomItems } from '@/resources/components/custom_items';
import { ServerText } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import type { EmpOrgListModel } from '@/view/modules/zover/zover_post_comments/models/suggestion_models';
import type { RichInputState } from './rich_input_state';

const LINE_HEIGHT = 19;
const MAX_LINES = 6;

/** The list's top: the field's top, 19 for each line of text (at most 6), and 16 more. */
export const suggestionTop = (fieldTop: number, lines: number): number =>
  fieldTop + LINE_HEIGHT * Math.min(Math.max(lines, 1), MAX_LINES) + 16;

export interface SuggestionChoice {
  hashtag?: string;
  employee?: EmpOrgListModel;
}

/** The id of the list's row at `index`, which the field names as its active descendant. */
export const suggestionOptionId = (listId: string, index: number): string => `${listId}-option-${index}`;

const HIGHLIGHT = '#CDEBD6';

const item = {
  minHeight: 48,
  width: '100%',
  border: 'none',
  background: 'none',
  textAlign: 'start' as const,
  padding: '4px 12px',
  cursor: 'pointer',
  fontFamily: 'inherit',
  display: 'block',
};

const SuggestionList = observer(function SuggestionList(props: {
  state: RichInputState;
  id: string;
  top: number;
  label: string;
  field: HTMLTextAreaElement;
  onChoose: (choice: SuggestionChoice) => void;
  onDismiss: () => void;
}): ReactElement {
  const { state } = props;
  const active = state.highlighted;
  // Only the list and its field are in reach while it shows.
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<Element>(props.field);
  useInertBehind(true, [list, field]);
  // A tap on the page behind, which is out of reach, closes the list (the tap lands on what
  // holds the inert part: outside the list and its field).
  const { onDismiss } = props;
  useEffect(() => {
    const outside = (e: PointerEvent) => {
      const at = e.target as Node | null;
      if (at && !list.current?.contains(at) && !props.field.contains(at)) onDismiss();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [onDismiss, props.field]);
  useEffect(() => {
    if (active >= 0) document.getElementById(suggestionOptionId(props.id, active))?.scrollIntoView({ block: 'nearest' });
  }, [active, props.id]);
  const option = (i: number) => ({
    id: suggestionOptionId(props.id, i),
    role: 'option',
    'aria-selected': i === active,
    style: i === active ? { ...item, background: HIGHLIGHT } : item,
  });
  const hashtags = state.hashtagSuggestions.length;
  return (
    <div
      ref={list}
      data-suggestion-list
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => e.target === e.currentTarget && props.onDismiss()}
      style={{ position: 'fixed', top: props.top, insetInline: 0, zIndex: 30, padding: '0 8px' }}
    >
      {state.failedQuery ? (
        <div
          data-load-failed
          role="alert"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '4px 12px',
            background: '#EFFAF2',
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          }}
        >
          <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1 }}>
            {tr('somethingWentWrongPleaseTryAgain')}
          </span>
          <button
            type="button"
            tabIndex={-1}
            onClick={() => state.retryQuery()}
            style={{ ...item, width: 'auto', minWidth: 48, ...TextStyles.s14cblue900fw400 }}
          >
            {tr('tryAgain')}
          </button>
        </div>
      ) : (
        <div
          id={props.id}
          role="listbox"
          aria-label={props.label}
          style={{
            maxHeight: 200,
            overflowY: 'auto',
            background: '#EFFAF2',
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          }}
        >
          {state.hashtagSuggestions.map((h, i) => (
            <button
              key={h.hashtag}
              type="button"
              {...option(i)}
              // The focus stays in the field: the field's arrow keys, not Tab, walk the list.
              tabIndex={-1}
              onClick={() => props.onChoose({ hashtag: h.hashtag })}
            >
              <span style={{ ...TextStyles.s14cblue900fw400, display: 'block' }}>#{h.hashtag}</span>
              <span style={TextStyles.s11cgrey900fw400}>
                {trCount('usedTimesCount', h.count, toFormatNum(String(h.count)))}
              </span>
            </button>
          ))}
          {state.employeeSuggestions.map((e, i) => (
            <button
              key={`${e.emp_id}-${i}`}
              type="button"
              {...option(hashtags + i)}
              tabIndex={-1}
              onClick={() => props.onChoose({ employee: e })}
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                {CustomItems.circleImage(defaultAvatar.get() ?? '')}
                <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                  <ServerText block style={{ ...TextStyles.s14cgrey900fw500, overflowWrap: 'anywhere' }}>
                    {e.displayname}
                  </ServerText>
                  <ServerText
                    block
                    style={{
                      ...TextStyles.s12cgrey700fw400,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {e.work_designation_name}
                  </ServerText>
                </span>
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** Puts the list of the state's suggestions under the field; returns its removal. */
export function showSuggestionList(
  state: RichInputState,
  field: HTMLTextAreaElement,
  id: string,
  label: string,
  onChoose: (choice: SuggestionChoice) => void,
): () => void {
  const lineHeight = parseFloat(getComputedStyle(field).lineHeight) || LINE_HEIGHT;
  const lines = Math.round((field.scrollHeight - 24) / lineHeight);
  const top = suggestionTop(field.getBoundingClientRect().top, lines);
  return appOverlay.insert(() => (
    <SuggestionList
      state={state}
      id={id}
      top={top}
      label={label}
      field={field}
      onChoose={onChoose}
      onDismiss={() => state.hideSuggestions(field.value)}
    />
  ));
}
