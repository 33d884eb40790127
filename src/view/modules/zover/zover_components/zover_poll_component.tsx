// A poll card's body: the question, the end or final-results line with the vote total, one row
// per option (the viewer's own choice marked, shares once voted or ended) and the
// vote-registered line with its undo while the poll is open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { getVotePercentage, showsShares } from './zover_card_rules';
import { ConfirmedLine } from './zover_card_parts';
import { AssetImage } from './zover_images';

interface PollBodyProps {
  card: DataZoverDashboardModel;
  /** An option's position, or -1 to undo. */
  onVote: (index: number) => void;
}

export const ZoverPollBody = observer(function ZoverPollBody({
  card,
  onVote,
}: PollBodyProps): ReactElement | null {
  const poll = card.poll;
  if (!poll) return null;
  const voted = poll.selectedIndex !== -1;
  const shares = showsShares(poll);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ServerText block style={{ ...TextStyles.s14cgrey900fw400, marginTop: 16 }}>
        {poll.question}
      </ServerText>
      <div
        style={{
          marginTop: 16,
          background: '#F1F2F6',
          borderRadius: 8,
          padding: '8px 12px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <span style={TextStyles.s12cgrey700fw400}>
          {poll.isEnded ? (
            tr('finalResults')
          ) : (
            <>
              {tr('endsOn')} <Ltr>{poll.endDate}</Ltr>
            </>
          )}
        </span>
        <span style={{ ...TextStyles.s12cgrey900fw500, color: voted ? Palette.blue900 : undefined }}>
          {poll.votes} {tr(poll.votes === 1 ? 'vote' : 'votes')}
        </span>
      </div>
      <div role="group" aria-label={poll.question} style={{ display: 'flex', flexDirection: 'column' }}>
        {poll.options.map((o, i) => {
          const chosen = i === poll.selectedIndex;
          return (
            <button
              key={`${o.id}-${i}`}
              type="button"
              aria-pressed={chosen}
              onClick={() => onVote(i)}
              style={{
                marginTop: 16,
                minHeight: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 8,
                padding: '8px 12px',
                borderRadius: 8,
                border: `1px solid ${chosen ? Palette.blue900 : '#D1D1D1'}`,
                background: chosen ? '#F9F9F9' : Palette.white,
                textAlign: 'start',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              <ServerText style={{ ...TextStyles.s14cgrey900fw400, color: chosen ? Palette.blue900 : undefined }}>
                {o.option}
              </ServerText>
              {shares && (
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                  <Ltr
                    style={TextStyles.s12cgrey900fw500}
                  >{`${getVotePercentage(o.votes, poll.votes)}%`}</Ltr>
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
});
