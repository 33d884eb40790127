// The cards of the two enrolled lists, each kind's own lines on one frame: the completed card
// tells when its certificate was issued and has no progress; the ongoing card tells its expiry
// (a passed one in red) and its progress. Each list's covers: those of the cards in sight first.
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/test_support/settle';
import { PICTURES_AT_ONCE } from '@/utils/row_pictures';
import { openSettings } from '@/network/network_services/test_support';
import { Palette } from '@/resources/colors/colors';
import { changeLanguage } from '@/resources/translations/tr';
import { COMPLETED_LIST } from '../completed_trainings/completed_trainings_list/completed_trainings_list_view';
import { CompletedTrainingsListViewmodel } from '../completed_trainings/completed_trainings_list/completed_trainings_list_viewmodel';
import {
  CompletedResourcesData,
  LmsCompletedResourceDataModel,
} from '../completed_trainings/completed_trainings_list/models/completed_resources_models';
import { checkTrainingExpiryCondition } from '../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { ONGOING_LIST } from '../lms_ongoing_trainings/lms_ongoing_trainings_list/lms_ongoing_trainings_list_view';
import { LmsOngoingTrainingsListViewmodel } from '../lms_ongoing_trainings/lms_ongoing_trainings_list/lms_ongoing_trainings_list_viewmodel';
import {
  LmsGetUserOngoingResourceDataModel,
  OngoingResourceData,
} from '../lms_ongoing_trainings/lms_ongoing_trainings_list/models/lms_ongoing_list_models';
import { enrolledCardLines } from './enrolled_list';

// The expected texts below are the English ones, so the language has to be set before a card's
// lines are built.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * Months count from zero here, so this is 31 January 2024 at 09:00 local time. Against it an end
 * date of 2024-02-05 is 5 days ahead and 2024-01-01 has passed, whatever day the tests run.
 */
const TODAY = new Date(2024, 0, 31, 9);

/**
 * The check's return value is not used: what it works out stays on the record, so it has to run
 * before the card's lines are read. It runs inside an action because it writes to the model.
 */
function ongoing(j: Record<string, unknown>): OngoingResourceData {
  const r = OngoingResourceData.fromJson(j, 'c.svg');
  runInAction(() => checkTrainingExpiryCondition(r, r.end_date, r.course_validity, TODAY));
  return r;
}

// Each case holds a name, a function that builds the card and the lines that differ between cases;
// the values common to all of them are added in the assertion.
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
    // The record is taken out first, leaving only the lines to compare. toEqual treats an
    // undefined property as missing, so `color: undefined` also matches a line without a colour,
    // while a progress on the completed card would still fail.
    expect(rest).toEqual({ ...shown, stars: null, status: null, statusInBand: false });
  });
});

/** A page of `n` trainings, the third a learning path with its own picture; `tag` tells reloads apart. */
function page(n: number, tag = '') {
  // Row 2 carries both a cover, c2, and a path picture, p2, so the name requested shows which of
  // them was chosen. Ids do not depend on the tag: a reloaded row keeps its id but gets new
  // picture names.
  const resources = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `T${i}${tag}`,
    cover: `c${i}${tag}.png`,
    ...(i === 2 && { is_path: true, config: { path_image: `p${i}${tag}.png`, learning_hours: 1 } }),
  }));
  // The total equals the number of rows, so this one page is the whole list.
  return { resources, total_count: n };
}

type CoverList = LmsOngoingTrainingsListViewmodel | CompletedTrainingsListViewmodel;

/**
 * Builds the real view model of either kind over a fake repository. Cover requests stay open until
 * the test answers them, which lets it count those in flight and choose the order in which they
 * finish.
 */
function listOf(kind: 'ongoing' | 'completed') {
  let tag = '';
  const asked: { name: string; answer: (b: Uint8Array | null) => void }[] = [];
  const fetchCover = (name: string) => new Promise<Uint8Array | null>((answer) => asked.push({ name, answer }));
  // Reads the tag when called, so a reload after reloadAs gets the new names while the first load
  // keeps the old ones.
  const answer = () => page(12, tag);
  const vm: CoverList =
    kind === 'ongoing'
      ? new LmsOngoingTrainingsListViewmodel({
          repository: {
            lmsGetUserEnrolledResourcesQuery: async () => LmsGetUserOngoingResourceDataModel.fromJson(answer()),
            fileDownload: async () => null,
          },
          fetchCover,
        })
      : new CompletedTrainingsListViewmodel({
          repository: {
            lmsGetUserEnrolledResourcesQuery: async () => LmsCompletedResourceDataModel.fromJson(answer()),
            fileDownload: async () => null,
          },
          fetchCover,
        });
  // The two kinds' pictures accept different row types; the cast gives the union one signature
  // that can be called for both.
  const pictures = vm.pictures as unknown as { seen(rows: readonly unknown[]): void };
  return {
    vm,
    asked,
    names: () => asked.map((a) => a.name),
    // Reads the list as it is now, so after a reload these are the new cards' covers, not those of
    // the replaced ones.
    covers: () => (vm.trainings as { coverImage: Uint8Array | null }[]).map((t) => t.coverImage),
    // The end is exclusive: seen(8, 10) reports rows 8 and 9.
    seen: (from: number, to: number) => pictures.seen(vm.trainings.slice(from, to)),
    reloadAs: (t: string) => (tag = t),
  };
}

describe.each(['ongoing', 'completed'] as const)('the %s list covers', (kind) => {
  it('asks for the cards in sight first, a few at a time, each landing on its own card', async () => {
    const { vm, asked, names, covers, seen } = listOf(kind);
    await vm.callApis();
    seen(8, 10);
    // Requests start and land through promises, so pending work is let run before anything is
    // read.
    await settle();
    await settle();
    // In sight first, then the next below them; never all twelve at once.
    expect(names()).toEqual(['c8.png', 'c9.png', 'c10.png', 'c11.png']);
    expect(asked).toHaveLength(PICTURES_AT_ONCE);
    // Request 1 is c9, answered while c8 is still open, so a cover must land by its card and not
    // by the order of answers.
    asked[1].answer(new Uint8Array([9]));
    await settle();
    await settle();
    // The expected list takes its length from the real one: null everywhere except row 9.
    expect(covers()).toEqual(covers().map((_, i) => (i === 9 ? new Uint8Array([9]) : null)));
    // The next one goes once one is in: the nearest above those in sight, a path by its own picture.
    expect(names().slice(4)).toEqual(['c7.png']);
  });

  it('drops a cover whose card a reload replaced, and asks for none once the screen is gone', async () => {
    const { vm, asked, names, covers, seen, reloadAs } = listOf(kind);
    await vm.callApis();
    // Keeps the old card itself, because after the reload the list's first entry is another
    // object.
    const before = vm.trainings[0] as { coverImage: Uint8Array | null };
    seen(0, 3);
    await settle();
    await settle();
    // Rows 0 to 2 are in sight and c3 fills the fourth place; row 2 is requested by its path
    // picture p2, not by c2.
    expect(names()).toEqual(['c0.png', 'c1.png', 'p2.png', 'c3.png']);
    reloadAs('-b');
    // The reload finishes while all four requests of the old list are still open.
    await vm.refreshList();
    // This is the old c0. Its bytes may reach neither the replaced card nor the new first card,
    // though both have id 1.
    asked[0].answer(new Uint8Array([1]));
    await settle();
    await settle();
    expect(before.coverImage).toBeNull();
    expect(covers()[0]).toBeNull();
    // The freed place goes to the new list's first card.
    expect(names().slice(4)).toEqual(['c0-b.png']);
    vm.onClose();
    // Answers c1, p2, c3 and c0-b, which frees every place after the screen has closed.
    asked.slice(1).forEach((a) => a.answer(new Uint8Array([2])));
    await settle();
    await settle();
    // Still the first four and c0-b: the freed places start no further request.
    expect(names()).toHaveLength(5);
    // Even c0-b, whose card is still in the list, is not written once the screen is closed.
    expect(covers()).toEqual(covers().map(() => null));
  });
});
