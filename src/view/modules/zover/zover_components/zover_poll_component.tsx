// A poll card's body: the question, the end or final-results line with the vote total, one row
// per option (the viewer's own choice marked, shares once voted or ended) and the
// vote-registered line with its undo while the poll is open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { getVotePercentage, showsShares } from './zover_card_rules';
import { ConfirmedLine } from './zover_card_parts';
import { AssetImage } from './zover_images';
import './zover_card_parts.css';

interface PollBodyProps {
  card: DataZoverDashboardModel;
  /** An option's position, or -1 to undo. */
  onVote: (index: number) => void;
}

/** The body as a plain drawing, for a card whose one observer calls it. */
export function pollBody({ card, onVote }: PollBodyProps): ReactElement | null {
  const poll = card.poll;
  if (!poll) return null;
  const voted = poll.selectedIndex !== -1;
  const shares = showsShares(poll);
  return (
    <div className="zover-poll">
      <ServerText block className="zover-poll-question">
        {poll.question}
      </ServerText>
      <div className="zover-poll-summary">
        <span className="zover-poll-end">
          {poll.isEnded ? (
            tr('finalResults')
          ) : (
            <>
              {tr('endsOn')} <Ltr>{poll.endDate}</Ltr>
            </>
          )}
        </span>
        <span className={voted ? 'zover-poll-votes zover-poll-chosen' : 'zover-poll-votes'}>
          {poll.votes} {tr(poll.votes === 1 ? 'vote' : 'votes')}
        </span>
      </div>
      <div role="group" aria-label={poll.question} className="zover-poll">
        {poll.options.map((o, i) => {
          const chosen = i === poll.selectedIndex;
          return (
            <button
              key={`${o.id}-${i}`}
              type="button"
              aria-pressed={chosen}
              onClick={() => onVote(i)}
              className="zover-poll-option"
            >
              <ServerText className="zover-poll-option-text">{o.option}</ServerText>
              {shares && (
                <span className="zover-poll-share">
                  <Ltr style={TextStyles.s12cgrey900fw500}>{`${getVotePercentage(o.votes, poll.votes)}%`}</Ltr>
                  {chosen && <AssetImage name="assets/images/icons/check_circle_blue.svg" size={16} />}
                </span>
              )}
            </button>
          );
        })}
      </div>
      {voted && !poll.isSending && (
        <ConfirmedLine
          text={tr('yourVoteHasBeenRegistered')}
          onUndo={poll.isEnded ? undefined : () => onVote(-1)}
        />
      )}
    </div>
  );
}

export const ZoverPollBody = observer(function ZoverPollBody(props: PollBodyProps): ReactElement | null {
  return pollBody(props);
});
