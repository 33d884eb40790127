// The pictures of a training's people: the admin, the trainers (outside trainers' in their own
// folder) and the suggesters, all at once. Each lands on its person; the suggesters' row is
// handed each result (null for none) in the order they come.
import { runInAction } from 'mobx';
import { trainerFolder } from '../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import type { CourseTrainers, LmsPersonRow } from '../models/enrolled_training_models';
import { THUMBNAILS_FOLDER, type CoverFetcher } from './lms_covers';

interface TrainingPeople {
  admin: LmsPersonRow | null;
  trainers: readonly CourseTrainers[];
  suggesters: readonly LmsPersonRow[];
}

export function fetchPeoplePictures(
  people: TrainingPeople,
  fetch: CoverFetcher,
  appendSuggester: (bytes: Uint8Array | null) => void,
): Promise<void> {
  const picture = async (person: LmsPersonRow, folder: string): Promise<Uint8Array | null> => {
    if (person.emp_thumbnail === '') return null;
    const bytes = await fetch(person.emp_thumbnail, folder);
    if (bytes) runInAction(() => (person.profileImage = bytes));
    return bytes;
  };
  return Promise.all([
    people.admin ? picture(people.admin, THUMBNAILS_FOLDER) : null,
    ...people.trainers.map((p) => picture(p, trainerFolder(p.trainer_type))),
    ...people.suggesters.map((s) =>
      s.emp_thumbnail === '' ? appendSuggester(null) : picture(s, THUMBNAILS_FOLDER).then(appendSuggester),
    ),
  ]).then(() => undefined);
}
