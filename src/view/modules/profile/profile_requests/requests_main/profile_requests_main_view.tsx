// The employee's profile change requests in three tabs, changed by a tap or a swipe; the
// document list also opens alone.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import type { PulledRead } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { registry, useViewModel, type ViewModelType } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import {
  DataFieldRequestsSection,
  DocumentRequestsSection,
  PictureRequestsSection,
} from '../request_lists/request_lists_sections';
import {
  ProfileDocumentRequestsViewModel,
  ProfileEmployeeDataFieldRequestsViewmodel,
  ProfilePictureRequestsViewmodel,
} from '../request_lists/request_lists_view_model';
import { ProfileRequestsMainViewmodel } from './profile_requests_main_view_model';

/**
 * The order must match `SECTIONS` and the tab titles, because the selected tab's index is used in
 * all three. The entry type names just the two members the frame needs, so one lookup serves the
 * different view models.
 */
const LISTS: ViewModelType<{ pullToRefresh(): Promise<void>; readonly pulled: PulledRead }>[] = [
  ProfilePictureRequestsViewmodel,
  ProfileEmployeeDataFieldRequestsViewmodel,
  ProfileDocumentRequestsViewModel,
];
const SECTIONS = [PictureRequestsSection, DataFieldRequestsSection, DocumentRequestsSection];

/**
 * Refreshes the list of the given tab. A list whose view model has not started has nothing to
 * refresh, so the pull ends at once instead of failing in the lookup.
 */
function pull(index: number): Promise<void> {
  const type = LISTS[index];
  return registry.isStarted(type) ? registry.find(type).pullToRefresh() : Promise.resolve();
}

/**
 * The tab's list read, looked up as the pull ends: the list's view model starts with its section,
 * after the frame is drawn.
 */
function pulledOf(index: number): PulledRead {
  // Null stands for a list not started yet; the getters below then report false, so no failure
  // shows before there is a read.
  const read = (): PulledRead | null => {
    const type = LISTS[index];
    return registry.isStarted(type) ? registry.find(type).pulled : null;
  };
  // These are getters and not plain values, so each access looks at the registry anew. Values
  // copied while drawing would still describe the state before the pull.
  return {
    get failed() {
      return read()?.failed ?? false;
    },
    get failedFirst() {
      return read()?.failedFirst ?? false;
    },
    get running() {
      return read()?.running ?? false;
    },
  };
}

function appBar(title: string): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>,
  });
}

/**
 * Reading `selectedIndex` here redraws the screen on a tab change, so the section, the pull and
 * its outcome move to the new list together. A swipe adds its step to the index without a bounds
 * check, because `selectTab` ignores an index outside the tabs.
 */
export const ProfileRequestsMainView = observer(function ProfileRequestsMainView(): ReactElement {
  const vm = useViewModel(ProfileRequestsMainViewmodel);
  const Section = SECTIONS[vm.selectedIndex];
  return (
    <ScreenFrame appBar={appBar(tr('requests'))} onRefresh={() => pull(vm.selectedIndex)} pulled={pulledOf(vm.selectedIndex)}>
      <IonSegment value={String(vm.selectedIndex)} style={{ '--background': Palette.white } as object}>
        {vm.tabs.map((title, i) => (
          <IonSegmentButton
            key={title}
            value={String(i)}
            onClick={() => vm.selectTab(i)}
            style={{ '--color-checked': Palette.blue900, '--indicator-color': Palette.blue900 } as object}
          >
            <IonLabel style={{ textTransform: 'none' }}><span>{title}</span></IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <SwipeArea onSwipe={(step) => vm.selectTab(vm.selectedIndex + step)}>
        <Section key={vm.selectedIndex} />
      </SwipeArea>
    </ScreenFrame>
  );
});

/**
 * Index 2 is the document list's place in `LISTS`. It is fixed here because this screen has no
 * tabs and does not use the tab view model; reordering `LISTS` means changing both uses.
 */
export const ProfileDocumentRequestsView = observer(function ProfileDocumentRequestsView(): ReactElement {
  return (
    <ScreenFrame appBar={appBar(tr('documents'))} onRefresh={() => pull(2)} pulled={pulledOf(2)}>
      <DocumentRequestsSection />
    </ScreenFrame>
  );
});
