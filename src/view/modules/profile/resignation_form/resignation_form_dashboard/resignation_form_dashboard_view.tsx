// The exit dashboard: the farewell card that leads to the resignation form, and the employee's
// exit requests. A failed reload keeps the last list on show.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ExitRequestCard, ExitRequestShimmers } from './exit_request_card';
import { ResignationFromViewModel } from './resignation_from_view_model';

/**
 * Depends only on the employee record, not on the loading flag, so a stored record can greet the
 * employee while the requests are still being fetched.
 */
const FarewellCard = observer(function FarewellCard({ vm }: { vm: ResignationFromViewModel }) {
  const { t } = useTranslation();
  // The return comes after the hook because React expects the same hooks to run on every render.
  if (!vm.hasExitEmployeeDetails) return null;
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={TextStyles.s14cgrey700fw400}>{t('dear')}</span>
        <span style={{ ...TextStyles.s16cgrey900fw600, overflowWrap: 'anywhere' }}>{vm.displayName}</span>
      </div>
      <p style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }}>{t('resignationFormDescOne')}</p>
      <div
        style={{
          background: Palette.orange100,
          borderRadius: 8,
          padding: 10,
          display: 'flex',
          flexDirection: 'row',
          gap: 8,
          alignItems: 'flex-start',
        }}
      >
        <AssetImage name="assets/images/modules/lms/lms_light_bulb.webp" size={24} />
        <span style={TextStyles.s12cgrey900fw400}>{t('resignationFormDescTwo')}</span>
      </div>
      <p style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }}>{t('resignationFormDescThree')}</p>
    </div>,
    { margin: { bottom: 16 } },
  );
});

/**
 * Decides between placeholders, nothing and the list of cards.
 */
const ExitRequests = observer(function ExitRequests({ vm }: { vm: ResignationFromViewModel }) {
  const { t } = useTranslation();
  // A pull to refresh leaves isLoading false, so the cards already on show are not swapped for
  // placeholders.
  if (vm.isLoading) return <ExitRequestShimmers />;
  // The model is null until a list has been read, which is treated like an empty list.
  const list = vm.exitListModel?.obExitList ?? [];
  // With no requests the heading goes too, instead of standing above an empty section.
  if (list.length === 0) return null;
  // The index in each key keeps keys distinct when ids are missing or repeated: two requests
  // without an id get "-0" and "-1". The tap passes the id on as it is, possibly null, and void
  // marks the returned promise as deliberately not awaited.
  return (
    <section aria-label={t('exitRequests')}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{t('exitRequests')}</h2>
      {list.map((r, i) => (
        <ExitRequestCard
          key={`${r.id ?? ''}-${i}`}
          request={r}
          onTap={() => void vm.openRequestDetails(r.id, 'dashboard')}
        />
      ))}
    </section>
  );
});

/**
 * The way into the resignation form, kept in the bottom bar so that it stays outside the page's
 * content.
 */
const GoAhead = observer(function GoAhead({ vm }: { vm: ResignationFromViewModel }) {
  const { t } = useTranslation();
  // Stricter than the farewell card: the button also waits until the requests have loaded, so the
  // form cannot be opened from here during the first load.
  if (vm.isLoading || !vm.hasExitEmployeeDetails) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => void vm.openResignationForm(), {
        text: t('goAhead'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.blue900,
        textColor: Palette.white,
      })}
    </div>
  );
});

/**
 * Every part receives the same view model and is an observer itself, so each redraws for the state
 * it reads. The frame is given both reads, the record and the requests, for its pull handling.
 * ReadBody wraps the requests alone, which leaves the farewell card outside whatever it shows for
 * their state.
 */
export const ResignationFormDashboardView = observer(function ResignationFormDashboardView(): ReactElement {
  const vm = useViewModel(ResignationFromViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('resignationForm')}</h1>,
      })}
      onRefresh={() => vm.pull()}
      pulled={[vm.record, vm.requests]}
      bottomBar={<GoAhead vm={vm} />}
    >
      <div style={{ padding: 16 }}>
        <FarewellCard vm={vm} />
        <ReadBody read={vm.requests} top={0}>
          <ExitRequests vm={vm} />
        </ReadBody>
      </div>
    </ScreenFrame>
  );
});
