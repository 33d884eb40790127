// The body of the sheet that approves or rejects the selected requests of the approvals list
// in one go: an optional reason form, a processing face, and the result in one of two forms.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import { FaceBox, reasonField, SheetDivider } from './action_sheet_faces';
import { elevatedButton } from './custom_items/buttons';
import { LOADER_IMAGE } from './dialog_helper';
import { ReasonSheetButtons, useReasonForm, type ReasonSheetProps } from './reason_form_parts';
import { FAILURE_ICON, SUCCESS_ICON } from './result_icons';

/**
 * The `get()` fields, here and in the inherited props, are read during render by an observer
 * component, so a change in the caller's state redraws the sheet. The caller owns these values;
 * this code reads them and never sets them.
 */
export interface ApprovalsCommonBottomSheetProps extends ReasonSheetProps {
  /** Least number of characters other than blanks: 10, or 0 where any reason will do. */
  minReasonLength: number;
  /** Run by the button of the approvals result form. */
  onClose: () => void;
  /** False: no reason form; the caller starts its action itself when it opens the sheet. */
  isShowQuestion: boolean;
  /**
   * Picks between the two result forms once loading has ended: true runs `onClose` from the
   * button, false goes back through the navigator and uses `resultButtonText`.
   */
  isApprovalsResultForm: { get(): boolean };
  /** The outcome is not known yet: the result offers no Try Again, only its close (which reloads). */
  isUnsettled?: { get(): boolean };
  /** Label of the plain result form's button, which closes the sheet. */
  resultButtonText: string;
}

/**
 * Handed to the reason field as its longest text; the lower bound, `minReasonLength`, goes to
 * `useReasonForm` instead.
 */
const APPROVAL_REASON_MAX_LENGTH = 100;
const APPROVED_IMAGE = 'assets/images/modules/lms/lms_course_duration_timer.svg';
const NOT_APPROVED_IMAGE = 'assets/images/info_red_filled.svg';

/**
 * Hidden from screen readers because the button around it carries the label. With radius 9 and
 * stroke 1.8 the ring spans 2.1 to 21.9, so it fits the 24 unit box unclipped.
 */
function CloseOutline({ color }: { color: string }): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M9 9l6 6m0-6l-6 6" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Both result forms use this layout and differ just in picture, label and tap handler. The polite
 * live region announces the outcome when it replaces the processing face, and `overflowWrap`
 * breaks a long unspaced message.
 */
function ResultForm(props: { image: string; message: string; buttonText: string; onTap: () => void }) {
  return (
    <div role="status" aria-live="polite" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
        <AssetImage name={props.image} size={64} />
        <p
          style={{
            ...TextStyles.s14cgrey900fw400,
            margin: '16px 0 0',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {props.message}
        </p>
      </div>
      <SheetDivider />
      <div style={{ padding: 16 }}>
        {elevatedButton(props.onTap, {
          text: props.buttonText,
          height: 36,
          borderRadius: 12,
          textColor: Palette.white,
        })}
      </div>
    </div>
  );
}

export const ApprovalsCommonBottomSheet = observer(function ApprovalsCommonBottomSheet(
  props: ApprovalsCommonBottomSheetProps,
): ReactElement {
  // Runs before the early returns and also when no question is shown, because React needs the same
  // hooks in the same order on each render.
  const form = useReasonForm(props, props.minReasonLength);
  const { hasReasonError, reasonErrorId, dismiss } = form;

  // A confirmed form and a sheet opened without a question meet here; from then on the caller's
  // flags alone decide which face shows.
  if (form.confirmed || !props.isShowQuestion) {
    // Loading is tested first, so an old `isSuccess` or `message` stays hidden while the action
    // runs. If `isLoading` is false when this branch is entered, the result face appears at once
    // with whatever those two hold.
    if (props.isLoading.get())
      return (
        <FaceBox>
          <div
            role="status"
            aria-live="polite"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 16px' }}
          >
            <AssetImage name={LOADER_IMAGE} size={50} />
            <span style={{ ...TextStyles.s14cgrey900fw400, margin: '16px 0 8px' }}>
              {tr('processingwithDots')}
            </span>
          </div>
        </FaceBox>
      );
    const success = props.isSuccess.get();
    // In the approvals form a failure reads Try Again, but with `isUnsettled` true it keeps the
    // failure picture and reads okay; leaving `isUnsettled` out counts as false. Both labels run
    // the same `onClose`, so the caller has to tell the cases apart.
    return (
      <FaceBox>
        {props.isApprovalsResultForm.get() ? (
          <ResultForm
            image={success ? APPROVED_IMAGE : NOT_APPROVED_IMAGE}
            message={props.message.get()}
            buttonText={success || props.isUnsettled?.get() ? tr('okay') : tr('tryAgain')}
            onTap={props.onClose}
          />
        ) : (
          <ResultForm
            image={success ? SUCCESS_ICON : FAILURE_ICON}
            message={props.message.get()}
            buttonText={props.resultButtonText}
            onTap={() => appNavigator.back()}
          />
        )}
      </FaceBox>
    );
  }

  // Escape and the close button share `dismiss`; the processing and result faces pass no Escape
  // handler. The `message` that later carries the result serves here as the reason error, tied to
  // the field by `reasonErrorId`. While it shows, the field's bottom padding drops to 0 because
  // the error line brings its own margins.
  return (
    <FaceBox onEscape={dismiss}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, flex: 1 }}>{props.title}</h2>
        <button
          type="button"
          aria-label={tr('close')}
          onClick={dismiss}
          style={{ background: 'none', border: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
        >
          <CloseOutline color={colorConfig.grey900} />
        </button>
      </div>
      <SheetDivider />
      <div style={{ padding: 16, paddingBottom: hasReasonError ? 0 : 16 }}>
        {reasonField({
          controller: props.reasonController,
          label: props.reasonLabel,
          maxLength: APPROVAL_REASON_MAX_LENGTH,
          filtered: true,
          onChanged: form.clearReasonError,
          errorId: reasonErrorId,
          invalid: hasReasonError,
        })}
      </div>
      {hasReasonError && (
        <p
          id={reasonErrorId}
          role="alert"
          style={{ ...TextStyles.s12cred900fw400, margin: '4px 16px 16px', paddingInlineStart: 0 }}
        >
          {props.message.get()}
        </p>
      )}
      <SheetDivider />
      <ReasonSheetButtons form={form} sheet={props} />
    </FaceBox>
  );
});
