// The learning module's writes: nominations and their cancels, joining, progress and completion,
// chapter submissions, quizzes, learning paths, certificates and ratings.
import type { WriteRow } from './write_row';

const LMS = 'network/repositories/lms_repository.ts';
const ENROLMENT = 'network/repositories/lms_enrolment_repository.ts';
const ONGOING = 'network/repositories/lms_ongoing_repository.ts';
const CHAPTER = 'network/repositories/lms_chapter_submissions_repository.ts';
const QUIZ = 'network/repositories/lms_quiz_repository.ts';
const PATHS = 'network/repositories/lms_learning_path_repository.ts';
const COMPLETED = 'network/repositories/lms_completed_repository.ts';

export const lmsWrites: readonly WriteRow[] = [
  { operation: 'lmsUserNominateCancelTraining', sentBy: LMS, lookUp: 'lmsTraining' },
  // Cancelled from the employee's own nominations, through the training's write: read back on the nomination.
  { operation: 'lmsUserNominateCancelTraining', sentBy: ENROLMENT, lookUp: 'lmsGetUserNomination' },
  { operation: 'lmsUserJoinTraining', sentBy: LMS, lookUp: 'lmsTraining' },
  { operation: 'lmsCancelLearningPathReq', sentBy: ENROLMENT, lookUp: 'lmsGetRequestMobile' },
  // A package's progress, read back on the training: it holds at least the progress sent.
  { operation: 'lmsUserProgressUpdate', sentBy: ONGOING, lookUp: 'lmsTraining' },
  { operation: 'lmsUserCompleteTraining', sentBy: ONGOING, lookUp: 'lmsTraining' },
  { operation: 'lmsUserWithdrawTraining', sentBy: ONGOING, lookUp: 'lmsTraining' },
  // The marks of an item seen, read back on the chapter: the item (or the session) shows seen.
  { operation: 'lmsUserMarkFileSessionViewed', sentBy: ONGOING, lookUp: 'lmsModule' },
  { operation: 'lmsUserMarkLinkVideoViewed', sentBy: ONGOING, lookUp: 'lmsModule' },
  { operation: 'lmsUserAssignmentUpload', sentBy: CHAPTER, lookUp: 'lmsModule' },
  { operation: 'lmsUserTrainingSessionFeedback', sentBy: CHAPTER, lookUp: 'lmsModule' },
  { operation: 'lmsUserStartOrRestartQuiz', sentBy: QUIZ, lookUp: 'lmsUserQuizUploadDetails' },
  { operation: 'lmsUserQuizSubmit', sentBy: QUIZ, lookUp: 'lmsUserQuizUploadDetails' },
  { operation: 'lmsEnrolLearningPath', sentBy: PATHS, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsUnEnrolLearningPath', sentBy: PATHS, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsCompleteLearningPath', sentBy: PATHS, lookUp: 'lmsGetLearningPathDetails' },
  { operation: 'lmsUserCertificateRequest', sentBy: COMPLETED, lookUp: 'lmsTraining' },
  // The completed training's ratings: the training's in its survey, a session's in the trainer's sessions.
  { operation: 'lmsUserTrainingSessionFeedback', sentBy: COMPLETED, lookUp: 'lmsGetTrainingSurvey' },
];
