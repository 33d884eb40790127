// A training the employee may nominate himself for: header, About or Chapters, and the
// Nominate bar while a nomination is still open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { formattedRating, showsExpiryCard, trainingExpiry } from '../../common/training_details_rules';
import { DetailsBottomButton, TrainingDetailsScreen, type TrainingDetailsKind } from '../../common/training_details_screen';
import { ExpiryCard, showActionSheet } from '../../common/training_details_widgets';
import { EligibleTrainingDetailsViewModel } from './eligible_training_details_view_model';

/**
 * Supplies what is particular to a nomination and leaves the rest of the page to
 * TrainingDetailsScreen. The view passes its view model along with a kind: how to draw the stars,
 * what ends the header and which bar sits at the bottom. A tap on that bar opens a sheet, and
 * confirming the sheet sends the nomination through the view model.
 */
type Vm = { vm: EligibleTrainingDetailsViewModel };

/**
 * The payload is built before the sheet opens and kept for the confirmation, so the request
 * carries what held at the tap. Without a payload no sheet opens.
 */
function nominateBottomSheet(vm: EligibleTrainingDetailsViewModel): void {
  const payload = vm.getNominateTrainingPayload();
  if (!payload) return;
  showActionSheet(vm, {
    title: tr('submitNomination'),
    message: tr('nominateCourseConfirmation'),
    confirm: tr('submit'),
    color: Palette.blue900,
    run: () => void vm.lmsUserNominateCancelTrainingMutation(payload),
  });
}

/**
 * An observer of its own, so the bar can appear or go when showNominationButton changes without
 * the whole view being drawn again.
 */
const NominateBar = observer(function NominateBar({ vm }: Vm): ReactElement | null {
  if (!vm.showNominationButton) return null;
  return <DetailsBottomButton label={tr('nominate')} onClick={() => nominateBottomSheet(vm)} />;
});

export const EligibleTrainingDetailsView = observer(function EligibleTrainingDetailsView(): ReactElement {
  const vm = useViewModel(EligibleTrainingDetailsViewModel);
  const kind: TrainingDetailsKind = {
    stars: (r) => ({ value: r.courseRating, text: formattedRating(r.courseRating, r.emps_rated_count) }),
    headerEnd: (r) => {
      if (!showsExpiryCard(r.course_type)) return null;
      // The clock is read each time the header is drawn, so the expiry is as of that moment.
      const expiry = trainingExpiry(r, new Date());
      return <ExpiryCard label={expiry.label} value={expiry.value} />;
    },
    bottomBar: <NominateBar vm={vm} />,
    testId: 'lms-eligible-details-screen',
  };
  return <TrainingDetailsScreen vm={vm} kind={kind} />;
});
