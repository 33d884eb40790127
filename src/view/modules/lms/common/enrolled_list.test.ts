// The cards of the two enrolled lists, each kind's own lines on one frame: the completed card
// tells when its certificate was issued and has no progress; the ongoing card tells its expiry
// (a passed one in red) and its progress.
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { Palette } from '@/resources/colors/colors';
import { changeLanguage } from '@/resources/translations/tr';
import { COMPLETED_LIST } from '../completed_trainings/completed_trainings_list/completed_trainings_list_view';
import { CompletedResourcesData } from '../completed_trainings/completed_trainings_list/models/completed_resources_models';
import { checkTrainingExpiryCondition } from '../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { ONGOING_LIST } from '../lms_ongoing_trainings/lms_ongoing_trainings_list/lms_ongoing_trainings_list_view';
import { OngoingResourceData } from '../lms_ongoing_trainings/lms_ongoing_trainings_list/models/lms_ongoing_list_models';
import { enrolledCardLines } from './enrolled_list';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

const TODAY = new Date(2024, 0, 31, 9);

function ongoing(j: Record<string, unknown>): OngoingResourceData {
  const r = OngoingResourceData.fromJson(j, 'c.svg');
  runInAction(() => checkTrainingExpiryCondition(r, r.end_date, r.course_validity, TODAY));
  return r;
}

describe('an enrolled list card', () => {
  it.each([
    [
      'a completed blended training',
      () =>
        enrolledCardLines(
          COMPLETED_LIST,
          CompletedResourcesData.fromJson(
            {
              title: 'Fire Safety',
              course_type: 'Blended',
              batch_name: 'B1',
              learning_hours: 2,
              completed_date: '2024-03-05',
            },
            'c.svg',
          ),
        ),
      {
        hours: '2.0 Hr(s)',
        band: ['Blended', 'B1'],
        title: 'Fire Safety',
        expiry: { label: 'Certificate Issued On {value}', value: '05 Mar, 2024' },
      },
    ],
    [
      'an ongoing training past its end, without type or title',
      () =>
        enrolledCardLines(
          ONGOING_LIST,
          ongoing({ learning_hours: 1, end_date: '2024-01-01', user_progress: 40 }),
        ),
      {
        hours: '1.0 Hr(s)',
        band: [''],
        title: '',
        expiry: { label: 'Training Expired On {value}', value: '01 Jan, 2024', color: Palette.red900 },
        progress: 40,
      },
    ],
    [
      'an ongoing training with days left',
      () =>
        enrolledCardLines(
          ONGOING_LIST,
          ongoing({ title: 'Drills', course_type: 'Online', end_date: '2024-02-05', user_progress: 0 }),
        ),
      {
        hours: '0.0 Hr(s)',
        band: ['Online'],
        title: 'Drills',
        expiry: { label: 'Training Expires in {value}', value: '05 Days', color: undefined },
        progress: 0,
      },
    ],
  ])('%s', (_, cardOf, shown) => {
    // Built in the test: the texts are read once the language is set.
    const { record: _record, ...rest } = cardOf();
    expect(rest).toEqual({ ...shown, stars: null, status: null, statusInBand: false });
  });
});
