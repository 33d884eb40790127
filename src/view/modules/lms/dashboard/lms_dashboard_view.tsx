// The learning dashboard: the eligible banner, the counts card, the ongoing preview and the
// entry cards, each shown as the tenant's learning flags allow; pull down to reload.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { countText } from '../common/lms_rules';
import { CountBox, CoverStrip, LmsCover, ScreenTitle } from '../common/lms_widgets';
import { AssetImage } from '../lms_images';
import { countsRows, progressPercentText } from './lms_dashboard_rules';
import { LMS_LIST_ROUTES, LmsDashboardViewModel, type LmsListRoute } from './lms_dashboard_view_model';
import type { OngoingResourceData } from './models/lms_dashboard_models';

type Vm = LmsDashboardViewModel;

const openable = (vm: Vm, to: LmsListRoute) => () => void vm.navigateToList(to);

function Banner({ vm }: { vm: Vm }): ReactElement {
  const { t } = useTranslation();
  return (
    <section
      aria-label={t('grabItBeforeYouLoseIt')}
      style={{
        margin: '16px 16px 0',
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        background: `linear-gradient(135deg, ${Palette.blue100}, ${Palette.white})`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('grabItBeforeYouLoseIt')}</h2>
        <span style={TextStyles.s12cgrey700fw400}>{t('beAPartOfTheLearningJourneyEnrollInTheTrainingsBeforeTheyExpire')}</span>
        {CustomItems.elevatedButton(() => void vm.navigateToList(LMS_LIST_ROUTES.eligible), {
          text: t('eligibleTrainings'),
          height: 36,
          borderRadius: 12,
        })}
      </div>
      <AssetImage name="assets/images/empty_states/empty_state_abacus.svg" size={88} />
    </section>
  );
}

function CountRow(props: { picture: string; background: string; text: string; onTap?: () => void }): ReactElement {
  return (
    <TapArea onTap={props.onTap}>
      <div
        style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12, borderRadius: 12, background: props.background }}
      >
        <AssetImage name={props.picture} size={32} />
        <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{props.text}</span>
      </div>
    </TapArea>
  );
}

const Counts = observer(function Counts({ vm }: { vm: Vm }): ReactElement | null {
  const { t } = useTranslation();
  if (vm.isCountsLoading) {
    return (
      <div aria-hidden style={{ margin: '16px 16px 0' }}>
        {CustomItems.cardWidget(
          <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {ShimmerComponents.shared.greyShimmer({ width: 240, height: 32 })}
            {ShimmerComponents.shared.greyShimmer({ width: 240, height: 32 })}
          </div>,
        )}
      </div>
    );
  }
  const rows = countsRows(vm.completedCount, vm.suggestedCount, vm.isMyTrainings, vm.isAllTrainings);
  if (!rows.completed && !rows.suggestions) return null;
  return (
    <div style={{ margin: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.completed && (
        <CountRow
          picture="assets/images/ic_good.webp"
          background="#EFFAF2"
          text={`${t('greatWorkChampYouveCompleted')} ${countText(vm.completedCount)} ${t('trainings')}`}
          onTap={openable(vm, LMS_LIST_ROUTES.completed)}
        />
      )}
      {rows.suggestions && (
        <CountRow
          picture="assets/images/modules/lms/lms_light_bulb.webp"
          background="#FFF5E6"
          text={`${t('ahaBuzzingInbox')} ${countText(vm.suggestedCount)} ${t('newTrainingSuggestionReceived')}`}
          onTap={openable(vm, LMS_LIST_ROUTES.suggestions)}
        />
      )}
    </div>
  );
});

const OngoingCard = observer(function OngoingCard({ vm, item }: { vm: Vm; item: OngoingResourceData }): ReactElement {
  const canOpen = item.id !== null;
  return (
    <div role="listitem" data-testid="lms-ongoing-card">
      <TapArea onTap={canOpen ? () => void vm.navigateToOnGoingTrainingDetails(item) : undefined}>
        <div style={{ display: 'flex', gap: 12, padding: '8px 0' }}>
          <LmsCover record={item} height={80} width={80}>
            <CoverStrip style={{ ...TextStyles.s11cwhitefw500, padding: '2px 4px' }}>
              <span>{item.course_type}</span>
            </CoverStrip>
          </LmsCover>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <NameLine style={TextStyles.s14cgrey900fw500}>{item.title}</NameLine>
            <span style={TextStyles.s12cgrey700fw400}>
              <Ltr>{vm.getProgressBatchValue(item)}</Ltr>
            </span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {new ProgressBarComponent().progress('', item.user_progress, { showDisplayText: false, showPercentage: false })}
              <Ltr style={TextStyles.s12cgrey900fw500}>{progressPercentText(item)}</Ltr>
            </div>
          </div>
        </div>
      </TapArea>
    </div>
  );
});

const Ongoing = observer(function Ongoing({ vm }: { vm: Vm }): ReactElement | null {
  const { t } = useTranslation();
  if (vm.isOngoingLoading) {
    return (
      <div aria-hidden style={{ margin: '16px 16px 0' }}>
        {CustomItems.cardWidget(
          <div style={{ padding: 12 }}>
            {ShimmerComponents.shared.greyShimmer({ width: 160, height: 16 })}
            {ShimmerComponents.shared.calendarEventCardShimmer()}
            {ShimmerComponents.shared.calendarEventCardShimmer()}
          </div>,
        )}
      </div>
    );
  }
  if (!vm.isMyTrainings) return null;
  const open = openable(vm, LMS_LIST_ROUTES.ongoing);
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('ongoingTrainings')}</h2>
      {!vm.isCountsLoading && <CountBox count={vm.ongoingTotal} />}
      <span style={{ flex: 1 }} />
      {CustomItems.rtlImageChange(<AssetImage name="icons/chevron_right" size={24} />)}
    </div>
  );
  return (
    <section aria-label={t('ongoingTrainings')} style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: '4px 12px 8px' }}>
          <TapArea onTap={open}>{header}</TapArea>
          {vm.ongoingTrainings.length === 0 ? (
            CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_lady_desktop.svg" size={120} />,
              t('youveGotNoOngoingTrainingsAtTheMoment'),
              '',
            )
          ) : (
            <div role="list">
              {vm.ongoingTrainings.slice(0, 2).map((item, i) => (
                <OngoingCard key={`${item.id ?? 'x'}-${i}`} vm={vm} item={item} />
              ))}
            </div>
          )}
        </div>,
      )}
    </section>
  );
});

function EntryCard(props: { title: string; text: string; onTap: () => void }): ReactElement {
  return (
    <div style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>
            <span style={TextStyles.s12cgrey700fw400}>{props.text}</span>
          </div>
          {CustomItems.rtlImageChange(<AssetImage name="icons/chevron_right" size={24} />)}
        </div>,
        { onTap: props.onTap },
      )}
    </div>
  );
}

const Body = observer(function Body({ vm }: { vm: Vm }): ReactElement {
  const { t } = useTranslation();
  if (!vm.isLmsDashboard) {
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
          t('itsTheHibernationSeason'),
          '',
        )}
      </div>
    );
  }
  const entry = (route: LmsListRoute, title: string, text: string, shown: boolean) =>
    shown ? (
      <EntryCard title={title} text={text} onTap={() => void vm.navigateToList(route)} />
    ) : null;
  return (
    <div style={{ paddingBottom: 24 }}>
      {vm.isAllTrainings && <Banner vm={vm} />}
      <Counts vm={vm} />
      <Ongoing vm={vm} />
      {entry(LMS_LIST_ROUTES.solicited, t('solicited'), t('weveGatheredAllYourSolicitedTrainingsHere'), vm.isMyTrainings)}
      {entry(LMS_LIST_ROUTES.nominations, t('nominations'), t('weveGatheredAllYourNominationDetailsHere'), vm.isMyTrainings)}
      {entry(LMS_LIST_ROUTES.catalogs, t('catalogs'), t('weveGatheredAllYourCatalogDetailsHere'), vm.isCatalogs)}
    </div>
  );
});

export const LmsDashboardView = observer(function LmsDashboardView(): ReactElement {
  const vm = useViewModel(LmsDashboardViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={t('modulesLMS')} /> })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      testId="lms-dashboard-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
