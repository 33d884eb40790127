// The resignation form: the step bar under the title, the step shown (only the buttons change
// it), and the buttons that move between steps and finally submit through a confirmation sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ResignationFormApplyFirstTabView } from './resignation_form_apply_first_tab/resignation_form_apply_first_tab_view';
import { ResignationFormApplyMainViewmodel } from './resignation_form_apply_main_view_model';
import { ResignationFormApplySecondTabView } from './resignation_form_apply_second_tab/resignation_form_apply_second_tab_view';
import { ResignationFormApplyThirdTabView } from './resignation_form_apply_third_tab/resignation_form_apply_third_tab_view';
import type { StepCircle } from './resignation_form_rules';
import { KeyboardDismissArea } from '@/resources/components/keyboard_dismiss_area';

type Vm = { vm: ResignationFormApplyMainViewmodel };

/**
 * Indexed by step from zero, in the same order as the step bar's circles and the tabs in Body.
 */
const STEP_KEYS = ['numberOne', 'numberTwo', 'numberThree'];
const TICK = 'assets/images/profile/resignation_form/resignation_form_tick.svg';

/**
 * Colours and the done flag come ready from the step bar; nothing is decided here. The text style
 * is spread before the colour so that the circle's own text colour wins. A done step swaps its
 * number for a tick, and the number stays on as the image's alternative text.
 */
function CircularContainer(props: { circle: StepCircle; label: string; current: boolean }): ReactElement {
  const { circle } = props;
  return (
    <span
      aria-current={props.current ? 'step' : undefined}
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: circle.fill,
        border: `1px solid ${circle.border}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...TextStyles.s14cgrey900fw500,
        color: circle.text,
      }}
    >
      {circle.done ? (
        <AssetImage name={TICK} size={16} alt={props.label} />
      ) : (
        <span dir="ltr">{props.label}</span>
      )}
    </span>
  );
}

/**
 * Three circles with a divider between neighbours, so two dividers. The circles carry no click
 * handler. currentTabIndex counts from zero while the labels start at one: index 1 marks the
 * circle labelled with numberTwo.
 */
const TopTabLayout = observer(function TopTabLayout({ vm }: Vm) {
  const { t } = useTranslation();
  const bar = vm.stepBar;
  const divider = (color: string) => <span style={{ flex: 1, height: 1, background: color }} />;
  return (
    <nav
      aria-label={t('resignationForm')}
      style={{ height: 40, display: 'flex', alignItems: 'center', padding: '0 24px 12px', gap: 4 }}
    >
      <CircularContainer circle={bar.circles[0]} label={t(STEP_KEYS[0])} current={vm.currentTabIndex === 0} />
      {divider(bar.dividers[0])}
      <CircularContainer circle={bar.circles[1]} label={t(STEP_KEYS[1])} current={vm.currentTabIndex === 1} />
      {divider(bar.dividers[1])}
      <CircularContainer circle={bar.circles[2]} label={t(STEP_KEYS[2])} current={vm.currentTabIndex === 2} />
    </nav>
  );
});

/**
 * The step bar waits for the switches, as the body and the buttons do, so a failed start leaves
 * just the title and the back button.
 */
const AppBar = observer(function AppBar({ vm }: Vm) {
  const { t } = useTranslation();
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{toTitleCase(t('resignationForm'))}</h1>,
    bottomWidget: vm.isConfigLoaded ? <TopTabLayout vm={vm} /> : null,
  });
});

/** The confirmation sheet; after a success its cross closes the form as well. */
export function submitConformationSheet(vm: ResignationFormApplyMainViewmodel): void {
  // Texts come from tr and not from the translation hook, because this runs from a tap and hooks
  // work only during a render.
  showConfirmationSheet({
    title: tr('submitRequest'),
    message: tr('submitRequestConfirmationMsg'),
    confirmText: tr('confirm'),
    secondText: tr('cancel'),
    state: vm.submit,
    // The promise is dropped on purpose: the outcome reaches the sheet through vm.submit, which
    // the submission begins and ends.
    onConfirm: () => void vm.submitResignation(),
    // After a failure the form stays open, so the submission can be tried again from it.
    onResultClosed: () => {
      if (vm.submit.succeeded) vm.closeForm();
    },
  });
}

/**
 * Draws nothing until the switches are loaded, since they decide whether the first step has to
 * verify a code before it lets the user on.
 */
const BottomBar = observer(function BottomBar({ vm }: Vm) {
  const { t } = useTranslation();
  if (!vm.isConfigLoaded) return null;
  const buttons = vm.bottomButtons;
  const bar = (child: ReactElement) => (
    <div style={{ padding: 16, background: Palette.white, display: 'flex', gap: 16 }}>{child}</div>
  );
  // Without a previous step there is a single button. Its label and colour come from
  // firstTabButton, and the same handler either verifies the code or moves on, depending on the
  // state at the tap.
  if (!buttons.previous) {
    const first = vm.firstTabButton;
    return bar(
      CustomItems.elevatedButton(() => void vm.checkFirstTabProceedNavigation(), {
        text: t(first.labelKey),
        height: 48,
        borderRadius: 12,
        buttonColor: first.color,
        textColor: Palette.white,
      }),
    );
  }
  // The check has an effect of its own: on the reason step it moves to the remarks and returns
  // false, and there it returns true once the remarks pass. The sheet therefore opens on the last
  // step and not a step early.
  const onMain = () => {
    if (vm.checkFinalNavigationSubmit()) submitConformationSheet(vm);
  };
  return bar(
    <>
      <div style={{ flex: 1 }}>
        {CustomItems.elevatedButton(() => vm.switchTab(vm.currentTabIndex - 1), {
          text: t('previous'),
          label: t('previousStep'),
          height: 48,
          borderRadius: 12,
          buttonColor: Palette.white,
          borderColor: Palette.blue900,
          textColor: Palette.blue900,
        })}
      </div>
      <div style={{ flex: 1 }}>
        {CustomItems.elevatedButton(onMain, {
          text: t(buttons.mainKey ?? 'proceed'),
          height: 48,
          borderRadius: 12,
          buttonColor: Palette.blue900,
          textColor: Palette.white,
        })}
      </div>
    </>,
  );
});

/**
 * Mounts one step at a time, so what is typed has to live in the view model to outlast a change of
 * step.
 */
const Body = observer(function Body({ vm }: Vm) {
  if (!vm.isConfigLoaded) return null;
  const tabs = [
    ResignationFormApplyFirstTabView,
    ResignationFormApplySecondTabView,
    ResignationFormApplyThirdTabView,
  ];
  // An index outside 0 to 2 yields undefined and falls back to the first step. The capital letter
  // matters: JSX would take a lower-case name for an HTML tag.
  const Tab = tabs[vm.currentTabIndex] ?? ResignationFormApplyFirstTabView;
  return <Tab vm={vm} />;
});

/**
 * The frame follows vm.setup.read for the start-up state. A retry goes through loadSetup, which
 * begins again with the approval chain even when it was the switches that failed.
 */
export const ResignationFormApplyMainView = observer(function ResignationFormApplyMainView(): ReactElement {
  const vm = useViewModel(ResignationFormApplyMainViewmodel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      bottomBar={<BottomBar vm={vm} />}
      read={vm.setup.read}
      // The listed days the switches call for come after them.
      onRetry={() => vm.loadSetup()}
    >
      <KeyboardDismissArea style={{ padding: 16, boxSizing: 'border-box' }}>
        <Body vm={vm} />
      </KeyboardDismissArea>
    </ScreenFrame>
  );
});
