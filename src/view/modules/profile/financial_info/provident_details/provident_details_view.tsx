// Route "/profile_financial_info_provident_details_view": the sample provident fund details.
import type { ReactElement } from 'react';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PROVIDENT_DETAILS } from '../financial_sample_data';
import { financialAppBar, titleValueCard } from '../financial_widgets';
import { ProfileFinancialInfoProvidentDetailsViewmodel } from './provident_details_viewmodel';

/**
 * The rows come from the PROVIDENT_DETAILS constant, so the result of useViewModel is not used and
 * no observer is needed. Changing what the card shows means editing that constant, not the view
 * model.
 */
export function ProfileFinancialInfoProvidentDetailsView(): ReactElement {
  useViewModel(ProfileFinancialInfoProvidentDetailsViewmodel);
  return (
    <ScreenFrame appBar={financialAppBar(tr('providentDetails'))}>
      {titleValueCard(PROVIDENT_DETAILS)}
    </ScreenFrame>
  );
}
