// The chapter-contents query of a completed training. Its answer is read under the keys
// "additional_session_details" and "training_room_details"; the aliases ask for them by name.
import { chapterModulesQuery } from './lms_training_selections';

export class LmsCompletedChapterQueries {
  readonly lmsChapterModulesQuery = chapterModulesQuery({ aliased: true });
}
