// The requests screen: the title with the period chooser, a tab per request kind, and the
// current kind's list with its filter button.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { AssetImage } from '../leaves_images';
import { LeaveRequestsFilterButton, LeaveRequestsList } from './leave_requests/leave_requests_view';
import { LeaveRequestsViewModel } from './leave_requests/leave_requests_view_model';
import { LeaveRequestsTabViewModel } from './leave_requests_tab_view_model';

async function pickPeriod(tabs: LeaveRequestsTabViewModel, list: LeaveRequestsViewModel): Promise<void> {
  const year = new Date().getFullYear();
  const picked = await showMonthPicker({
    initialDate: tabs.selectedDate,
    firstDate: new Date(year - 9, 0, 1),
    lastDate: new Date(year + 9, 0, 1),
  });
  if (!picked) return;
  tabs.pickMonth(picked);
  list.updateDateSelection(tabs.period);
}

const Title = observer(function Title(props: {
  tabs: LeaveRequestsTabViewModel;
  list: LeaveRequestsViewModel;
}) {
  const { tabs, list } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requests')}</h1>
      <TapArea onTap={() => void pickPeriod(tabs, list)} label={tabs.periodLabel}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...TextStyles.s14cblue900fw500 }}>
          <span dir="ltr">{tabs.periodLabel}</span>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </span>
      </TapArea>
    </div>
  );
});

const TabBar = observer(function TabBar(props: { tabs: LeaveRequestsTabViewModel }): ReactElement {
  const { tabs } = props;
  return (
    <IonSegment
      scrollable
      value={tabs.tabKeys[tabs.currentIndex]}
      onIonChange={(e) => tabs.switchTab(tabs.tabKeys.indexOf(String(e.detail.value) as 'leave'))}
      style={{ height: 40, minHeight: 40, '--background': Palette.white, justifyContent: 'flex-start' }}
    >
      {tabs.tabKeys.map((key, i) => (
        <IonSegmentButton
          key={key}
          value={key}
          style={{
            '--color': Palette.grey700,
            '--color-checked': Palette.blue900,
            '--indicator-color': Palette.blue900,
            minHeight: 40,
            textTransform: 'none',
          }}
        >
          <IonLabel
            style={i === tabs.currentIndex ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400}
          >
            {tabs.tabLabels[i]}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

export const LeaveRequestsTabView = observer(function LeaveRequestsTabView(): ReactElement {
  const tabs = useViewModel(LeaveRequestsTabViewModel);
  const list = useViewModel(LeaveRequestsViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <Title tabs={tabs} list={list} />,
        bottomWidget: <TabBar tabs={tabs} />,
      })}
      onRefresh={() => list.refresh()}
      overlay={<LeaveRequestsFilterButton vm={list} />}
    >
      <LeaveRequestsList vm={list} />
    </ScreenFrame>
  );
});
