/*
 * Runs the same checks over the eligible and the suggested page readers, so a change to the record
 * they share has to hold for both. One complete JSON record is read and compared with the expected
 * fields, then nearly empty records show the defaults. Last, a word in a decimal field must make
 * the read throw, not return a page.
 */
import { describe, expect, it } from 'vitest';
import { isObservableProp } from 'mobx';
import { LmsEligibleResourcesDataModel, LmsSuggestedResourcesDataModel } from './lms_resources_models';
import { TrainingFormatError } from './lms_readers';

/**
 * `status` differs from `mobile_status`, and the outer `learning_hours` (2) from the config's
 * (20), so a model that read the wrong one would fail.
 */
const full = {
  rating: '4.5',
  end_date: '2027-03-01',
  reviews_count: 3,
  title: 'Safety',
  batch_name: 'B1',
  nomination_end_date: '2027-02-01',
  learning_hours: '2',
  batch_id: 9,
  id: 41,
  cover: 'c.png',
  course_type: 'Online',
  mobile_status: 'Pending',
  status: 'Approved',
  state: 'Eligible',
  batch_emp_id: 7,
  is_path: true,
  config: { learning_hours: '20', path_image: 'p.png' },
};

const kinds = [
  { kind: 'eligible', read: LmsEligibleResourcesDataModel.fromJson, status: { mobileStatus: 'Pending' }, noStatus: { mobileStatus: '' }, noPicture: '' },
  { kind: 'suggested', read: LmsSuggestedResourcesDataModel.fromJson, status: { status: 'Approved' }, noStatus: { status: null }, noPicture: null },
];

describe.each(kinds)('a page of $kind trainings', ({ read, status, noStatus, noPicture }) => {
  it('reads every field, its own status key and the learning path config', () => {
    const page = read({ resources: [full], total_count: 12 });
    expect(page.totalCount).toBe(12);
    expect(page.resources[0]).toMatchObject({
      rating: 4.5,
      endDate: '2027-03-01',
      reviewsCount: 3,
      title: 'Safety',
      batchName: 'B1',
      nominationEndDate: '2027-02-01',
      learningHours: 2,
      batchId: 9,
      trainingId: 41,
      cover: 'c.png',
      courseType: 'Online',
      state: 'Eligible',
      batchEmpId: 7,
      isPath: true,
      config: { learningHours: 20, pathImage: 'p.png' },
      coverImage: null,
      ...status,
    });
    expect(page.resources[0].randomCover).toMatch(/lms_training_\w+_cover\.svg$/);
    // A fetched cover must redraw the card.
    expect(isObservableProp(page.resources[0], 'coverImage')).toBe(true);
  });

  it('gives missing keys their defaults', () => {
    // The config is given as an empty object because a record without one gets `config: null`, and
    // its own defaults would go unchecked.
    const r = read({ resources: [{ config: {} }] }).resources[0];
    expect(r).toMatchObject({ rating: 0, endDate: null, title: '-', batchName: '-', trainingId: null, isPath: false, config: { learningHours: 0, pathImage: noPicture }, ...noStatus });
    expect(read({}).resources).toEqual([]);
  });

  // The bad key is spread over a complete record, so nothing else in it can be the cause of the
  // throw.
  it.each([['rating'], ['reviews_count'], ['learning_hours']])('fails the page on a %s that is no number', (key) => {
    expect(() => read({ resources: [{ ...full, [key]: 'two' }] })).toThrow(TrainingFormatError);
  });
});
