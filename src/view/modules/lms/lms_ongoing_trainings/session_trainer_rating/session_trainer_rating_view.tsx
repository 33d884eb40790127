// The rating of a session's trainer: the session card, the face and stars, the remarks (typed,
// or shown once given), the incident survey link and Submit behind a confirmation sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { StarRatingBar } from '@/resources/components/star_rating_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import { isArabicLayout } from '@/utils/utils_media';
import { ScreenTitle } from '../../common/lms_widgets';
import { AssetImage } from '../../lms_images';
import { showActionSheet } from '../ongoing_action_sheet';
import { linkButton, Divider } from '../../common/chapter_widgets';
import { SessionCard, surveyRoute } from '../lms_ongoing_training_chapter_details/session_row';
import {
  incidentIselId,
  incidentSurveyCompleted,
  incidentSurveyId,
  incidentSurveyStatus,
  showIncidentSurveyNavigation,
  trainerFeedback,
} from '../lms_ongoing_training_chapter_details/session_rules';
import { getRatingImageIcon, getRatingText } from './session_trainer_rating_rules';
import { SessionTrainerRatingViewmodel } from './session_trainer_rating_viewmodel';

type Vm = SessionTrainerRatingViewmodel;

/**
 * Given both to the remarks field as errorId and to the message under it as id, so the two must
 * stay equal for the field to refer to its message.
 */
const REMARKS_ERROR_ID = 'session-rating-remarks-error';

/**
 * Opens the confirmation and sends nothing by itself: the mutation starts when the sheet's confirm
 * button calls run. SubmitBar passes this function to vm.onSubmit as a callback, so the view model
 * decides whether the sheet opens.
 */
function openSubmitSheet(vm: Vm): void {
  showActionSheet({
    title: tr('submitRating'),
    message: tr('submitRatingConfirmation'),
    confirm: tr('confirm'),
    color: '#3D76F7',
    second: tr('close'),
    submit: vm.submit,
    // The payload is built at the moment of confirming, not when the sheet opens, so it carries
    // the view model's rating and remarks as they stand then.
    run: () => void vm.lmsSessionTrainerFeedbackMutation(vm.getSessionTrainerRatingFeedbackPayload()),
    // Whatever the outcome, the screen closes with the sheet and the chapter reads itself again.
    onResultClose: (closeSheet) => {
      // The sheet is removed by its own key first, so that back() then applies to the rating
      // screen beneath it and returns to the chapter.
      closeSheet();
      appNavigator.back();
    },
  });
}

/**
 * Has two forms, chosen by vm.isRatingSubmitted: editable stars with a remarks field, or read-only
 * stars with the trainer feedback already stored in the session. At rating 0 a plain title stands
 * under the face; from 1 on it is a chip, so 4 shows the "good" face and word. Draws nothing while
 * the row or its session is absent.
 */
const RatingCard = observer(function RatingCard({ vm }: { vm: Vm }): ReactElement | null {
  const s = vm.sessionFile?.session;
  if (!s) return null;
  // Read once and tested for null below, so that the survey route is pushed only with an actual
  // id. The link needs both this id and showIncidentSurveyNavigation to hold.
  const surveyId = incidentSurveyId(s);
  return (
    <div
      style={{
        background: Palette.white,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <AssetImage name={getRatingImageIcon(vm.rating)} size={60} />
      {vm.rating === 0 ? (
        <span style={TextStyles.s16cgrey900fw500}>{tr('rateYourExperience')}</span>
      ) : (
        <span
          data-testid="lms-rating-chip"
          style={{
            ...TextStyles.s14cwhitefw500,
            background: '#FA9805',
            borderRadius: 16,
            padding: '4px 12px',
          }}
        >
          {tr(getRatingText(vm.rating))}
        </span>
      )}
      <StarRatingBar
        value={vm.rating}
        onChange={(n) => vm.setRating(n)}
        readOnly={vm.isRatingSubmitted}
        filled="assets/images/modules/lms/star_filled_gold.svg"
        empty="assets/images/modules/lms/star_empty_grey.svg"
        label={tr('rating')}
      />
      <div style={{ alignSelf: 'stretch' }}>
        {vm.isRatingSubmitted ? (
          CustomItems.descriptionView(
            TextStyles.s14cblue900fw500,
            tr('viewMore'),
            trainerFeedback(s),
            TextStyles.s14cgrey800fw400,
            tr('viewLess'),
            { titleText: tr('remarks'), titleTextStyle: TextStyles.s12cgrey700fw400 },
          )
        ) : (
          <>
            {CustomItems.textField({
              labeltext: tr('remarks'),
              lableBehavior: 'always',
              minLines: 3,
              maxLines: 3,
              maxLength: 200,
              inputFormatters,
              // Passes the text to the view model, which holds the remarks and showRemarksError.
              // That one flag drives both the field's red border and the message below it, so they
              // appear and vanish together.
              onChanged: (t) => vm.setRemarks(t),
              errorBorder: vm.showRemarksError,
              errorId: REMARKS_ERROR_ID,
            })}
            {CustomItems.errorMessage(vm.showRemarksError, tr('pleaseEnterTextWithoutAnyHTMLCode'), {
              id: REMARKS_ERROR_ID,
            })}
          </>
        )}
      </div>
      {showIncidentSurveyNavigation(s) && surveyId !== null && (
        <>
          <Divider />
          {linkButton(
            tr(incidentSurveyCompleted(s) ? 'viewFeedback' : 'giveFeedback'),
            () =>
              void appNavigator.pushNamed(surveyRoute(s), {
                survey_status_name: incidentSurveyStatus(s),
                survey_id: surveyId,
                survey_isel_id: incidentIselId(s),
              }),
          )}
        </>
      )}
    </div>
  );
});

/**
 * The colour is only a hint: the button is grey at rating 0 and blue from 1 on, but it is never
 * disabled. Each tap reaches vm.onSubmit, which receives the opening of the sheet as a callback.
 */
const SubmitBar = observer(function SubmitBar({ vm }: { vm: Vm }): ReactElement | null {
  // A row whose rating can already be viewed has nothing left to submit, so the bar disappears.
  // Without a row the test is undefined and the bar is still drawn.
  if (vm.sessionFile?.canViewRating) return null;
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        onClick={() => vm.onSubmit(() => openSubmitSheet(vm))}
        style={{
          ...TextStyles.s14cwhitefw500,
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: 0,
          background: vm.rating >= 1 ? '#3D76F7' : '#AEAEB2',
        }}
      >
        {tr('submit')}
      </button>
    </div>
  );
});

/**
 * Lays out the session's card above the rating card, with the submit bar fixed as the frame's
 * bottom bar. All three parts read the same view model, and RatingCard and SubmitBar are observers
 * of their own, so a tap on a star can redraw them without redrawing the session card.
 */
export const SessionTrainerRatingView = observer(function SessionTrainerRatingView(): ReactElement {
  const vm = useViewModel(SessionTrainerRatingViewmodel);
  useTranslation();
  // May be null, or a row without a session. The session card is then left out and RatingCard
  // returns null too, leaving the app bar over an empty page.
  const row = vm.sessionFile;
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={tr('rating')} /> })}
        </div>
      }
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={<SubmitBar vm={vm} />}
      testId="lms-session-rating-screen"
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {row?.session && (
          <div style={{ background: Palette.white, borderRadius: 12, padding: 12 }}>
            <SessionCard row={row} s={row.session} />
          </div>
        )}
        <RatingCard vm={vm} />
      </div>
    </ScreenFrame>
  );
});
