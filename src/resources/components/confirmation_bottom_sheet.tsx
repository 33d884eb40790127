// The body of the sheet opened before an action that changes data on the server: the
// question, then a waiting face while the caller's action runs, then its result. The sheet
// owns none of the action's state; it reads the caller's reactive values.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { FaceBox, PleaseWaitFace, ResultFace, type ReactiveValue } from './action_sheet_faces';
import { elevatedButton } from './custom_items/buttons';

interface ConfirmationBottomSheetProps {
  title: string;
  message: string;
  confirmButtonText: string;
  /** Blue for most actions; red for deleting, removing, cancelling and unenrolling. */
  confirmButtonColor: string;
  secondButtonText: string;
  /** Picture of the result; empty shows none. The cross empties it. */
  resultIcon: ReactiveValue<string>;
  resultMessage: { get(): string };
  isLoading: { get(): boolean };
  onConfirm: () => void;
  /** Run by the cross of the result face. */
  onClose: () => void;
  /** Run by the second button; without it the button closes the sheet. */
  secondButtonFunction?: () => void;
  /** False opens the sheet straight on the waiting or result face. */
  isShowConfirmationWidget?: boolean;
}

type ConfirmationFace = 'question' | 'waiting' | 'result';

function confirmationFace(confirmed: boolean, showQuestion: boolean, busy: boolean): ConfirmationFace {
  if (!confirmed && showQuestion) return 'question';
  return busy ? 'waiting' : 'result';
}

export const ConfirmationBottomSheet = observer(function ConfirmationBottomSheet(
  props: ConfirmationBottomSheetProps,
): ReactElement {
  const [confirmed, setConfirmed] = useState(false);
  const face = confirmationFace(confirmed, props.isShowConfirmationWidget ?? true, props.isLoading.get());

  if (face === 'waiting')
    return (
      <FaceBox>
        <PleaseWaitFace />
      </FaceBox>
    );
  if (face === 'result')
    return (
      <FaceBox>
        <ResultFace
          ltr
          image={props.resultIcon.get()}
          message={props.resultMessage.get()}
          onCross={() => {
            props.resultIcon.set('');
            props.onClose();
          }}
        />
      </FaceBox>
    );

  const confirm = () => {
    // The action raises busy before it first waits, so the next face is the waiting one.
    props.onConfirm();
    setConfirmed(true);
  };
  return (
    <FaceBox>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: 24,
        }}
      >
        <h2 style={{ ...TextStyles.s24cgrey900fw500, margin: 0 }}>{props.title}</h2>
        <p style={{ ...TextStyles.s16cgrey700fw400, margin: '8px 0 24px' }}>{props.message}</p>
        {elevatedButton(confirm, {
          borderRadius: 12,
          text: props.confirmButtonText,
          buttonColor: props.confirmButtonColor,
          textColor: Palette.white,
        })}
        <button
          type="button"
          // 48 pixels to tap, reaching into the gap above (clear of the button there) and below.
          className="tap-target"
          onClick={() => (props.secondButtonFunction ? props.secondButtonFunction() : appNavigator.back())}
          style={{
            ...TextStyles.s14cblue900fw500,
            marginTop: 10,
            background: 'none',
            border: 'none',
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          {props.secondButtonText}
        </button>
      </div>
    </FaceBox>
  );
});
