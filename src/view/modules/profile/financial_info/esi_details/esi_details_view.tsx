// Route "/profile_financial_info_esi_details_view": the sample ESI details.
import type { ReactElement } from 'react';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ESI_DETAILS } from '../financial_sample_data';
import { financialAppBar, titleValueCard } from '../financial_widgets';
import { ProfileFinancialInfoEsiDetailsViewModel } from './esi_details_view_model';

/**
 * Takes its rows straight from the ESI_DETAILS constant, so the result of useViewModel is not
 * used. It needs no observer, because nothing observable is read while drawing.
 */
export function ProfileFinancialInfoEsiDetailsView(): ReactElement {
  useViewModel(ProfileFinancialInfoEsiDetailsViewModel);
  return <ScreenFrame appBar={financialAppBar(tr('esiDetails'))}>{titleValueCard(ESI_DETAILS)}</ScreenFrame>;
}
