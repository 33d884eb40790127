// The completed trainings: the count, the search, pages of ten with Load More; each card with
// its hours, type and batch, title and the day its certificate was issued opens the training.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { EnrolledListScreen, type EnrolledListKind } from '../../common/enrolled_list';
import { CompletedTrainingsListViewmodel } from './completed_trainings_list_viewmodel';
import type { CompletedResourcesData } from './models/completed_resources_models';

export const COMPLETED_LIST: EnrolledListKind<CompletedResourcesData> = {
  title: 'completedTrainings',
  testId: 'lms-completed-list-screen',
  filters: false,
  courseType: (r) => r.course_type,
  cardTitle: (r) => r.title,
  expiry: (r) => ({ label: tr('certificateIssuedOnValue'), value: r.convertedCertificateIssueDate }),
};

export const CompletedTrainingsListView = observer(function CompletedTrainingsListView(): ReactElement {
  const vm = useViewModel(CompletedTrainingsListViewmodel);
  return <EnrolledListScreen vm={vm} kind={COMPLETED_LIST} />;
});
