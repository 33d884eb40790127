// The header of an enrolled training: cover and type band, category and hours, title, stars,
// the renomination and expiry notices, the survey card, the progress bar and the status row.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { FilledText, Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { decimalText } from '../../common/lms_rules';
import { EnrolledHeader, TrainingStatusRow } from '../../common/enrolled_header';
import { AssetImage } from '../../lms_images';
import { expiryLine } from './lms_ongoing_training_details_rules';
import type { LmsOngoingTrainingDetailsViewmodel } from './lms_ongoing_training_details_viewmodel';

type Vm = { vm: LmsOngoingTrainingDetailsViewmodel };

/**
 * The frame shared by the expiry notice and the survey card; each spreads it first and then
 * overrides its alignment, so the order of the spread matters. "as const" keeps values such as
 * 'flex' as literal types, which the style prop requires.
 */
const box = (border: string, background: string) =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    border: `1px solid ${border}`,
    borderRadius: 8,
    padding: 8,
    background,
  }) as const;

/**
 * Being an observer of its own, it redraws when setExpiry changes the record's expiry fields, even
 * though trainingDetails still points to the same record.
 */
const ExpiryNotice = observer(function ExpiryNotice({ vm }: Vm): ReactElement | null {
  const t = vm.trainingDetails;
  // Both a missing training and a training with no expiry line end in the same falsy value, and
  // the notice takes no room.
  const line = t && expiryLine(t);
  if (!line) return null;
  return (
    <div
      data-testid="lms-ongoing-expiry"
      style={{ ...box(Palette.grey200, Palette.grey100), justifyContent: 'center' }}
    >
      <AssetImage name="assets/images/modules/lms/hourglass.svg" size={18} />
      <span style={TextStyles.s12cgrey900fw400}>
        <FilledText
          template={line.label}
          values={{
            value: (
              <ServerText style={{ ...TextStyles.s12cblue900fw500, color: line.expired ? Palette.red900 : undefined }}>
                {line.value}
              </ServerText>
            ),
          }}
        />
      </span>
    </div>
  );
});

/**
 * Shows one of three states, and the order of the tests decides: a completed survey offers its
 * answers even if the waiting flag is also set, and the invitation to answer is what remains when
 * neither holds.
 */
const SurveyCard = observer(function SurveyCard({ vm }: Vm): ReactElement | null {
  if (!vm.showIncidentSurvey) return null;
  const t = vm.trainingDetails;
  // The common frame of the three states. Leaving out onTap gives the same card with no action
  // behind it, which is how the waiting state stays closed.
  const frame = (children: ReactElement, onTap?: () => void) => (
    <TapArea onTap={onTap}>
      <div
        data-testid="lms-ongoing-survey"
        style={{ ...box(Palette.orange900, Palette.orange100), alignItems: 'flex-start' }}
      >
        <AssetImage name="assets/images/modules/lms/smiley_survey.svg" size={28} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>{children}</div>
      </div>
    </TapArea>
  );
  // openSurvey picks its route from this same flag, so the "view" wording and the
  // submitted-answers screen go together. Change one and the other must follow.
  if (vm.isIncidentSurveyCompleted)
    return frame(
      <>
        <span style={TextStyles.s12cgrey900fw400}>{tr('yourOpinionsMatterToUs')}</span>
        <span style={TextStyles.s12cblue900fw500}>{tr('viewSurvey')}</span>
      </>,
      () => void vm.openSurvey(),
    );
  // The remaining time is worked out from survey_start_dt and the current time at each render.
  // Nothing here ticks, so the text moves on only when the card is drawn again.
  if (vm.isIncidentSurveyWaiting)
    return frame(
      <>
        <span style={TextStyles.s12cgrey900fw400}>{tr('waitingForLmsIncidentSurveyDesc')}</span>
        <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 4 }}>
          <AssetImage name="assets/images/modules/lms/lock_grey.svg" size={14} />
          {`${tr('surveyUnlocksIn')} `}
          <Ltr>{vm.surveytWaitingPeriodText}</Ltr>
        </span>
      </>,
    );
  // The red asterisk marks a mandatory survey and needs survey_mandatory to be exactly 1; it
  // changes nothing about the tap.
  return frame(
    <>
      <span style={TextStyles.s12cgrey900fw400}>{tr('answerLmsIncidentSurveyDesc')}</span>
      <span style={TextStyles.s12cblue900fw500}>
        {tr('answerSurvey')}
        {t?.survey_mandatory === 1 && <span style={{ color: Palette.red900 }}>*</span>}
      </span>
    </>,
    () => void vm.openSurvey(),
  );
});

/**
 * trainingProgress starts at -1, meaning not evaluated yet, so the bar is hidden until a progress
 * arrives; 0 is a real value and draws an empty bar. A rating text of null stands for ratings
 * switched off. The notices are separate observers, so they can follow their own state.
 */
export const OngoingDetailsHeader = observer(function OngoingDetailsHeader({ vm }: Vm): ReactElement | null {
  const t = vm.trainingDetails;
  if (!t) return null;
  return (
    <EnrolledHeader
      record={t}
      band={vm.courseTypeAndBatchText}
      hours={trCount('hoursCount', t.learning_hours, decimalText(t.learning_hours))}
      ratingText={vm.isRatingEnabled ? vm.formattedRating : null}
      noticePadding={8}
    >
      <ExpiryNotice vm={vm} />
      <SurveyCard vm={vm} />
      {vm.trainingProgress >= 0 && (
        <div data-testid="lms-ongoing-progress">
          {new ProgressBarComponent().progress(tr('trainingProgress'), vm.trainingProgress)}
        </div>
      )}
      <TrainingStatusRow reached={2} joined={false} />
    </EnrolledHeader>
  );
});
