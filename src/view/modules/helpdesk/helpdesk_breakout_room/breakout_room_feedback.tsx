// The closing block of a closed ticket's room: the closed tag, then the feedback form, or the
// feedback given when its text is not empty. A closed ticket without a feedback record shows the form.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { AssetImage } from '../helpdesk_images';
import { ActionSheetBody, showActionSheet } from '../helpdesk_widgets';
import { FEEDBACK_CHOICES, ratingOf } from './breakout_room_rules';
import type { HelpdeskBreakoutRoomViewModel } from './breakout_room_view_model';

type Vm = { vm: HelpdeskBreakoutRoomViewModel };

/**
 * Asks for confirmation before anything is sent: Submit in the form opens this sheet, and the
 * mutation starts from its confirm button. The sheet is given vm.feedbackAction as its state, and
 * closing goes through onFeedbackResultClosed, which receives the close function, so the view
 * model takes part in what happens when the sheet goes away.
 */
function openFeedbackSubmitBottomSheet(vm: HelpdeskBreakoutRoomViewModel): void {
  showActionSheet((close) => (
    <ActionSheetBody
      state={vm.feedbackAction}
      title={tr('submitRating')}
      message={tr('areYouSureYouWantToSubmitTheRequest')}
      confirmText={tr('confirm')}
      confirmColor={Palette.blue900}
      secondText={tr('cancel')}
      onConfirm={() => void vm.userUpdateTicketMutation()}
      onClose={() => vm.onFeedbackResultClosed(close)}
    />
  ));
}

/**
 * Holds no state of its own. The chosen rating, the text, its error and whether Submit is disabled
 * all live in the view model, so the form can be unmounted and drawn again without this component
 * losing an entry.
 */
const Form = observer(function Form({ vm }: Vm): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ ...TextStyles.s14cgrey900fw400, textAlign: 'center', margin: 0 }}>
        {tr('weHaveTakenUpmostCareToGiveYouTheBestExperience')}
      </p>
      <div role="group" aria-label={tr('submitRating')} style={{ display: 'flex', gap: 8 }}>
        {FEEDBACK_CHOICES.map((c, i) => {
          // The choice is a position from 0 in FEEDBACK_CHOICES, while a stored rating counts from
          // 1: position 1, satisfied, corresponds to rating 2 in getFeedbackIndex and ratingOf.
          // Reordering the choices would therefore change the meaning of ratings already stored.
          const selected = vm.selectedRating === i;
          return (
            <button
              key={c.name}
              type="button"
              aria-pressed={selected}
              onClick={() => vm.onSelectFeedbackItem(i)}
              style={{
                flex: 1,
                minHeight: 72,
                borderRadius: 12,
                border: `1px solid ${selected ? '#3D76F7' : '#E5E5E5'}`,
                background: selected ? '#F1F2F6' : Palette.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
              }}
            >
              <AssetImage name={c.picture} size={28} />
              <span style={TextStyles.s12cgrey900fw400}>{tr(c.name)}</span>
            </button>
          );
        })}
      </div>
      {CustomItems.textField({
        controller: vm.experienceController,
        labeltext: `${tr('experience')} *`,
        labelEnabled: true,
        maxLines: 2,
        maxLength: 50,
        showCounterText: true,
        inputFormatters: [...inputFormatters],
        // Runs at each change of the text, so the error can appear or go while typing. The error
        // paragraph below has the same id as errorId, and the two must stay equal for the field to
        // refer to its message.
        onChanged: (t: string) => vm.checkFeedBaxckExperience(t),
        errorBorder: vm.experienceError !== null,
        errorId: 'experience-error',
      })}
      {vm.experienceError !== null && (
        <p id="experience-error" role="alert" style={{ ...TextStyles.s12cred900fw400, margin: 0 }}>
          {vm.experienceError}
        </p>
      )}
      <div style={{ alignSelf: 'flex-end' }}>
        {CustomItems.elevatedButton(() => openFeedbackSubmitBottomSheet(vm), {
          text: tr('submit'),
          borderRadius: 12,
          width: 120,
          isDisable: vm.submitDisabled,
        })}
      </div>
    </div>,
  );
});

/**
 * Takes plain values instead of the view model, since submitted feedback is shown and not edited.
 * The text may wrap anywhere, so one long unbroken word can't push the card wider than the screen.
 */
function Given({ rating, feedback }: { rating: number; feedback: string }): ReactElement {
  // Ratings other than 1 and 2, a 0 for instance, come back as terrible, so there is a picture and
  // a colour for every number.
  const r = ratingOf(rating);
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ ...TextStyles.s14cgrey900fw500, textAlign: 'center', margin: 0 }}>
        {tr('feedbackSubmittedSuccessfully')}
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: r.background,
          borderRadius: 8,
          padding: 8,
        }}
      >
        <AssetImage name={r.picture} size={24} />
        <span style={{ ...TextStyles.s14cgrey900fw500, color: r.text }}>{tr(r.name)}</span>
      </div>
      <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 8 }}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('experience')}</span>
        <p style={{ ...TextStyles.s14cgrey900fw400, margin: '4px 0 0', overflowWrap: 'anywhere' }}>
          {feedback}
        </p>
      </div>
    </div>,
  );
}

/**
 * The choice between the two cards rests on the feedback text and not on the rating: a record with
 * rating 2 and an empty text still shows the form. As an observer it swaps the form for the given
 * feedback once chatReply carries a record with text.
 */
export const ClosingBlock = observer(function ClosingBlock({ vm }: Vm): ReactElement {
  // No reply yet and a reply without feedback both end as null, so the test below handles them
  // alike.
  const record = vm.chatReply?.feedback ?? null;
  // One element used on both sides of the label; flex 1 on each shares the leftover width equally
  // and keeps the label centred.
  const line = <span style={{ flex: 1, height: 1, background: '#AEAEB2' }} />;
  return (
    <div style={{ marginTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0 16px' }}>
        {line}
        <span style={TextStyles.s12cgrey700fw400}>{tr('thisConversationHasBeenClosed')}</span>
        {line}
      </div>
      {record && record.feedback !== '' ? (
        <Given rating={record.rating} feedback={record.feedback} />
      ) : (
        <Form vm={vm} />
      )}
    </div>
  );
});
