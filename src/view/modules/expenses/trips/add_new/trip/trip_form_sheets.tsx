// The trip form's sheets: save as draft, submit confirmation, the rules, discard, the delete
// confirmation of the legs, and the flights' trip-type dialog.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { SnackBarTypes } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { AddNewTripViewModel } from './add_new_trip_view_model';
import { hideLoading, showLoading } from './trip_form_loading';

/**
 * Both sheets share this code and differ only in their texts and in the type handed to
 * postTripApiCall. The sheet is given `vm.submit` as its state.
 */
function openPostSheet(vm: AddNewTripViewModel, type: 'Draft' | 'submit'): void {
  const draft = type === 'Draft';
  showConfirmationSheet({
    title: tr(draft ? 'saveAsDraft' : 'submitConfirmation'),
    message: tr(draft ? 'looksGoodSaveAsDraft' : 'submitTripsMsg'),
    confirmText: tr('confirm'),
    secondText: tr('close'),
    state: vm.submit,
    // The promise is dropped here, so nothing in this function waits for the post or handles its
    // outcome.
    onConfirm: () => void vm.postTripApiCall(type),
    onResultClosed: () => vm.onResultClosed(),
  });
}

export const saveAsDraftSheet = (vm: AddNewTripViewModel) => openPostSheet(vm, 'Draft');
export const submitConfirmationSheet = (vm: AddNewTripViewModel) => openPostSheet(vm, 'submit');

/** Validate (a policy with rules) or Submit. */
export async function validateOrSubmit(vm: AddNewTripViewModel): Promise<void> {
  // Without rules the confirmation opens at once, and the check for at least one leg below is not
  // reached.
  if (!vm.basic.policyHasRules) {
    submitConfirmationSheet(vm);
    return;
  }
  // Checked before the loading dialog opens, so a trip without legs shows the message and makes no
  // rule request.
  if (!vm.legs.anyLegs) {
    WymSnackBar.shared.wymSnackBar(tr('pleaseAddAtleastOneTrip'), SnackBarTypes.error);
    return;
  }
  showLoading();
  // Stays false unless the rule check returns true.
  let ok = false;
  try {
    ok = await vm.fetchTripRules();
  } finally {
    // In `finally`, so the blocking dialog also goes away when fetchTripRules throws; the error
    // then passes on to the caller and no sheet opens.
    hideLoading();
  }
  if (!ok) return;
  void CustomItems.showRulesValidationBottomSheet(
    vm.rules.blockCount,
    false,
    () => appNavigator.back(),
    vm.rules.list,
    () => {
      // The rules sheet is closed before the confirmation opens; in the other order, going back
      // would act on the confirmation.
      appNavigator.back();
      submitConfirmationSheet(vm);
    },
    '',
  );
}

export function discardSheet(vm: AddNewTripViewModel): void {
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      // Closes this sheet first, then lets the view model discard the form.
      appNavigator.back();
      vm.discard();
    },
  });
}

/**
 * With `swipeIndex` the one swiped card is meant; without it, the current selection.
 */
export function deleteConfirmationSheet(vm: AddNewTripViewModel, swipeIndex?: number): void {
  void CustomItems.showDiscardChangesBottomSheet({
    title: tr('delete'),
    firstButtonTitle: tr('delete'),
    secondButtonTitle: tr('close'),
    discardChanges: () => {
      // Read when the user confirms, so the deletion acts on the leg kind shown at that moment.
      const list = vm.legs.shown;
      // Compared with undefined because 0 is a valid index: swiping the first card must not fall
      // through to deleting the selection.
      if (swipeIndex !== undefined) list.onSwipeDelete(swipeIndex);
      else list.onDelete();
      appNavigator.back();
    },
  });
}

/** The flights' trip type: the configuration's options; Proceed opens the flight form. */
export function flightTypeDialog(vm: AddNewTripViewModel): void {
  // The route's key is known only once the sheet has been shown, at the end of this function.
  // `close` reads the variable when it is clicked, by which time it is filled.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  // An observer, so the checked radio follows the view model. A choice is written there as soon as
  // it is made; Cancel only removes the dialog and does not undo it.
  const Body = observer(function TripTypeDialog(): ReactElement {
    const options = vm.options.flightTripTypes;
    return (
      <div style={{ padding: 16 }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 8px' }}>{tr('tripType')}</h2>
        <div role="radiogroup" aria-label={tr('tripType')}>
          {options.map((o, i) => (
            <label
              key={`${o.id ?? ''}-${i}`}
              style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}
            >
              <input
                type="radio"
                name="trip-type"
                checked={o.id === vm.legs.selectedFlightTripType}
                onChange={() => vm.chooseFlightTripType(i)}
              />
              <span style={TextStyles.s14cgrey900fw400}>{o.itemName}</span>
            </label>
          ))}
        </div>
        <div style={{ height: 1, background: '#E5E5EA', margin: '8px 0' }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button
            type="button"
            onClick={close}
            style={{
              minHeight: 48,
              padding: '0 16px',
              background: 'none',
              border: 'none',
              ...TextStyles.s14cgrey800fw400,
            }}
          >
            {tr('cancel')}
          </button>
          <button
            type="button"
            onClick={() => {
              // The dialog's route is removed by key before the view model moves on, so it does
              // not stay open over what follows.
              close();
              vm.proceedButtonClick();
            }}
            style={{
              minHeight: 48,
              padding: '0 16px',
              background: 'none',
              border: 'none',
              ...TextStyles.s14cblue900fw500,
            }}
          >
            {tr('proceed')}
          </button>
        </div>
      </div>
    );
  });
  // Dismissing and dragging are switched off, which leaves Cancel and Proceed as the dialog's own
  // ways out. The returned key is what `close` needs to remove this route.
  key = CustomItems.showBottomSheet(null, <Body />, {
    showTitleBar: false,
    isDismissible: false,
    enableDrag: false,
    backgroungColor: Palette.white,
  }).key;
}
