// The employee's exit requests, for one who is not offered the resignation form. The list keeps
// its rows when a reload fails, and always scrolls so that a pull can try again.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { screenHeight } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ExitRequestCard, ExitRequestShimmers } from '../resignation_form_dashboard/exit_request_card';
import { ResignationFromViewModel } from '../resignation_form_dashboard/resignation_from_view_model';

/**
 * Observes the view model in its own render, so MobX can redraw the rows without the frame around
 * them.
 */
const Body = observer(function Body({ vm }: { vm: ResignationFromViewModel }) {
  const { t } = useTranslation();
  // Tested before the list: a model that has not arrived counts as an empty list below, so the
  // first load would otherwise show the no-data picture.
  if (vm.isLoading) return <ExitRequestShimmers />;
  // A null model and a model without a list both become [], and both end in the empty state.
  const list = vm.exitListModel?.obExitList ?? [];
  if (list.length === 0)
    return (
      <div style={{ paddingTop: screenHeight() / 4 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
          '',
          t('foundNoData'),
        )}
      </div>
    );
  // The index is part of the key because an id may be null. Two rows without ids get "-0" and "-1"
  // instead of sharing one key, and a repeated id stays unique too.
  return (
    <>
      {list.map((r, i) => (
        <ExitRequestCard
          key={`${r.id ?? ''}-${i}`}
          request={r}
          onTap={() => void vm.openRequestDetails(r.id, 'list')}
        />
      ))}
    </>
  );
});

/**
 * Pull to refresh calls fetchExitRequests with true, and the frame gets vm.requests as the read it
 * follows, while Body takes its rows from the same view model.
 */
export const ResignationRequestsView = observer(function ResignationRequestsView(): ReactElement {
  const vm = useViewModel(ResignationFromViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('exitRequests')}</h1>,
      })}
      onRefresh={() => vm.fetchExitRequests(true)}
      read={vm.requests}
    >
      <div style={{ padding: 16 }}>
        <Body vm={vm} />
      </div>
    </ScreenFrame>
  );
});
