// A leg's city search tells its drop-down a search that could not be read, the cities shown kept.
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { SnackBarTypes } from '@/resources/constants/enums';
import { CityListModel } from '../../models/trips_records';
import { LegFormState } from './leg_form_state';

const riyadh = CityListModel.fromJson({ success: true, data: [{ id: 7, itemName: 'Riyadh' }] });

/**
 * Each search takes the next answer off the array, so its order is the order of the searches. A
 * search beyond the last answer gets undefined and throws.
 */
function form(answers: ApiResult<CityListModel>[]): LegFormState {
  return new LegFormState({
    repository: { getCitiesRepo: async () => answers.shift()! },
    navigator: { pushNamed: async () => undefined } as never,
    snackBar: (_m: string, _t: SnackBarTypes) => undefined,
    windowStart: () => '',
    deskDefault: () => false,
  });
}

describe('a leg form searching cities', () => {
  // The two failures take different paths in fetchCities: an answer that came back with success
  // false, and a call that brought no answer.
  it.each([
    ['refused', ApiResult.success(CityListModel.fromJson({ success: false, message: 'down' }))],
    ['not reached', ApiResult.failure<CityListModel>(NetworkExceptions.noInternetConnection)],
  ])('gives null for a search %s, the cities found before kept', async (_name, failure) => {
    // The first search fills the list with Riyadh; the second returns null before the list is
    // written.
    const f = form([ApiResult.success(riyadh), failure]);
    expect((await f.fetchCities(''))?.map((c) => c.name)).toEqual(['Riyadh']);
    expect(await f.fetchCities('ri')).toBeNull();
    expect(f.cityList.map((c) => c.name)).toEqual(['Riyadh']);
  });

  // An empty list is a valid answer and must stay distinct from null, which means the search
  // failed.
  it('gives an empty list for a search that found none', async () => {
    expect(await form([ApiResult.success(CityListModel.fromJson({ success: true, data: [] }))]).fetchCities('zz')).toEqual([]);
  });
});
