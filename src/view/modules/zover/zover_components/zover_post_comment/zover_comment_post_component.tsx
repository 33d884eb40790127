// The rich text input of the comment boxes: a text area while editing, with the suggestions of
// the fragment before the cursor floating under it; once it loses the focus, a read-only display
// with the chosen tags coloured, which a tap turns back into the field. Below it the preview of
// the picked animated image and the GIF button. With an index, its state is the view model
// registered under that index, so it outlives the input being drawn again.
import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactElement,
} from 'react';
import { observer } from 'mobx-react-lite';
import type { GifRecord } from '@/platform/gif_search';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import './zover_comment_post_component.css';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, registry } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../zover_images';
import { colourRuns } from './mention_engine';
import { RichInputState, type SuggestionSearch } from './rich_input_state';
import { isPickableGif, openGifSearchSheet } from './zover_gif_sheet';
import { showSuggestionList, suggestionOptionId, type SuggestionChoice } from './zover_suggestion_list';
import { ZoverPostCommentViewModel } from './zover_post_comment_viewmodel';

const TAG_COLOUR = '#3D76F7';

const ICON_BUTTON = {
  minWidth: 48,
  minHeight: 48,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  padding: 0,
} as const;

export interface ZoverCommentPostProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The suggestion queries (the host's); null asks nothing. */
  search: SuggestionSearch | null;
  /** Takes the focus once the screen can give it. */
  autoFocus?: boolean;
  /** Selects the input's view model in the registry; inputs alive at once take distinct ones. */
  index?: number;
  /** The picked animated image shown under the text. */
  currentGif?: GifRecord | null;
  /** With it the GIF button shows: the picked image, or null when the preview is removed. */
  onGetGif?: (gif: GifRecord | null) => void;
  isGifVisible?: boolean;
  /** Marks the text invalid, described by the host's error line of id `errorId`. */
  invalid?: boolean;
  errorId?: string;
  /** The attachment and link buttons, faded in while their flag is on. */
  isAddAttachment?: boolean;
  isAddLink?: boolean;
  onAttachmentTap?: () => void;
  onAddLinkTap?: () => void;
  /** The chosen hashtags the text holds (without "#"), reported as they change. */
  hashtags?: (list: string[]) => void;
  /** The chosen names the text holds as mentions (without "@"). */
  mentions?: (list: string[]) => void;
  /** The ids of the colleagues chosen since the text was last empty; only with `mentions`. */
  selectedEmpIds?: (list: string[]) => void;
  /** The same three, together, whenever they change. */
  onTags?: (tags: { hashtags: string[]; mentions: string[]; employeeIds: string[] }) => void;
}

/** Focus once the new screen can take it (it is inert while it slides in), for about a second. */
function useTakeFocus(ref: React.RefObject<HTMLElement | null>, on: boolean): void {
  useEffect(() => {
    if (!on) return;
    let tries = 0;
    const timer = setInterval(() => {
      const el = ref.current;
      if (el && document.activeElement !== el) el.focus();
      if ((el && document.activeElement === el) || ++tries > 20) clearInterval(timer);
    }, 50);
    return () => clearInterval(timer);
  }, [ref, on]);
}

/** Focuses the field once it is drawn in place of the display. */
function focusWhenDrawn(ref: { readonly current: HTMLElement | null }, tries = 20): void {
  const el = ref.current;
  if (el) el.focus();
  else if (tries > 0) setTimeout(() => focusWhenDrawn(ref, tries - 1), 50);
}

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

/** The text area: two lines at least, however short its text. */
const FIELD_STYLE = { ...fieldStyle, minHeight: 'calc(2lh + 26px)' };

/**
 * The input's state: with an index, the view model registered under it (registered here, for
 * this route, by the first input drawn with it); without one, the input's own.
 */
function useInputState(index: number | undefined, search: SuggestionSearch | null): RichInputState {
  const route = useContext(RouteContext);
  const [own] = useState(() => (index === undefined ? new RichInputState(search) : null));
  let state: RichInputState;
  if (own) state = own;
  else {
    const tag = String(index);
    state = registry.isRegistered(ZoverPostCommentViewModel, tag)
      ? registry.find(ZoverPostCommentViewModel, { tag, route })
      : registry.put(ZoverPostCommentViewModel, new ZoverPostCommentViewModel(index ?? -1, search), {
          tag,
          route,
        });
  }
  state.search = search;
  return state;
}

/** Reports the chosen tags the text holds whenever they change. */
function useTagReports(state: RichInputState, value: string, props: ZoverCommentPostProps): void {
  const tags = state.tagsIn(value);
  const key = JSON.stringify(tags);
  const report = useRef(props);
  report.current = props;
  useEffect(() => {
    const p = report.current;
    const t = JSON.parse(key) as ReturnType<RichInputState['tagsIn']>;
    p.hashtags?.(t.hashtags);
    p.onTags?.(t);
    if (p.mentions) {
      p.mentions(t.mentions);
      p.selectedEmpIds?.(t.employeeIds);
    }
  }, [key]);
}

const GifPreview = ({ gif, onRemove }: { gif: GifRecord; onRemove: () => void }) => {
  const fw = gif.images.fixed_width;
  return (
    <div style={{ position: 'relative', width: 80, height: 90, marginInlineStart: 16 }}>
      <img
        src={fw.url}
        alt={gif.title || tr('gif')}
        width={Number(fw.width) || undefined}
        height={Number(fw.height) || undefined}
        style={{ width: 80, height: 90, objectFit: 'cover', borderRadius: 8, display: 'block' }}
      />
      <button
        type="button"
        aria-label={tr('removeGif')}
        onClick={onRemove}
        style={{ ...ICON_BUTTON, position: 'absolute', top: -15, insetInlineEnd: -15 }}
      >
        <AssetImage name="assets/images/modules/lms/rating_notification_round_cross.svg" size={18} />
      </button>
    </div>
  );
};

export const ZoverCommentPostComponentView = observer(function ZoverCommentPostComponentView(
  props: ZoverCommentPostProps,
): ReactElement {
  const state = useInputState(props.index, props.search);
  const route = useContext(RouteContext);
  const field = useRef<HTMLTextAreaElement>(null);
  // While the field holds the focus, the back button first only leaves it.
  const stopBack = useRef<(() => void) | null>(null);
  const releaseBack = () => {
    stopBack.current?.();
    stopBack.current = null;
  };
  useEffect(() => releaseBack, []);
  const takeBack = () => {
    releaseBack();
    stopBack.current = appNavigator.addBackHandler(() => {
      const el = field.current;
      if (!el || document.activeElement !== el) return false;
      el.blur();
      return true;
    }, route ?? undefined);
  };
  const pendingCursor = useRef<number | null>(null);
  const listId = useId();
  const visible = state.isSuggestionsVisible;
  const errorId = props.invalid === true ? props.errorId : undefined;
  useTakeFocus(field, props.autoFocus === true && state.isEditing);
  useTagReports(state, props.value, props);
  useEffect(() => {
    const at = pendingCursor.current;
    if (at !== null && field.current) field.current.setSelectionRange(at, at);
    pendingCursor.current = null;
  });
  // An emptied text (a sent comment) drops what was chosen for it.
  const empty = props.value === '';
  useEffect(() => {
    if (empty) state.onTextCleared();
  }, [empty, state]);
  const put = (next: { text: string; cursor: number } | null) => {
    if (!next) return;
    pendingCursor.current = next.cursor;
    props.onChange(next.text);
    field.current?.focus();
  };
  const choose = (choice: SuggestionChoice) => {
    const el = field.current;
    const text = el?.value ?? props.value;
    const cursor = el?.selectionStart ?? text.length;
    if (choice.employee) put(state.choose(text, cursor, { employee: choice.employee }));
    else if (choice.hashtag !== undefined) put(state.choose(text, cursor, { hashtag: choice.hashtag }));
  };
  const chooseRef = useRef(choose);
  chooseRef.current = choose;
  // While the list shows, the arrows walk it, Enter takes the highlighted row and Escape closes
  // it; the keys go on to the text area (or a sheet's Escape) otherwise.
  const onFieldKey = (e: ReactKeyboardEvent) => {
    if (!visible || e.target !== field.current || e.nativeEvent.isComposing) return;
    const highlighted = state.highlightedChoice;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') state.moveHighlight(e.key === 'ArrowDown' ? 1 : -1);
    else if (e.key === 'Enter' && highlighted) choose(highlighted);
    else if (e.key === 'Escape') state.hideSuggestions(field.current.value);
    else return;
    e.preventDefault();
    e.stopPropagation();
  };
  const shownList =
    state.hashtagSuggestions.length > 0 ? state.hashtagSuggestions : state.employeeSuggestions;
  useEffect(() => {
    const el = field.current;
    if (!visible || !el) return;
    const remove = showSuggestionList(state, el, listId, props.hint, (c) => chooseRef.current(c));
    if (state instanceof ZoverPostCommentViewModel) state.removeOverlay = remove;
    return remove;
  }, [visible, shownList, state, props.hint, listId]);
  const pickGif = async () => {
    const gif = await openGifSearchSheet();
    if (gif && isPickableGif(gif)) props.onGetGif?.(gif);
  };
  const gifVisible = props.onGetGif !== undefined && props.isGifVisible !== false;
  const gif = props.currentGif && isPickableGif(props.currentGif) ? props.currentGif : null;
  const iconButton = (label: string, icon: string, size: number, onTap: () => void, tint?: string) => (
    <button type="button" aria-label={tr(label)} onClick={onTap} style={ICON_BUTTON}>
      <AssetImage name={icon} size={size} color={tint} />
    </button>
  );
  const fading = (on: boolean | undefined, button: ReactElement) =>
    CustomItems.visibilityAnimation(on === true, { firstWidget: button, duration: 200 });
  const withRow = gifVisible || props.onAttachmentTap !== undefined || props.onAddLinkTap !== undefined;
  const below = (
    <>
      {gif && <GifPreview gif={gif} onRemove={() => props.onGetGif?.(null)} />}
      {withRow && (
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          {gifVisible &&
            iconButton('gif', 'assets/images/modules/zover/ic_gif.svg', 18, () => void pickGif())}
          {props.onAttachmentTap &&
            fading(
              props.isAddAttachment,
              iconButton(
                'attachment',
                'assets/images/attachment_files.svg',
                15,
                props.onAttachmentTap,
                '#747B8B',
              ),
            )}
          {props.onAddLinkTap &&
            fading(
              props.isAddLink,
              iconButton('link', 'assets/images/modules/lms/chapter_link.svg', 15, props.onAddLinkTap),
            )}
        </div>
      )}
    </>
  );
  if (!state.isEditing && props.value !== '')
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <button
          type="button"
          aria-label={props.hint}
          onClick={() => {
            state.setEditing(true);
            pendingCursor.current = props.value.length;
            focusWhenDrawn(field);
          }}
          style={{ ...fieldStyle, textAlign: 'start', whiteSpace: 'pre-wrap', cursor: 'text' }}
        >
          {colourRuns(props.value, state.selectedHashtags, state.selectedEmployeeNames).map((run, i) => (
            <span key={i} style={run.tag ? { color: TAG_COLOUR } : undefined} data-tag={run.tag || undefined}>
              {run.text}
            </span>
          ))}
        </button>
        {below}
      </div>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }} onKeyDown={onFieldKey}>
      {/* With its suggestion list, the field is a combobox. */}
      <textarea
        ref={field}
        className="zover-comment-field"
        aria-label={props.hint}
        placeholder={props.hint}
        value={props.value}
        rows={2}
        spellCheck
        autoCapitalize="none"
        aria-invalid={errorId === undefined ? undefined : true}
        aria-describedby={errorId}
        role={props.search ? 'combobox' : undefined}
        aria-autocomplete={props.search ? 'list' : undefined}
        aria-expanded={props.search ? visible : undefined}
        aria-controls={visible ? listId : undefined}
        aria-activedescendant={
          visible && state.highlighted >= 0 ? suggestionOptionId(listId, state.highlighted) : undefined
        }
        onChange={(e) => {
          const typed = e.currentTarget.value;
          // Spaces alone are no text.
          const text = /^\s*$/.test(typed) ? '' : typed;
          props.onChange(text);
          put(state.onChanged(text, text === '' ? 0 : (e.currentTarget.selectionStart ?? text.length)));
        }}
        onFocus={takeBack}
        onBlur={(e) => {
          releaseBack();
          // A press on a suggestion, or on the box's own post button, keeps the field as it is.
          const to = e.relatedTarget;
          const el = e.currentTarget;
          const box = el.closest('[data-comment-box]') ?? el.parentElement;
          if (to instanceof Element && (box?.contains(to) || to.closest('[data-suggestion-list]'))) return;
          state.hideSuggestions(props.value);
          state.setEditing(false);
        }}
        style={FIELD_STYLE}
      />
      {below}
    </div>
  );
});
