// The trip form: the app bar (back asks before discarding; Save as Draft or Select All), the
// two-step stepper, the basic information, the legs step, and the bottom bar of each step.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { isArabicLayout } from '@/utils/utils_media';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AddNewTripViewModel } from './add_new_trip_view_model';
import { reasonMessageKey } from './add_new_trip_rules';
import { TripLegsStep } from './trip_legs_step';
import {
  deleteConfirmationSheet,
  discardSheet,
  saveAsDraftSheet,
  validateOrSubmit,
} from './trip_form_sheets';

/**
 * Both ways out of the form, the app bar's arrow and the device back, come through here, so they
 * follow one rule: with nothing typed the screen closes at once, otherwise the discard sheet opens
 * and its answer decides. A new exit that needs the question should call this rather than
 * appNavigator.back().
 */
function leave(vm: AddNewTripViewModel): void {
  if (vm.basic.nothingTyped) appNavigator.back();
  else discardSheet(vm);
}

/**
 * One slot holds either Select All or Save as Draft, and it stays empty while vm.config.value is
 * null, because options and saved trip are put in only with the first configuration read. Being an
 * observer, it switches by itself as the step, the shown list or the selection changes.
 */
const AppBarTitle = observer(function AppBarTitle(props: { vm: AddNewTripViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const list = vm.legs.shown;
  // The step is tested first because the list keeps its own state when the user returns to step 0;
  // without that test Select All could stand over the basic information, where no cards are drawn.
  const selectAll = !vm.isBasicInfo && list.selectAllVisible;
  const link = { background: 'none', border: 'none', cursor: 'pointer', ...TextStyles.s14cblue900fw500 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('addNewTrip')}</h1>
      {vm.config.value === null ? null : selectAll ? (
        <button type="button" className="tap-target" style={link} onClick={() => list.onSelectAll()}>
          {list.isAllSelected ? t('unSelectAll') : t('selectAll')}
        </button>
      ) : (
        <button
          type="button"
          className="tap-target"
          style={link}
          onClick={() => {
            // A draft asks less than Continue does: only a name and a purpose that are not blank.
            // With "Goa" and "  " the trimmed purpose is empty, so the step 1 checks run instead
            // of the sheet, to put an error on the form. The same handler serves both steps.
            const { tripNameController: name, businessPurposeController: purpose } = vm.basic;
            if (name.text.trim() !== '' && purpose.text.trim() !== '') saveAsDraftSheet(vm);
            else vm.basicInfoContinueText();
          }}
        >
          {t('saveAsDraft')}
        </button>
      )}
    </div>
  );
});

const Stepper = observer(function Stepper(props: { vm: AddNewTripViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // When a step is both active and done, the active colours win, since active is tested first,
  // while the tick depends on done alone. The number is padded to two digits, so 1 is drawn as 01.
  const step = (n: number, label: string, active: boolean, done: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} aria-current={active ? 'step' : undefined}>
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: 6,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${active ? '#3D76F7' : done ? '#34C759' : '#D1D1D1'}`,
          background: active ? '#3D76F7' : done ? '#34C759' : 'transparent',
          color: active || done ? '#FFFFFF' : '#3C3C43',
          ...TextStyles.s12cgrey900fw500,
        }}
      >
        {done ? '✓' : String(n).padStart(2, '0')}
      </span>
      <span
        style={{ ...TextStyles.s14cgrey900fw500, color: active ? '#3D76F7' : done ? '#248A3D' : '#3C3C43' }}
      >
        {label}
      </span>
    </div>
  );
  // At currentStep 0 the first step is active, showing 01, and the line is grey; at 1 the first
  // becomes a green tick, the line turns green and the second is active. The second is never done,
  // because the form has no step after it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
      {step(1, t('basicInfo'), vm.currentStep === 0, vm.currentStep > 0)}
      <div style={{ flex: 1, height: 2, background: vm.currentStep >= 1 ? '#34C759' : '#D1D1D1' }} />
      {step(2, t('tripDetails'), vm.currentStep === 1, false)}
    </div>
  );
});

/**
 * Step 0 of the form. The component keeps no state of its own: each value is read from vm.basic,
 * vm.entity or vm.options, and each change is handed back to them, so the checks and the trip
 * record work on the same values the user sees.
 */
const BasicInfo = observer(function BasicInfo(props: { vm: AddNewTripViewModel }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // This return has to stay below useTranslation, because React needs the same hooks to run on
  // every render. Leaving the step removes only the inputs; their texts and choices live in the
  // view model, so Previous brings them back.
  if (!vm.isBasicInfo) return null;
  const { basic, entity } = vm;
  // A single flag holds one error at a time, so the messages below exclude each other. With name
  // and purpose both empty, basicInfoError gives isTripNameEmpty first, and the purpose is
  // reported only once the name passes.
  const flag = basic.errorFlag;
  const gap = { marginTop: 16 };
  // Draws a value that cannot be edited here, used for the two dates and the policy. The bdi
  // element isolates the value's writing direction, so a date such as "05 Mar, 2024" keeps its
  // order inside the right-to-left layout.
  const fixed = (label: string, value: string) => (
    <div
      style={{
        ...gap,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 12,
        padding: '8px 16px',
        minHeight: 56,
      }}
    >
      <div style={TextStyles.s12cgrey700fw400}>{label}</div>
      <bdi style={TextStyles.s14cgrey900fw400}>{value}</bdi>
    </div>
  );
  // Travel type and entity changes go through vm, not straight to their parts, because each
  // touches a second one: international also rebuilds the countries in options, and choosing an
  // entity also clears its error in basic. The country touches basic alone and goes there
  // directly. The entity drop-down has no search bar and hands back its whole list, while the
  // country one filters by any part of the name, ignoring case, so "ind" finds "India".
  return CustomItems.cardWidget(
    <div style={{ padding: 16 }}>
      {CustomItems.radioButtonSelection(
        t('domestic'),
        'domestic',
        basic.travelType,
        (v: string) => vm.onTravelTypeChange(v),
        `${t('travelType')} *`,
        t('international'),
        'international',
      )}
      <div style={gap}>
        {CustomItems.textField({
          controller: basic.tripNameController,
          labeltext: `${t('tripName')} *`,
          errorBorder: flag === 'isTripNameEmpty',
          errorId: 'trip-name-error',
          onChanged: (text) => basic.typeTripName(text),
        })}
        {CustomItems.errorMessage(
          flag === 'isTripNameEmpty' || flag === 'isTripNameHtml',
          flag === 'isTripNameHtml' ? t('pleaseEnterTextWithoutAnyHTMLCode') : t('pleaseEnterTripName'),
          { id: 'trip-name-error' },
        )}
      </div>
      {fixed(`${t('selectStartDate')} *`, basic.tripStartDateController.text)}
      {fixed(`${t('selectEndDate')} *`, basic.tripEndDateController.text)}
      <div style={gap}>
        {CustomItems.radioButtonSelection(
          t('yes'),
          1,
          entity.changeEntity,
          (v: number) => (v === 1 ? void entity.selectYes() : entity.selectNo()),
          `${t('changeEntity')}*`,
          t('no'),
          0,
        )}
      </div>
      {entity.isEntityDropDownVisible &&
        (entity.read.loading ? (
          <div style={gap} aria-hidden="true" data-testid="entity-loading">
            {ShimmerComponents.shared.greyShimmer({ height: 48 })}
          </div>
        ) : (
          <ReadBody read={entity.read}>
            <div style={gap}>
              {CustomItems.dropDownWithSearch(
                `${t('chooseEntity')} *`,
                entity.entityList,
                () => Promise.resolve(true),
                () => Promise.resolve(entity.entityList),
                (e: SingleDropDownModel) => vm.chooseEntity(e),
                entity.selectedEntity,
                { showSearchBar: false, error: flag === 'isEntityNotSelected', errorId: 'entity-error' },
              )}
              {CustomItems.errorMessage(
                flag === 'isEntityNotSelected' && entity.changeEntity === 1,
                t('pleaseSelectEntity'),
                { id: 'entity-error' },
              )}
            </div>
          </ReadBody>
        ))}
      {fixed(`${t('selectPolicy')} *`, basic.policyNameController.text)}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {CustomItems.changePolicyView((value) => void onPolicyMenu(vm, value))}
      </div>
      {basic.checkCountryVisible && (
        <div style={gap}>
          {CustomItems.dropDownWithSearch(
            `${t('destinationCountry')} *`,
            vm.options.countryList,
            () => Promise.resolve(true),
            (s) =>
              Promise.resolve(
                vm.options.countryList.filter((c) => c.name.toLowerCase().includes(s.toLowerCase())),
              ),
            (c: SingleDropDownModel) => basic.chooseCountry(c),
            basic.selectedCountry,
          )}
          {CustomItems.errorMessage(flag === 'isCountryNotSelected', t('pleaseDestinationCountry'))}
        </div>
      )}
      <div style={gap}>
        {CustomItems.textField({
          controller: basic.businessPurposeController,
          labeltext: `${t('enterReason')} *`,
          lableBehavior: 'always',
          minLines: 1,
          maxLines: 2,
          maxLength: 500,
          errorBorder: flag === 'isReasonInvalid',
          errorId: 'reason-error',
          // The message below is worked out from the controller's text at each render: an empty
          // text gives pleaseEnterReason, "a" gives reasonShouldContainMinimumTwoCharacters, and
          // the HTML flag wins over both.
          onChanged: (text) => basic.typePurpose(text),
        })}
        {CustomItems.errorMessage(
          flag === 'isReasonInvalid' || flag === 'isReasonHtml',
          t(reasonMessageKey(basic.businessPurposeController.text, flag === 'isReasonHtml')),
          { id: 'reason-error' },
        )}
      </div>
      {basic.checkCountryVisible && (
        <label
          style={{ ...gap, display: 'flex', alignItems: 'center', gap: 8, minHeight: 48, cursor: 'pointer' }}
        >
          <input
            type="checkbox"
            checked={basic.isVisaRequired}
            onChange={() => basic.setVisaRequired(!basic.isVisaRequired)}
          />
          <span style={TextStyles.s14cgrey900fw400}>{t('visaRequired')}</span>
        </label>
      )}
      {CustomItems.sendToTravelDesk((on) => basic.setTravelDesk(on), basic.isTravelDesk)}
    </div>,
  );
});

/**
 * Handles the menu beside the policy. Any value but changePolicy opens the policy's details on top
 * of the form, which stays as it is.
 */
async function onPolicyMenu(vm: AddNewTripViewModel, value: string): Promise<void> {
  if (value !== 'changePolicy') {
    void appNavigator.pushNamed('/policy_details_tab_bar_view', String(vm.basic.selectedPolicy?.id));
    return;
  }
  // A new trip changes its policy by going back to the screen before the form, and this path does
  // not ask the discard question. A saved trip keeps the form open and picks the policy on a
  // screen pushed above it.
  if (!vm.isUpdateTrip) {
    appNavigator.back();
    return;
  }
  const back = await appNavigator.pushNamed<
    { fromPolicy: SingleDropDownModel; hasMileage: number } | undefined
  >('/select_date_policy', [ExpenseSelectDatePolicyScreenType.updateTrip]);
  // Closing the selection screen without a choice gives no result, and the trip then keeps its
  // present policy.
  if (!back) return;
  // hasMileage arrives as a number and only 1 counts as true, the same reading onInit gives the
  // form's arguments.
  vm.basic.changePolicy(back.fromPolicy, back.hasMileage === 1);
}

/**
 * Chooses one of three bars, and the order of the tests matters: step 0 comes first, so that legs
 * still marked for deletion cannot put Delete under the basic information; then Delete replaces
 * the ordinary buttons of the legs step.
 */
const BottomBar = observer(function BottomBar(props: { vm: AddNewTripViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const wide = { height: 48, borderRadius: 12, textColor: Palette.white };
  if (vm.isBasicInfo)
    return (
      <div style={{ padding: 16, background: Palette.white }}>
        {/* No way on for an entity whose list was not read. */}
        {!vm.entity.unread &&
          CustomItems.elevatedButton(() => void vm.basicInfoContinueText(), {
            ...wide,
            text: t('continueTxt'),
          })}
      </div>
    );
  if (vm.legs.deleteButtonVisibility)
    return (
      <div style={{ padding: 16, background: Palette.white }}>
        {CustomItems.elevatedButton(() => deleteConfirmationSheet(vm), {
          ...wide,
          text: t('delete'),
          buttonColor: '#E13B30',
        })}
      </div>
    );
  // Despite the name, a true value puts Previous on the left button, which returns to step 0;
  // false makes it Save as Draft. On the right button policyHasRules changes only the label, as
  // both labels call validateOrSubmit.
  const previous = vm.legs.saveAsDraftButtonVisibleBottomBar;
  return (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white }}>
      <button
        type="button"
        onClick={() => (previous ? vm.setStep(0) : saveAsDraftSheet(vm))}
        style={{
          flex: 1,
          minHeight: 48,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          ...TextStyles.s14cblue900fw500,
        }}
      >
        {previous ? t('previous') : t('saveAsDraft')}
      </button>
      <div style={{ flex: 1 }}>
        {CustomItems.elevatedButton(() => void validateOrSubmit(vm), {
          ...wide,
          text: vm.basic.policyHasRules ? t('validate') : t('submit'),
        })}
      </div>
    </div>
  );
});

/**
 * Joins the parts around one view model, which the leg screens share, so a leg saved there appears
 * here without being passed back. The stepper and both steps sit inside the frame that follows
 * vm.config. BasicInfo hides itself on step 1, whereas TripLegsStep is mounted only then.
 */
export const AddNewTripView = observer(function AddNewTripView(): ReactElement {
  const vm = useViewModel(AddNewTripViewModel);
  const routeKey = useContext(RouteContext);
  // The device back asks too; it never closes the form by itself.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        // leave reads nothingTyped when back is pressed, not when the handler is added, so typing
        // does not require the handler to be added again. The effect hands addBackHandler's result
        // to React as its clean-up, which runs when the form goes or the route key changes.
        leave(vm);
        return true;
      }, routeKey ?? undefined),
    [vm, routeKey],
  );
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(
        CustomItems.backArrowwithButton(() => leave(vm)),
        {
          backgroundColor: Palette.white,
          title: <AppBarTitle vm={vm} />,
        },
      )}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      // No Continue, Save or Submit over a configuration that was not read.
      bottomBar={vm.config.value === null ? undefined : <BottomBar vm={vm} />}
      read={vm.config}
      testId="add-new-trip"
    >
      <Stepper vm={vm} />
      <div style={{ padding: '0 16px 24px' }}>
        <BasicInfo vm={vm} />
        {!vm.isBasicInfo && <TripLegsStep vm={vm} />}
      </div>
    </ScreenFrame>
  );
});
