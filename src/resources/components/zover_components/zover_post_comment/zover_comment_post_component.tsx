// The rich text input of the comment boxes: a text area while editing, with the suggestions of
// the fragment before the cursor listed under it; once it loses the focus, a read-only display
// with the chosen tags coloured, which a tap turns back into the field.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { colourRuns, extractHashtags, extractMentions } from './mention_engine';
import { RichInputState, type SuggestionSearch } from './rich_input_state';

const TAG_COLOUR = '#3D76F7';

/**
 * The text itself lives with the host: it comes in as value and each edit goes back through
 * onChange, so a host that ignores onChange leaves the field showing the old text. search is
 * handed to the input's state on the first render.
 */
export interface ZoverCommentPostProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  search: SuggestionSearch | null;
  /** Takes the focus once the screen can give it. */
  autoFocus?: boolean;
  /** Told the chosen tags found in the text (and the chosen colleagues' ids) whenever the field is left. */
  onTags?: (tags: { hashtags: string[]; mentions: string[]; employeeIds: string[] }) => void;
}

/** Focus once the new screen can take it (it is inert while it slides in), for about a second. */
function useTakeFocus(ref: React.RefObject<HTMLElement | null>, on: boolean): void {
  // Retries on a timer because focus() has no effect on an inert element and reports nothing. The
  // cleanup stops the timer when the component goes away or when on turns false.
  useEffect(() => {
    if (!on) return;
    let tries = 0;
    const timer = setInterval(() => {
      const el = ref.current;
      if (el && document.activeElement !== el) el.focus();
      // Ends as soon as the field has the focus, so a later move of the focus is not undone.
      // Otherwise it gives up on the 21st tick: 21 × 50 ms is 1.05 s.
      if ((el && document.activeElement === el) || ++tries > 20) clearInterval(timer);
    }, 50);
    return () => clearInterval(timer);
  }, [ref, on]);
}

/**
 * Shared by the text area and the read-only button, so the box keeps its border, padding and
 * minimum height when one replaces the other.
 */
const fieldStyle = {
  ...TextStyles.s14cgrey900fw400,
  width: '100%',
  boxSizing: 'border-box' as const,
  border: '1px solid #E5E5E5',
  borderRadius: 8,
  padding: 12,
  minHeight: 48,
  fontFamily: 'inherit',
  background: Palette.white,
};

export const ZoverCommentPostComponentView = observer(function ZoverCommentPostComponentView(
  props: ZoverCommentPostProps,
): ReactElement {
  // The initializer form keeps one state object for the life of the component, with its chosen
  // tags and suggestions. A different search passed on a later render does not reach it from here.
  const [state] = useState(() => new RichInputState(props.search));
  const field = useRef<HTMLTextAreaElement>(null);
  const pendingCursor = useRef<number | null>(null);
  // Tied to isEditing so that leaving the field during the first second also stops the retries;
  // otherwise the next tick would pull the focus back.
  useTakeFocus(field, props.autoFocus === true && state.isEditing);
  // No dependency list, so this runs after every commit, when the text area already holds the new
  // value. Setting the cursor earlier would be lost, because a value written by React can move it
  // to the end. The request is cleared each time, so it is applied once at most.
  useEffect(() => {
    const at = pendingCursor.current;
    if (at !== null && field.current) field.current.setSelectionRange(at, at);
    pendingCursor.current = null;
  });
  // Applies a text that the state has rewritten, together with the cursor that belongs to it; null
  // means there is nothing to rewrite. The cursor is recorded before onChange so that it is
  // waiting when the new value is committed. The focus is taken back because a tapped suggestion
  // may hold it.
  const put = (next: { text: string; cursor: number } | null) => {
    if (!next) return;
    pendingCursor.current = next.cursor;
    props.onChange(next.text);
    field.current?.focus();
  };
  // An empty value keeps the text area even when not editing, so the hint stays visible as its
  // placeholder.
  if (!state.isEditing && props.value !== '')
    return (
      <button
        type="button"
        aria-label={props.hint}
        onClick={() => {
          state.setEditing(true);
          pendingCursor.current = props.value.length;
          // The text area does not exist until the render that follows this handler, so the focus
          // waits for the next task.
          setTimeout(() => field.current?.focus(), 0);
        }}
        style={{ ...fieldStyle, textAlign: 'start', whiteSpace: 'pre-wrap', cursor: 'text' }}
      >
        {colourRuns(props.value, state.selectedHashtags, state.selectedEmployeeNames).map((run, i) => (
          <span key={i} style={run.tag ? { color: TAG_COLOUR } : undefined} data-tag={run.tag || undefined}>
            {run.text}
          </span>
        ))}
      </button>
    );
  const item = {
    minHeight: 48,
    width: '100%',
    border: 'none',
    background: 'none',
    textAlign: 'start' as const,
    padding: '4px 12px',
    cursor: 'pointer',
    fontFamily: 'inherit',
  };
  return (
    <div style={{ position: 'relative' }}>
      <textarea
        ref={field}
        aria-label={props.hint}
        placeholder={props.hint}
        value={props.value}
        rows={2}
        onChange={(e) => {
          const text = e.target.value;
          props.onChange(text);
          // The typed text goes to the host first; if the state answers with a rewritten one, put
          // sends that second, so the rewritten text is the one that stays.
          put(state.onChanged(text, e.target.selectionStart));
        }}
        onBlur={(e) => {
          // A tap on a suggestion or on the box's own post button keeps the field as it is.
          const to = e.relatedTarget;
          // The marked comment box is used when there is one, so its own buttons count as inside.
          // Without it the parent div counts, which holds the suggestion list. A null
          // relatedTarget, as after a tap on plain page area, counts as leaving.
          const box = e.currentTarget.closest('[data-comment-box]') ?? e.currentTarget.parentElement;
          if (to instanceof Node && box?.contains(to)) return;
          state.hideSuggestions(props.value);
          state.setEditing(false);
          props.onTags?.({
            hashtags: extractHashtags(props.value, state.selectedHashtags),
            mentions: extractMentions(props.value, state.selectedEmployeeNames),
            employeeIds: [...state.selectedEmployeeIds],
          });
        }}
        style={{ ...fieldStyle, resize: 'vertical' }}
      />
      {state.isSuggestionsVisible && (
        <div
          role="listbox"
          aria-label={props.hint}
          style={{
            position: 'absolute',
            insetInline: 0,
            zIndex: 10,
            maxHeight: 200,
            overflowY: 'auto',
            background: '#EFFAF2',
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          }}
        >
          {state.hashtagSuggestions.map((h) => (
            <button
              key={h.hashtag}
              type="button"
              role="option"
              aria-selected={false}
              style={item}
              onClick={() =>
                put(
                  state.choose(props.value, field.current?.selectionStart ?? props.value.length, {
                    hashtag: h.hashtag,
                  }),
                )
              }
            >
              <span style={{ ...TextStyles.s14cblue900fw400, display: 'block' }}>#{h.hashtag}</span>
              <span style={TextStyles.s11cgrey900fw400}>
                {toFormatNum(String(h.count))} {tr(h.count <= 1 ? 'time' : 'times')}
              </span>
            </button>
          ))}
          {state.employeeSuggestions.map((e, i) => (
            <button
              key={`${e.emp_id}-${i}`}
              type="button"
              role="option"
              aria-selected={false}
              style={item}
              onClick={() =>
                put(
                  state.choose(props.value, field.current?.selectionStart ?? props.value.length, {
                    employee: e,
                  }),
                )
              }
            >
              <span style={{ ...TextStyles.s14cgrey900fw500, display: 'block' }}>{e.displayname}</span>
              <span style={TextStyles.s12cgrey700fw400}>{e.work_designation_name}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
