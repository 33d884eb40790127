// Pieces the question pages of the quiz and of the review share: the number tab with its
// description popover, the question cell with its picture, the end and empty states.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { IonPopover } from '@/resources/components/ionic/ion_popover';
import { SurveyShimmers } from '@/resources/components/shimmer_components';
import { FilledText, Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataSurveySingleQuestion } from '../models/survey_question_models';
import { AssetImage } from '../../survey_images';
import { SurveyPicture } from './survey_question_items';

/**
 * Loading is tested before the question, so a question still held from before is not shown under
 * the shimmer. With loading over and no question, nothing is drawn.
 */
export function QuestionNumber(props: { q: DataSurveySingleQuestion | null; loading: boolean; index: number; count: number }): ReactElement | null {
  // One state does two things: undefined means the popover is closed, and a stored click both
  // opens it and gives it the place to attach to. It holds the browser's native event, not React's
  // wrapper. The hook must stay above the early returns, because React needs the same hooks in the
  // same order when loading turns false.
  const [event, setEvent] = useState<Event | undefined>(undefined);
  if (props.loading) return SurveyShimmers.questionNumberQuizShimmer();
  const q = props.q;
  if (!q) return null;
  // The index counts from 0, so index 0 of 12 reads "1/12". The fraction goes into the translated
  // template as an element, which lets each language place it freely while Ltr keeps its two
  // numbers in order. The info button and its popover are left out when the description is empty.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {q.required === 1 && (
        <span role="img" aria-label={tr('mandatory')} style={TextStyles.s12cred900fw400}>
          *
        </span>
      )}
      <span style={TextStyles.s12cgrey800fw500}>
        <FilledText template={tr('questionOfCount')} values={{ value: <Ltr>{`${props.index + 1}/${props.count}`}</Ltr> }} />
      </span>
      {q.question_description !== '' && (
        <>
          <button
            type="button"
            className="tap-target"
            aria-label={q.question_description}
            onClick={(e) => setEvent(e.nativeEvent)}
            style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
          >
            <AssetImage name="assets/images/info.svg" size={18} />
          </button>
          <IonPopover isOpen={event !== undefined} event={event} side="end" alignment="center" onDidDismiss={() => setEvent(undefined)}>
            <div role="tooltip" style={{ background: '#1D1D1D', color: Palette.white, borderRadius: 6, padding: 8, ...TextStyles.s14cgrey400fw400 }}>
              <span>{q.question_description}</span>
            </div>
          </IonPopover>
        </>
      )}
    </span>
  );
}

/** The white tab above the question container, and the container with its square top-start corner. */
export function QuestionPage(props: { tab: ReactNode; tabEnd?: ReactNode; children: ReactNode }): ReactElement {
  // The corners use logical names (start and end), so the tab and the square corner beneath it
  // swap sides together in a right-to-left layout. In the container, borderRadius has to come
  // before borderStartStartRadius, or the general radius would round that corner again. The
  // optional tabEnd sits at the opposite end of the tab's row.
  return (
    <div style={{ padding: '24px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <div style={{ background: Palette.white, borderStartStartRadius: 12, borderStartEndRadius: 12, padding: '8px 12px' }}>{props.tab}</div>
        {props.tabEnd}
      </div>
      <div style={{ background: Palette.white, borderRadius: 12, borderStartStartRadius: 0, padding: 16, marginTop: 4 }}>{props.children}</div>
    </div>
  );
}

/**
 * The data-question-title mark is what SurveyQuestionView searches for when it moves the focus,
 * and tabIndex -1 lets a script focus the heading without adding it to the Tab order; removing
 * either one stops the new question from being read out. Whether a picture is drawn depends on the
 * image field, not on the bytes, so an image whose bytes are null still gets its grey placeholder.
 */
export function QuestionCell({ q }: { q: DataSurveySingleQuestion }): ReactElement {
  return (
    <div style={{ background: '#F9F9F9', borderRadius: 12, padding: '12px 16px' }}>
      <h2 data-route-title="" data-question-title="" tabIndex={-1} style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }}>
        <ServerText>{q.question_title}</ServerText>
      </h2>
      {q.question_image !== '' && (
        <div style={{ marginTop: 8 }}>
          <SurveyPicture bytes={q.imageBytes} label={q.question_title} />
        </div>
      )}
    </div>
  );
}

/**
 * Covers the question and answer area only; QuestionNumber and Skip draw their own shimmers in the
 * tab row.
 */
export function QuestionShimmer(): ReactElement {
  return SurveyShimmers.questionAnswersQuizShimmer();
}

/**
 * Drawn by QuestionBody once loading is over and there is still no question.
 */
export function EmptyQuestion(): ReactElement {
  return (
    <div style={{ paddingTop: 24 }}>
      {CustomItems.emptyStateView(<AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />, tr('mellowOutWithAHotSipOfCoffee'), '')}
    </div>
  );
}

/**
 * One flag switches the picture, the heading and the message together, so they cannot disagree.
 * The heading carries the same data-question-title mark as a question's title and can therefore
 * take the focus when the quiz ends. The pre-line setting keeps line breaks that a translated
 * message may contain.
 */
export function EndView({ missed }: { missed: boolean }): ReactElement {
  return (
    <section
      aria-label={missed ? tr('oops') : tr('cheers')}
      style={{ background: Palette.white, borderRadius: 12, margin: '20px 16px', padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <AssetImage name={missed ? 'assets/images/modules/survey/survey_quiz_mandatory_missed.svg' : 'assets/images/modules/survey/survey_quiz_cheers.svg'} size={120} />
      <h2 data-route-title="" data-question-title="" tabIndex={-1} style={{ ...TextStyles.s16cgrey900fw500, fontSize: 20, margin: '24px 0 8px' }}>{missed ? tr('oops') : tr('cheers')}</h2>
      <p style={{ ...TextStyles.s16cgrey700fw400, margin: 0, whiteSpace: 'pre-line' }}>
        {missed ? tr('looksLikeYouHaveMissedOutFilling') : tr('youHaveMadeItToTheFinishLineThankYou')}
      </p>
    </section>
  );
}
