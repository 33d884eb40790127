import { beforeAll, describe, expect, it } from 'vitest';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { initTranslations } from '@/resources/translations/tr';
import { ApplyOptionalHolidayViewModel } from './apply_optional_holiday_view_model';
import {
  OptionalHolidayApplyListResponse,
  type OptionalHolidaysApplyListPayload,
  type OptionalHolidaysSaveUnsavePayload,
} from './models/optional_holiday_models';

beforeAll(() => initTranslations());

function harness() {
  const asked: number[] = [];
  const saved: OptionalHolidaysSaveUnsavePayload[] = [];
  const vm = new ApplyOptionalHolidayViewModel({
    now: () => new Date(2030, 4, 1),
    repository: {
      optionalHolidaysToApply: async (p: OptionalHolidaysApplyListPayload) => {
        asked.push(p.year);
        return {
          ok: true,
          value: OptionalHolidayApplyListResponse.fromJson({
            remaining_holidays: 1,
            config_details: { chain_code: 'CH' },
            opt_holiday_list: [
              {
                dt: `${p.year}-10-20`,
                holiday_name: 'Diwali',
                holiday_year: p.year,
                holiday_id: 'H',
                holiday_code: 'D',
              },
            ],
          }),
        };
      },
      saveOrUnsaveOptionalHoliday: async (p) => {
        saved.push(p);
        return { ok: true, value: new GqlBaseResponse('') };
      },
    },
  });
  vm.onInit();
  return { vm, asked, saved };
}

describe('the optional-holiday tab', () => {
  it('loads this year once, the next on choosing it, and saves a holiday', async () => {
    const { vm, asked, saved } = harness();
    vm.onCallAPI();
    vm.onCallAPI();
    await vm.optionalHolidaysToApplyQuery();
    vm.onselectedYear(vm.yearOptions[1]);
    await vm.optionalHolidaysToApplyQuery();
    expect(asked).toEqual([2030, 2030, 2031, 2031]);
    expect(vm.holidayListResponsesCheck).toBe(true);
    await vm.saveOrUnsaveOptionalHolidayMutation(0, true);
    expect(saved[0].toJson().payload).toMatchObject({ save: true, year: 2031, chain_code: 'CH' });
    expect([vm.saveSucceeded, vm.saveResultMessage]).toEqual([true, 'Updated successfully']);
    expect(vm.onSendDiscardChanges()).toBe(true);
  });
});
