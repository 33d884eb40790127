// The ongoing trainings: search, a type filter, pages of ten; each card with its expiry line
// and progress opens the training.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { EnrolledListScreen, type EnrolledListKind } from '../../common/enrolled_list';
import { expiryLine } from '../lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { LmsOngoingTrainingsListViewmodel } from './lms_ongoing_trainings_list_viewmodel';
import type { OngoingResourceData } from './models/lms_ongoing_list_models';

/**
 * Tells the shared list screen how to read one ongoing training. It holds no state, so one
 * constant serves every render.
 */
export const ONGOING_LIST: EnrolledListKind<OngoingResourceData> = {
  title: 'ongoingTrainings',
  testId: 'lms-ongoing-list-screen',
  filters: true,
  // A null type or title becomes empty text, so the screen gets a string either way.
  courseType: (r) => r.course_type ?? '',
  cardTitle: (r) => r.title ?? '',
  expiry: (r) => {
    const line = expiryLine(r);
    // A missing line passes through as it is and the card gets no label or value. The red is set
    // only for an expired training; otherwise the colour stays undefined.
    return line && { label: line.label, value: line.value, color: line.expired ? Palette.red900 : undefined };
  },
  progress: (r) => r.user_progress,
};

export const LmsOngoingTrainingsListView = observer(function LmsOngoingTrainingsListView(): ReactElement {
  const vm = useViewModel(LmsOngoingTrainingsListViewmodel);
  return <EnrolledListScreen vm={vm} kind={ONGOING_LIST} />;
});
