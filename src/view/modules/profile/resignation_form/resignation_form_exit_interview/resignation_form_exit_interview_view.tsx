// The answers of an exit interview in two tabs, Questionnaire and Checklist; each tab pulls to
// reload (the questionnaire's pull reloads both).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea, steppedIndex } from '@/resources/components/swipe_area';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ResignationFormChecklistView } from './resignation_from_checklist/resignation_form_checklist_view';
import { ResignationFormExitInterviewViewmodel } from './resignation_form_exit_interview_view_model';
import { ResignationFormQuestionnaireView } from './resignation_form_questionnaire/resignation_form_questionnaire_view';

/**
 * The segment works with strings and the view model with a number, so the index is converted both
 * ways: tapping the second button reports "1", which is stored as 1. An event without a value
 * falls back to 0, the first tab.
 */
const Tabs = observer(function Tabs({ vm }: { vm: ResignationFormExitInterviewViewmodel }) {
  const { t } = useTranslation();
  // The `as object` casts let the `--` custom properties through, which React's style type does
  // not list.
  return (
    <IonSegment
      scrollable
      value={String(vm.currentTab)}
      onIonChange={(e) => vm.selectTab(Number(e.detail.value ?? 0))}
      style={{ justifyContent: 'flex-start', '--background': Palette.white } as object}
    >
      {vm.tabs.map((key, i) => (
        <IonSegmentButton
          key={key}
          value={String(i)}
          style={
            {
              '--color': '#747B8B',
              '--color-checked': Palette.blue900,
              '--indicator-color': Palette.blue900,
              textTransform: 'none',
            } as object
          }
        >
          <IonLabel><span>{t(key)}</span></IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

/**
 * `currentTab` decides the pull action, the read handed to the frame as `pulled`, and the body.
 * The three have to agree, or a pull would reload one tab while the frame follows the read of the
 * other. They take 0 as the questionnaire and anything else as the checklist, which matches the
 * order of `vm.tabs`; reordering or adding a tab means changing all three.
 */
export const ResignationFormExitInterviewView = observer(
  function ResignationFormExitInterviewView(): ReactElement {
    const vm = useViewModel(ResignationFormExitInterviewViewmodel);
    const { t } = useTranslation();
    // A swipe ends in the same `selectTab` as a tap on the segment, so the marked button and the
    // body move together. `steppedIndex` is given the number of tabs from `vm.tabs`, not a fixed
    // 2. The panel's label comes from the same list, so it names the tab being shown.
    return (
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('exitInterview')}</h1>,
          bottomWidget: <Tabs vm={vm} />,
        })}
        contentBackground={Palette.blue100}
        onRefresh={() => (vm.currentTab === 0 ? vm.refreshQuestionnaire() : vm.refreshChecklist())}
        pulled={vm.currentTab === 0 ? vm.questionnaire : vm.checklist}
      >
        <SwipeArea
          role="tabpanel"
          aria-label={t(vm.tabs[vm.currentTab])}
          style={{ padding: 16, boxSizing: 'border-box' }}
          onSwipe={(step) => vm.selectTab(steppedIndex(vm.currentTab, step, vm.tabs.length))}
        >
          {vm.currentTab === 0 ? (
            <ResignationFormQuestionnaireView vm={vm} />
          ) : (
            <ResignationFormChecklistView vm={vm} />
          )}
        </SwipeArea>
      </ScreenFrame>
    );
  },
);
