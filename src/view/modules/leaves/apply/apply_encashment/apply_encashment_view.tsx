// The encashment tab: one row per encashable type with its "left to encash" line and value
// field checked against its limits, the reason, and one Submit for every filled type.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import { ApplySubmitBar, CannotApplyState, openApplySubmitSheet } from '../apply_request_parts';
import { ApplyEncashmentViewModel } from './apply_encashment_view_model';
import { filterEncashValue, leftToEncash } from './encashment_rules';

/**
 * Keyed weakly by the type object, so a handle survives re-renders and can be collected once its
 * type is gone. A new object for the same type gets a new handle.
 */
const controllers = new WeakMap<object, TextEditingController>();

/** The value field's text handle of a type; its text follows the type's entered value. */
function controllerOf(type: object, value: string): TextEditingController {
  // The first render of a type creates its handle with the entered value. Later renders write the
  // text only when it differs, so a value changed in the view model reaches the field while
  // matching text is left alone.
  let c = controllers.get(type);
  if (!c) {
    c = new TextEditingController(value);
    controllers.set(type, c);
  } else if (c.text !== value) c.text = value;
  return c;
}

/**
 * Takes the index and not the type, because the same index saves the value and makes the error's
 * id unique. That id links the field to its message.
 */
const EncashRow = observer(function EncashRow(props: {
  vm: ApplyEncashmentViewModel;
  index: number;
}): ReactElement {
  const { vm, index } = props;
  const { t } = useTranslation();
  // The read looks idle but subscribes the row to revision: the observer renders again when it
  // changes, whether or not the type's own fields are tracked. Without it, a new error or value
  // could fail to show.
  void vm.revision;
  const type = vm.encashableTypes[index];
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={TextStyles.s14cgrey900fw500}>{type.leave_type}</div>
        <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 2 }}>
          <span>{leftToEncash(type)}</span>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {CustomItems.textField({
          controller: controllerOf(type, type.enteredValue),
          labeltext: `${t('enterValue')} · ${type.leave_type}`,
          inputType: 'decimal',
          maxLength: 5,
          errorBorder: type.hasError,
          errorId: `encash-${index}-error`,
          inputFormatters: [filterEncashValue],
          // The value is saved without surrounding blanks, and the next render brings the field's
          // text in line with what the view model holds.
          onChanged: (text) => vm.saveEncashmentValue(index, text.trim()),
        })}
        {CustomItems.visibilityAnimation(type.hasError, {
          firstWidget: (
            <p
              id={`encash-${index}-error`}
              role="alert"
              style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}
            >
              {type.errorMessage}
            </p>
          ),
        })}
      </div>
    </div>
  );
});

/**
 * Shows a row for each encashable type and one reason shared by them all. Row keys join the code
 * and the position, so two types with the same code still get different keys.
 */
export const ApplyEncashmentView = observer(function ApplyEncashmentView(): ReactElement {
  const vm = useViewModel(ApplyEncashmentViewModel);
  const { t } = useTranslation();
  // Comes after both hooks, since React needs the same hooks in the same order on every render,
  // including the one where checkResponses changes.
  if (!vm.checkResponses) return <CannotApplyState messageKey="oopsNoWayInToApplyForEncashment" />;
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      {vm.encashableTypes.map((type, i) => (
        <EncashRow key={`${type.leave_type_code}-${i}`} vm={vm} index={i} />
      ))}
      <div>
        {CustomItems.textField({
          controller: vm.reasonController,
          labeltext: `${t('enterReason')} *`,
          maxLines: 2,
          inputFormatters,
          // The text goes to the view model as typed, without the trimming the value fields get.
          onChanged: (text) => vm.updateReason(text),
        })}
        {CustomItems.visibilityAnimation(vm.reasonError, {
          firstWidget: (
            <p role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
              {vm.reasonErrorKey && t(vm.reasonErrorKey)}
            </p>
          ),
        })}
      </div>
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/**
 * A tap does not send anything by itself: it opens the submit sheet and hands it the mutation as a
 * callback. isDisableSubmit decides whether the bar is disabled.
 */
export const ApplyEncashmentBottomBar = observer(function ApplyEncashmentBottomBar(): ReactElement | null {
  const vm = useViewModel(ApplyEncashmentViewModel);
  // The same condition as in the view, so no Submit bar stands below the message that encashment
  // cannot be applied for.
  if (!vm.checkResponses) return null;
  return (
    <ApplySubmitBar
      onTap={() => openApplySubmitSheet(vm, 'submitEncashmentText', () => vm.raiseEncashmentRequestMutation())}
      isDisable={vm.isDisableSubmit}
    />
  );
});
