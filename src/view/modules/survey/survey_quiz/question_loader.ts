// Loading one question with the question list, for the quiz and the review alike: both arrive
// or neither counts. And the question's pictures, kept only while that question is shown.
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type {
  DataSurveySingleQuestion,
  SurveyQuizQuestionListModel,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
  SurveySingleQuestionModel,
} from './models/survey_question_models';
import type { TrackingMap } from './survey_quiz_rules';
import type { SurveyServices } from '../survey_services';

const SURVEY_IMAGES = 'survey_settings_images';

export interface LoadedQuestion {
  question: DataSurveySingleQuestion;
  model: SurveySingleQuestionModel;
  tracking: TrackingMap;
  list: SurveyQuizQuestionListModel;
}

/** Both queries always run, in this order; null unless both answered and the answer restored. */
export async function loadQuestionAndList(
  services: SurveyServices,
  question: SurveyQuizQuestionPayload,
  list: SurveyQuizQuestionsListPayload,
  prepare: (q: DataSurveySingleQuestion) => TrackingMap,
  { submitted = false }: { submitted?: boolean } = {},
): Promise<LoadedQuestion | null> {
  const model = await services.repository.question(question);
  let prepared: Omit<LoadedQuestion, 'list'> | null = null;
  if (model) {
    try {
      prepared = { question: model.data, model, tracking: prepare(model.data) };
    } catch {
      prepared = null;
    }
  }
  const listModel = await services.repository.questionsList(list, { submitted });
  return prepared && listModel ? { ...prepared, list: listModel } : null;
}

/** The question's picture, then each image choice's in turn; each stored only while `isShown`. */
export async function downloadQuestionImages(
  services: SurveyServices,
  q: DataSurveySingleQuestion,
  isShown: () => boolean,
  redraw: () => void,
): Promise<void> {
  const one = async (name: string, index: number) => {
    if (name === '') return;
    const bytes = await services.files.fileDownloadQuery(new FileDownloadPayload(name, SURVEY_IMAGES), { enableSnackBar: false });
    if (!bytes || !isShown()) return;
    if (index === -1) q.imageBytes = bytes;
    else if (q.questionChoices[index]) q.questionChoices[index].imageBytes = bytes;
    redraw();
  };
  await one(q.question_image, -1);
  if (q.question_type !== 'imagechoice') return;
  for (let i = 0; i < q.questionChoices.length; i++) await one(q.questionChoices[i].choice_value, i);
}
