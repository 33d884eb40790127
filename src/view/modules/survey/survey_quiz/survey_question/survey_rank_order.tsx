// The rank order question: the rows are dragged into order, or moved one place at a time by
// Alt+Up / Alt+Down on a row or by its Move up / Move down buttons; each move is read out.
// Only the row's picture and text are the drag handle: `ion-reorder` swallows every click
// inside it while its group is enabled, so the buttons stand beside it, not in it.
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { IonReorder, IonReorderGroup } from '@/resources/components/ionic/ion_reorder';
import { useLiveMessage } from '@/resources/components/live_message';
import { ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import type { Choices, DataSurveySingleQuestion } from '../models/survey_question_models';
import { AssetImage } from '../../survey_images';
import './survey_rank_order.css';

type Part = 'row' | 'up' | 'down';

const rowKey = (c: Choices, i: number): string => (c.choice_id === null ? `i${i}` : `c${c.choice_id}`);

export const RankOrderSelection = observer(function RankOrderSelection(props: {
  q: DataSurveySingleQuestion;
  /** `to` counts the place before the moved row is taken out (a move down by one is `from + 2`). */
  onMove: (from: number, to: number) => void;
}): ReactElement {
  const choices = props.q.questionChoices;
  const count = choices.length;
  const live = useLiveMessage();
  const list = useRef<HTMLDivElement>(null);
  // The row a key or button moved, and which of its parts had the focus: the list's redraw may
  // take the element out and back, so the focus is put back once it is drawn.
  const refocus = useRef<{ key: string; part: Part } | null>(null);

  useLayoutEffect(() => {
    const want = refocus.current;
    if (!want) return;
    refocus.current = null;
    const row = list.current?.querySelector<HTMLElement>(`[data-rank-key="${want.key}"]`);
    const target = want.part === 'row' ? row : row?.querySelector<HTMLElement>(`[data-rank-part="${want.part}"]`);
    target?.focus({ preventScroll: false });
  });

  const move = (from: number, to: number, part: Part | null) => {
    if (to < 0 || to >= count || to === from) return;
    if (part) refocus.current = { key: rowKey(choices[from], from), part };
    props.onMove(from, to > from ? to + 1 : to);
    live.say(trWith('movedToPlaceOf', { place: to + 1, count }));
  };

  const onRowKey = (e: KeyboardEvent<HTMLElement>, i: number) => {
    if (!e.altKey || (e.key !== 'ArrowUp' && e.key !== 'ArrowDown')) return;
    e.preventDefault();
    const part = (e.target as HTMLElement).dataset.rankPart as Part | undefined;
    move(i, e.key === 'ArrowUp' ? i - 1 : i + 1, part ?? 'row');
  };

  return (
    <div ref={list}>
      <IonReorderGroup
        disabled={false}
        onIonItemReorder={(e) => {
          const { from, to } = e.detail;
          e.detail.complete(false);
          move(from, to, null);
        }}
      >
        {choices.map((c, i) => {
          const key = rowKey(c, i);
          const first = i === 0;
          const last = i === count - 1;
          return (
            <div
              key={key}
              role="group"
              aria-label={trWith('rankRowOf', { choice: c.choice_value, place: i + 1, count })}
              tabIndex={0}
              data-rank-key={key}
              onKeyDown={(e) => onRowKey(e, i)}
              className="rank-row"
              style={{ border: `1px solid ${Palette.grey300}`, background: Palette.white }}
            >
              <IonReorder>
                <div className="rank-handle">
                  <AssetImage name="assets/images/modules/survey/survey_rank_order.svg" size={20} />
                  <ServerText style={{ ...TextStyles.s14cgrey900fw400, flex: 1, minWidth: 0 }}>{c.choice_value}</ServerText>
                </div>
              </IonReorder>
              <MoveButton part="up" off={first} onPress={() => move(i, i - 1, 'up')} />
              <MoveButton part="down" off={last} onPress={() => move(i, i + 1, 'down')} />
            </div>
          );
        })}
      </IonReorderGroup>
      {live.region}
    </div>
  );
});

function MoveButton(props: { part: 'up' | 'down'; off: boolean; onPress: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="rank-move"
      data-rank-part={props.part}
      aria-label={tr(props.part === 'up' ? 'moveUp' : 'moveDown')}
      // Not disabled: the focus stays on a button that has just brought its row to the end.
      aria-disabled={props.off}
      onClick={props.onPress}
    >
      <AssetImage
        name="assets/images/modules/survey/arrow_down_grey_matrix.svg"
        size={20}
        style={props.part === 'up' ? { transform: 'rotate(180deg)' } : undefined}
      />
    </button>
  );
}
