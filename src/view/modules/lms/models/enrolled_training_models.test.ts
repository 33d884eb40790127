// The details records of both enrolled kinds: the keys they share are read alike, each keeps its
// own defaults, and a mistyped shared key fails either answer.
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { TrainingCompletedDetailsData } from '../completed_trainings/completed_training_details/models/completed_training_details_models';
import { TrainingDetailsData } from '../lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';

/**
 * The two kinds differ only in the fallbacks for a pre-training skill's level and the
 * pre-assessment: null for completed, 0 for ongoing.
 */
const KINDS = [
  {
    kind: 'completed',
    // A fixed cover is passed in, as the default one is picked by a helper and could not be
    // compared.
    read: (j: JsonMap) => TrainingCompletedDetailsData.fromJson(j, 'c.svg'),
    preLevel: null,
    preAssignment: null,
  },
  {
    kind: 'ongoing',
    read: (j: JsonMap) => TrainingDetailsData.fromJson(j, 'c.svg'),
    preLevel: 0,
    preAssignment: 0,
  },
];

/**
 * Learning hours come as text on purpose, while files and the competency's level are left out to
 * show their fallbacks.
 */
const SHARED: JsonMap = {
  acknowledgement_required: 1,
  acknowledgement: 'ack.pdf',
  course_name: 'Fire Safety',
  learning_hours: '2.5',
  course_rating: 4.2,
  course_type: 'Blended',
  category: 'Safety',
  emps_rated_count: 7,
  videos: 3,
  trainingSuggestions: [{ displayname: 'Mira Holt', suggested_by: 4 }],
  trainers: [{ displayname: 'Omar Vale', trainer_type: '2' }],
  post_skills: [{ skill_title: 'Drills', level_no: 2 }],
  pre_competencies: [{ competency_title: 'Calm' }],
};

describe.each(KINDS)('the $kind details record', ({ read, preLevel, preAssignment }) => {
  it('reads the shared keys, with numeric texts as numbers and absent levels as none', () => {
    const t = read(SHARED);
    // Grouped so that one comparison covers every shared key: '2.5' becomes 2.5, the absent files
    // count becomes 0, and skill_title and competency_title both end up as title. The competency
    // without a level stays null in both kinds.
    expect({
      ack: [t.acknowledgement_required, t.acknowledgement],
      name: t.course_name,
      numbers: [t.learning_hours, t.course_rating, t.emps_rated_count, t.videos, t.files],
      band: [t.course_type, t.category],
      people: [t.trainingSuggestions[0].displayname, t.trainers[0].displayname, t.trainers[0].trainer_type],
      skills: [t.post_skills, t.pre_competencies],
      cover: t.randomCourseCover,
    }).toEqual({
      ack: [1, 'ack.pdf'],
      name: 'Fire Safety',
      numbers: [2.5, 4.2, 7, 3, 0],
      band: ['Blended', 'Safety'],
      people: ['Mira Holt', 'Omar Vale', '2'],
      skills: [[{ title: 'Drills', level_no: 2 }], [{ title: 'Calm', level_no: null }]],
      cover: 'c.svg',
    });
  });

  it('keeps its own defaults for a pre-training skill without a level and an absent pre-assessment', () => {
    // Everything but one skill title is absent, so each value compared below is a fallback.
    const t = read({ pre_skills: [{ skill_title: 'Exits' }] });
    expect([t.pre_skills[0].level_no, t.pre_training_assignment, t.course_type, t.category]).toEqual([
      preLevel,
      preAssignment,
      '-',
      '-',
    ]);
  });

  // Text is accepted for a decimal only if it is numeric, and never for a whole count: '2.5' hours
  // pass above, but '3' videos fail. A single bad trainer is not skipped; it fails the whole
  // record.
  it.each([
    ['a word for a rating', { course_rating: 'high' }],
    ['a text for a count', { videos: '3' }],
    ['a number for a text', { course_doc: 5 }],
    ['a mistyped trainer', { trainers: [{ trainer_type: 2 }] }],
  ])('fails the whole answer for %s', (_, j) => {
    // The read is wrapped in an arrow so that expect catches the error instead of the test ending
    // on it.
    expect(() => read(j)).toThrow();
  });
});
