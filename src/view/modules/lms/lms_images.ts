// The learning screens' pictures, with the course covers the dashboard draws. The module's code
// takes AssetImage from here, so they load with its screens.
import { addDrawings } from '@/resources/images/asset_image';
import courseCovers from '@/resources/images/shared_drawings/course_covers';
import lms from './drawings/lms';
import lmsDetails from './drawings/lms_details';
import sessionPictures from './lms_ongoing_trainings/drawings/session_pictures';
import lmsChapters from './drawings/lms_chapters';
import lmsOngoing from './lms_ongoing_trainings/drawings/ongoing';
import learningPath from './learning_path/drawings/learning_path';
import lmsQuiz from './lms_ongoing_trainings/drawings/quiz';

addDrawings(lms);
addDrawings(lmsDetails);
addDrawings(sessionPictures);
addDrawings(lmsChapters);
addDrawings(lmsOngoing);
addDrawings(learningPath);
addDrawings(lmsQuiz);
addDrawings(courseCovers);

export { AssetImage } from '@/resources/images/asset_image';
