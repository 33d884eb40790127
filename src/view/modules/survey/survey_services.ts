// What the survey view models reach outside themselves; tests hand in their own.
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { SurveyRepository } from '@/network/repositories/survey_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';

/**
 * Naming just the methods in use lets a test pass a small object instead of a full repository.
 */
export type SurveyApi = Pick<
  SurveyRepository,
  | 'counts'
  | 'pending'
  | 'upcoming'
  | 'surveyList'
  | 'details'
  | 'detailsOfLinked'
  | 'submittedDetails'
  | 'questionsList'
  | 'question'
  | 'mutate'
>;

export interface SurveyServices {
  repository: SurveyApi;
  navigator: Navigator;
  snackBar: (message: string, type: SnackBarTypes) => void;
  files: Pick<CommonRepository, 'fileDownloadQuery'>;
}

/**
 * Fills each gap separately: overriding navigator alone keeps the shared repository, snack bar and
 * files. The shared instances are looked up at the call, not when the module loads.
 */
export function surveyServices(over: Partial<SurveyServices> = {}): SurveyServices {
  return {
    repository: over.repository ?? SurveyRepository.shared,
    navigator: over.navigator ?? appNavigator,
    snackBar: over.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t)),
    files: over.files ?? CommonRepository.shared,
  };
}

/** Counts for an answer: only the latest request's answer is applied. */
export class Latest {
  private n = 0;
  next(): () => boolean {
    // Take two requests: the first gets id 1, the second raises n to 2. The first check now
    // compares 1 with 2 and says false, so a late answer is dropped.
    const id = ++this.n;
    return () => id === this.n;
  }
}

export { SnackBarTypes };
