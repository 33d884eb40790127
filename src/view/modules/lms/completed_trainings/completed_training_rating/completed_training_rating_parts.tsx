// The rating pieces the training and every session share: the star bar, the face with its word,
// the remarks field with its error line and the stored remarks.
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { STAR_EMPTY, STAR_FILLED } from '../../common/lms_rules';
import { AssetImage } from '../completed_images';
import { ratingFace, starTapped } from './completed_training_rating_rules';

/** Five whole stars: a tap sets the value (the first star on 1 clears it); a drag sets it where it ends. */
export function StarBar(props: {
  value: number;
  locked: boolean;
  onChange: (v: number) => void;
  label: string;
}): ReactElement {
  // Null when no drag is under way. During a drag it holds the value under the finger, which the
  // parent does not learn until the pointer is lifted.
  const [dragged, setDragged] = useState<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Only null falls back to the stored value: a drag to 0 is a real value and must show five empty
  // stars.
  const shown = dragged ?? props.value;
  const starAt = (e: PointerEvent): number => {
    const r = bar.current!.getBoundingClientRect();
    // In a right-to-left layout the first star is on the right, so the distance is measured from
    // that edge instead.
    const rtl = getComputedStyle(bar.current!).direction === 'rtl';
    const x = rtl ? r.right - e.clientX : e.clientX - r.left;
    // Rounding up gives the star under the pointer: 100 of 240 pixels is 2.08 stars, which becomes
    // 3. A pointer at or before the starting edge gives 0, and one beyond the far edge stays at 5.
    return Math.max(0, Math.min(5, Math.ceil((x / r.width) * 5)));
  };
  return (
    <div
      ref={bar}
      role="group"
      aria-label={props.label}
      aria-disabled={props.locked || undefined}
      onPointerMove={(e) => {
        // Mouse moves are left out, so a mouse sets the value only by clicking a star; touch and
        // pen can drag.
        if (!props.locked && e.buttons === 1 && e.pointerType !== 'mouse') setDragged(starAt(e));
      }}
      onPointerUp={() => {
        // A plain tap has left `dragged` null, so nothing is reported here and the star's own
        // click handler decides, including the rule that clears a 1.
        if (dragged !== null) props.onChange(dragged);
        setDragged(null);
      }}
      style={{
        display: 'flex',
        justifyContent: 'center',
        touchAction: 'pan-y',
        pointerEvents: props.locked ? 'none' : undefined,
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          aria-label={`${n}`}
          aria-pressed={shown >= n}
          disabled={props.locked}
          onClick={() => props.onChange(starTapped(props.value, n))}
          style={{
            width: 48,
            height: 48,
            background: 'none',
            border: 0,
            padding: 0,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage name={shown >= n ? STAR_FILLED : STAR_EMPTY} size={32} />
        </button>
      ))}
    </div>
  );
}

/**
 * The word is a coloured chip for a value above 0 and plain text for the invitation shown at 0.
 */
export function Face({ value }: { value: number }): ReactElement {
  const f = ratingFace(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <AssetImage name={f.picture} size={52} />
      {f.chip ? (
        CustomItems.statusView(Palette.orange900, f.text, TextStyles.s12cwhitefw500)
      ) : (
        <span style={TextStyles.s14cgrey900fw500}>{f.text}</span>
      )}
    </div>
  );
}

/**
 * The caller owns the text and the error flag; this piece only draws them and reports edits
 * through `onChanged`. Being an observer, it redraws when observable values it reads while
 * rendering change.
 */
export const RemarksEntry = observer(function RemarksEntry(props: {
  controller: TextEditingController;
  error: boolean;
  /**
   * Given to both the field and its error line to tie them together, so entries shown at the same
   * time need different ids.
   */
  errorId: string;
  onChanged: () => void;
}): ReactElement {
  return (
    <div>
      {CustomItems.textField({
        controller: props.controller,
        labeltext: tr('remarks'),
        lableBehavior: 'always',
        minLines: 3,
        maxLines: 3,
        maxLength: 200,
        inputFormatters,
        borderColor: Palette.grey200,
        errorId: props.errorId,
        onChanged: props.onChanged,
      })}
      {CustomItems.errorMessage(props.error, tr('pleaseEnterTextWithoutAnyHTMLCode'), { id: props.errorId })}
    </div>
  );
});

/**
 * A plain function that returns an element and uses no hooks, so it can be called inside a
 * condition. It shows the text as given; for a rated session, empty feedback has already become
 * "-" in `lockRatedSession`.
 */
export function storedRemarks(text: string): ReactElement {
  return CustomItems.descriptionView(
    TextStyles.s12cblue900fw500,
    tr('viewMore'),
    text,
    TextStyles.s14cgrey900fw400,
    tr('viewLess'),
    {
      titleText: tr('remarks'),
    },
  );
}
