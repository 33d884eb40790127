// The learning screens' rules, by the cases their users see.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { catalogHoursText, getLearningHoursTraining, progressText } from '../catalogs/catalogs_rules';
import { GetCatalogsPayload, GetCatalogsPayloadData, LmsCatalogsModel, LmsCatalogTrainingData } from '../catalogs/models/lms_catalogs_models';
import { countsRows, getOnGoingTrainingListPayload, getProgressBatchValue } from '../dashboard/lms_dashboard_rules';
import { OngoingResourceData } from '../dashboard/models/lms_dashboard_models';
import { LmsEligibleResourcesDataModel } from '../models/lms_resources_models';
import { getHours, getName } from '../lms_leader_board/lms_leader_board_rules';
import { LeaderBoardListData, LeaderBoardListResponse } from '../lms_leader_board/models/leader_board_models';
import { EligibleTrainingResourcesPayload, filterBy } from '../models/eligible_training_resources_payload';
import { LmsActionResponse, LmsStarConfigirationModel } from '../models/lms_common_models';
import { getOnGoingTrainingListPayload as homePreview } from '@/view/dashboard/home/home_view_model_trainings';
import {
  formattedExpiryDate,
  getTrainingDetailsRoute,
  hasMoreByPage,
  hasMoreByTotal,
  ratingText,
  STAR_EMPTY,
  STAR_FILLED,
  starPictures,
} from './lms_rules';
import { filterOptions, filterValues } from './training_list_rules';

// The expected strings below are English, and no test in this suite switches the language again.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

describe('the training list body', () => {
  // This and the payloads in the table are built while the tests are being collected, before
  // `beforeAll` and `beforeEach` have run, so they must not depend on the language or settings
  // those prepare.
  const options = filterOptions(true);
  // Chips are chosen by index, not by value. Index 3 of the ratings, which run from 5 down to 1,
  // sends 2; index 3 of the types sends 4; index 3 of the hours sends '>_10'. Blanks trimmed to
  // nothing leave `search` out of the body altogether.
  it.each([
    ['the home card', homePreview(), { filter_by: { rating: [], training_duration: [], type: [], status: [5, 8] }, limit: 4, offset: 1 }],
    ['the dashboard preview', getOnGoingTrainingListPayload(), { filter_by: { rating: [], training_duration: [], type: [], status: [5, 8] }, limit: 2, offset: 1 }],
    [
      'a search of blanks, trimmed by the screen',
      new EligibleTrainingResourcesPayload('   '.trim(), filterBy({ status: [1] }), 10, 0),
      { filter_by: { rating: [], training_duration: [], type: [], status: [1] }, limit: 10, offset: 0 },
    ],
    [
      'a search and chips',
      new EligibleTrainingResourcesPayload('data', { ...filterValues({ types: [3], ratings: [3], hours: [3] }, options.learningHourOptions), status: [] }, 10, 2),
      { search: 'data', filter_by: { rating: [2], training_duration: ['>_10'], type: [4], status: [] }, limit: 10, offset: 2 },
    ],
  ])('%s', (_label, payload, expected) => {
    const json = payload.toJson();
    expect(json).toEqual({ payload: expected });
    // `toEqual` ignores key order and passes over undefined keys. Comparing the key lists pins
    // both: `search` comes first when there is one, and is truly absent otherwise.
    expect(Object.keys(json.payload as object)).toEqual(Object.keys(expected));
  });

  it('labels the chips and sends only the first chosen chip of each group', () => {
    expect(options.ratingOptions.map((c) => c.title)).toEqual(['⭐️ 5.0', '⭐️ 4.0', '⭐️ 3.0', '⭐️ 2.0', '⭐️ 1.0']);
    expect(filterOptions(false).trainingTypeOptions.map((c) => c.title)).toEqual(['Self Paced', 'Blended', 'Scorm']);
    // First means first in the chosen array, not the lowest index: [1, 0] sends type 2, from index
    // 1. An hours index past the options gives an empty list instead of an error.
    expect(filterValues({ types: [1, 0], ratings: [0], hours: [9] }, options.learningHourOptions)).toEqual({
      type: [2],
      rating: [5],
      training_duration: [],
    });
  });
});

describe('the answers', () => {
  // The key is matched in any letter case, and only `config_type` 1 turns ratings on: 0, 2 and a
  // missing type all read false. With no rating entry the result is null, so "not said" stays
  // apart from "off".
  it.each([
    [{ response: [{ gbresult: [{ config_key: 'RaTiNg', config_type: 1 }] }] }, true],
    [{ response: [{ gbresult: [{ config_key: 'rating', config_type: 0 }] }] }, false],
    [{ response: [{ gbresult: [{ config_key: 'rating', config_type: 2 }] }] }, false],
    [{ response: [{ gbresult: [{ config_key: 'rating' }] }] }, false],
    [{ response: [{ gbresult: [{ config_key: 'certificate', config_type: 1 }] }] }, null],
    [{ response: [] }, null],
    [null, null],
  ])('ratings configuration %j is %s', (lmsConfigurations, expected) => {
    expect(LmsStarConfigirationModel.fromJson({ lmsConfigurations }).isRatingEnabled).toBe(expected);
  });

  it('reads a mutation answer in its three places, a missing mark as a failure', () => {
    // The second argument names the object that holds the answer: `response` when left out,
    // another key when given, the top level when null. A missing message reads as an empty text.
    expect(LmsActionResponse.fromJson({ response: { success: true, message: 'Done' } })).toEqual(new LmsActionResponse(true, 'Done'));
    expect(LmsActionResponse.fromJson({ training: { success: true } }, 'training')).toEqual(new LmsActionResponse(true, ''));
    expect(LmsActionResponse.fromJson({ message: 'No' }, null)).toEqual(new LmsActionResponse(false, 'No'));
  });

  // A number sent as text is parsed and a missing one counts as 0, so neither makes the list fail.
  it.each([
    ['"2"', '2', 2],
    ['absent', undefined, 0],
    ['a number', 7.5, 7.5],
  ])('reads learning hours given as %s', (_l, value, hours) => {
    const model = LmsEligibleResourcesDataModel.fromJson({ resources: [{ id: 1, learning_hours: value }], total_count: 1 });
    expect(model.resources[0].learningHours).toBe(hours);
  });

  // Each bad value sits inside a row or a nested object, and the read still throws: a bad row is
  // not quietly dropped from an otherwise good list.
  it.each([
    ['the eligible list', () => LmsEligibleResourcesDataModel.fromJson({ resources: [{ rating: 'two' }] })],
    ['the catalogues', () => LmsCatalogsModel.fromJson({ lmsGetUserCatalogues: { catalogs: [{ catalogue_trainings: [{ user_progress: 'half' }] }] } })],
    ['the leader board', () => LeaderBoardListResponse.fromJson({ lmsLeaderboard: { response: { leaderboard: [{ learning_hours: {} }] } } })],
    ['the preview', () => OngoingResourceData.fromJson({ completed_hours: 'two' })],
  ])('fails the whole of %s on a number that is not one', (_l, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a catalogue training batch from "batch_id" and a preview batch from "batch_name"', () => {
    // Both spellings are given with different values, so reading the wrong key would show as 5
    // instead of 81.
    expect(LmsCatalogTrainingData.fromJson({ batch_id: 81, batchId: 5 }).batchId).toBe(81);
    expect(OngoingResourceData.fromJson({ batch_name: 'B1', batch: 'X' }).batch).toBe('B1');
  });
});

describe('the lines of the cards', () => {
  const ongoing = (j: Record<string, unknown>) => OngoingResourceData.fromJson(j);
  // Whole hours are padded ("03") and fractions kept ("2.5"). The batch follows only for a blended
  // course; otherwise the line ends in a blank. A path takes its total from `config`, so 20 is
  // shown and not the 5 beside it.
  it.each([
    [{ completed_hours: 2.5, learning_hours: 10, course_type: 'Self Paced' }, '2.5/10Hr(s) '],
    [{ completed_hours: 3, learning_hours: 12, course_type: 'Blended', batch_name: 'B1' }, '03/12Hr(s) • B1'],
    [{ completed_hours: 1, learning_hours: 5, is_path: true, config: { learning_hours: 20 } }, '01/20Hr(s) '],
  ])('the preview of %j reads %j', (json, line) => {
    expect(getProgressBatchValue(ongoing(json))).toBe(line);
  });

  // Here completed hours lose their fraction, 3.5 becoming "03", where the preview above keeps it.
  // The course type is matched in any letter case.
  it.each([
    [{ completed_hours: 3.5, learning_hours: 10, course_type: 'Self Paced' }, '03/10hrs '],
    [{ completed_hours: 3.5, learning_hours: 10, course_type: 'BLENDED', batch: 'B2' }, '03/10hrs • B2'],
  ])('a catalogue training %j reads %j', (json, line) => {
    expect(getLearningHoursTraining(LmsCatalogTrainingData.fromJson(json))).toBe(line);
  });

  it('writes catalogue hours and progress with a decimal', () => {
    // These two texts always keep a decimal and are not padded: 3 reads "3.0", not "03".
    expect([catalogHoursText(2.5), catalogHoursText(3), progressText(LmsCatalogTrainingData.fromJson({ user_progress: 50 }))]).toEqual([
      '2.5 Hr(s)',
      '3.0 Hr(s)',
      '50.0%',
    ]);
  });

  // A row needs both its switch and a count above zero: 12 completed stay hidden while "mine" is
  // off, and a zero count hides its row even with both switches on.
  it.each([
    [3, 0, true, true, { completed: false, suggestions: true }],
    [3, 12, true, false, { completed: false, suggestions: true }],
    [0, 12, false, true, { completed: true, suggestions: false }],
    [0, 0, true, true, { completed: false, suggestions: false }],
  ])('counts card with %d suggested, %d completed, all %s, mine %s', (s, c, all, mine, rows) => {
    // `countsRows` takes completed before suggested and mine before all, the reverse of the
    // table's columns.
    expect(countsRows(c, s, mine, all)).toEqual(rows);
  });

  // 3 is the edge: the fourth star needs a rating above 3, so 3.0 leaves it empty while 3.2 fills
  // it.
  it.each([
    [0, 0],
    [3.0, 3],
    [3.2, 4],
    [5, 5],
  ])('a rating of %d fills %d stars', (rating, filled) => {
    const stars = starPictures(rating);
    expect(stars.filter((s) => s === STAR_FILLED)).toHaveLength(filled);
    expect(stars.filter((s) => s === STAR_EMPTY)).toHaveLength(5 - filled);
  });

  // The two numbers are written differently: the rating keeps one decimal (4 is "4.0"), the
  // reviews are padded to two digits and grouped by thousands.
  it.each([
    [3.2, 8, '3.2 (08 Reviews)'],
    [4, 1500, '4.0 (1,500 Reviews)'],
  ])('rating %d with %d reviews reads %s', (rating, reviews, text) => {
    expect(ratingText(rating, reviews)).toBe(text);
  });

  // Months count from 0, so this is 10 December 2026 at 10:30. From there the midnight that starts
  // 13 December is 2 days and 13.5 hours off: the whole days, 2, plus 1 give "3 Days".
  const now = new Date(2026, 11, 10, 10, 30);
  // A blended course looks only at its nomination end, so a plain end date alone gives no line. A
  // self-paced or SCORM course looks only at its end, and never expires without one. A date with
  // slashes or a type of neither kind gives an empty line.
  it.each([
    ['Blended', '2026-12-13', null, 'Nomination Expires in {value}', '3 Days'],
    ['blended', '2026-12-10', null, 'Nomination Ends Today', ''],
    ['Blended', '2024-03-05', null, 'Nomination Expired on {value}', '05 Mar, 2024'],
    ['Blended', null, '2026-12-20', '', ''],
    ['SCORM', null, null, 'Training Never Expires', ''],
    ['self paced', null, '2026-12-11', 'Nomination Expires in {value}', '1 Days'],
    ['Self Paced', null, '11/12/2026', '', ''],
    ['Classroom', '2026-12-13', '2026-12-13', '', ''],
  ])('%s ending %s / %s reads "%s%s"', (type, nomination, end, label, value) => {
    expect(formattedExpiryDate(type, nomination, end, now)).toEqual({ label, value });
  });

  // Over London's changes a day is 23 or 25 hours: the days left are still calendar days.
  it.each([
    ['late the evening before the clocks go forward', '2024-04-01', '2 Days', new Date(2024, 2, 30, 23, 30)],
    ['just after they went forward', '2024-04-01', '1 Days', new Date(2024, 2, 31, 3, 0)],
    ['early the day before they go back', '2024-10-28', '2 Days', new Date(2024, 9, 26, 0, 30)],
  ])('%s, an end on %s reads %s', (_, end, value, at) => {
    // On London time, 30 March 23:30 to 1 April is 23.5 real hours, which would give 1 day; the
    // wall clock shows 24.5, giving 2. From 26 October 00:30 to 28 October it is 48.5 real hours,
    // which would give 3, against 47.5 on the wall clock, giving 2.
    expect(formattedExpiryDate('Self Paced', null, end, at)).toEqual({ label: 'Nomination Expires in {value}', value });
  });
});

describe('paging and routes', () => {
  // A total of 0 ends the paging even with ten rows already loaded.
  it.each([
    [10, 25, true],
    [25, 25, false],
    [10, 0, false],
  ])('by total: %d loaded of %d has more: %s', (loaded, total, more) => {
    expect(hasMoreByTotal(loaded, total)).toBe(more);
  });

  // A full page is ten rows. When the last page happens to be exactly full, one more page is
  // expected, and its 0 rows then end the paging.
  it.each([
    [10, true],
    [12, true],
    [9, false],
    [0, false],
  ])('by page: a page of %d has more: %s', (n, more) => {
    expect(hasMoreByPage(n)).toBe(more);
  });

  // Letter case is ignored but blanks are not: ' eligible ' opens nothing here, although
  // `isEligible` trims and would accept it. An unknown or null state gives null, which callers
  // must handle.
  it.each([
    ['Ongoing', '/lms_ongoing_training_details_view'],
    ['ELIGIBLE', '/eligible_trainings_details_view'],
    ['solicited', '/solicited_trainings_details_view'],
    ['completed', '/completed_training_details_view'],
    ['expired', null],
    [' eligible ', null],
    [null, null],
  ])('state %j opens %s', (state, route) => {
    expect(getTrainingDetailsRoute(state)).toBe(route);
  });
});

describe('the leader board texts', () => {
  const board = [5, 12.5, 1234].map((h, i) => new LeaderBoardListData(`P${i}`, '', `E${i}`, h));
  // Ranks are indexes from 0, so 3 is one past this board of three and reads as dashes instead of
  // throwing. The blank after the hours stays even behind the dash.
  it.each([
    [0, '05 hours ', 'P0'],
    [1, '12.5 hours ', 'P1'],
    [2, '1,234 hours ', 'P2'],
    [3, '- ', '-'],
  ])('rank %d reads %j by %s', (i, hours, name) => {
    expect([getHours(board, i), getName(board, i)]).toEqual([hours, name]);
  });
});

describe('the catalogue request', () => {
  it('leaves an empty search out and sends a typed one as it stands', () => {
    const body = (page: number, search: string) => new GetCatalogsPayload(new GetCatalogsPayloadData(page, 10, search)).toJson();
    // The page number goes out as given. An empty search must add no `search` key, whereas ' data'
    // below keeps its leading blank because the payload does no trimming.
    expect(body(1, '')).toEqual({ payload: { current_page: 1, page_size: 10 } });
    expect(body(2, ' data')).toEqual({ payload: { current_page: 2, page_size: 10, search: ' data' } });
  });
});
