// The optional-holiday tab: this year's or next year's optional holidays, how many may still
// be chosen, and saving (choosing) or unsaving one through a confirmation sheet.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { GqlBaseResponse } from '@/model/gql_base_response';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { rowForm, sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import {
  OptionalHolidaysApplyListPayload,
  type OptHolidayList,
  type OptionalHolidayApplyListResponse,
} from './models/optional_holiday_models';
import { currentYearOption, requestedYear, saveUnsavePayload, yearOptions } from './optional_holiday_rules';

type OptionalHolidayRepository = Pick<
  LeavesRepository,
  'optionalHolidaysToApply' | 'saveOrUnsaveOptionalHoliday'
>;

export class ApplyOptionalHolidayViewModel extends BaseViewModel {
  static readonly typeName = 'ApplyOptionalHolidayViewModel';

  listRequested = false;
  holidaysResponse: OptionalHolidayApplyListResponse | null = null;
  holidays: OptHolidayList[] = [];
  selectedYear: SingleDropDownModel | null = null;
  yearOptions: SingleDropDownModel[] = [];
  /** The year's holidays, read from the tap that reaches the tab. */
  readonly list = new ReadState<OptionalHolidayApplyListResponse>({ isEmpty: () => false });
  /** The save or unsave sheet's wait and outcome. */
  readonly submit = new SubmitState();

  private readonly repository: OptionalHolidayRepository;
  private readonly now: () => Date;

  constructor(deps: { repository?: OptionalHolidayRepository; now?: () => Date } = {}) {
    super();
    this.repository = deps.repository ?? LeavesRepository.instance;
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      holidaysResponse: observableRef,
      holidays: observableRef,
      selectedYear: observableRef,
      yearOptions: observableRef,
      prepareYearsDropDown: action,
    });
  }

  override onInit(): void {
    this.prepareYearsDropDown();
  }

  prepareYearsDropDown(): void {
    this.yearOptions = yearOptions(this.now());
    this.selectedYear = currentYearOption(this.yearOptions, this.now());
  }

  onCallAPI(): void {
    if (this.listRequested) return;
    this.listRequested = true;
    void this.optionalHolidaysToApplyQuery();
  }

  get holidayListResponsesCheck(): boolean {
    return this.holidaysResponse !== null && this.holidays.length > 0;
  }

  /** The holidays of `year` (the one shown by default), shown with it; null when they failed. */
  optionalHolidaysToApplyQuery(year = this.selectedYear): Promise<OptionalHolidayApplyListResponse | null> {
    const payload = new OptionalHolidaysApplyListPayload(requestedYear(year, this.now()));
    return this.list.run(
      async () => {
        const result = await this.repository.optionalHolidaysToApply(payload);
        return result.ok ? result.value : null;
      },
      {
        put: (answer) => {
          this.holidaysResponse = answer;
          this.holidays = [...(answer.opt_holiday_list ?? [])];
          this.selectedYear = year;
        },
      },
    );
  }

  /** A year chosen takes its place with its holidays; a failure keeps the year shown with its own. */
  onselectedYear(entry: SingleDropDownModel): Promise<void> {
    return pickPeriod({
      read: this.list,
      picked: entry as SingleDropDownModel | null,
      shown: () => this.selectedYear,
      show: (year) => runInAction(() => (this.selectedYear = year)),
      load: (year) => this.optionalHolidaysToApplyQuery(year),
    });
  }

  async saveOrUnsaveOptionalHolidayMutation(index: number, save: boolean): Promise<void> {
    const row = this.holidays[index];
    this.submit.begin();
    const payload = row ? saveUnsavePayload(this.holidaysResponse, row, save) : null;
    // Keyed by holiday and direction: a save not known yet holds up neither another holiday
    // nor this one's unsave.
    const result = payload
      ? await sendUnlessSettled(
          rowForm(this, `${payload.fields.h_id}:${save}`),
          () => this.repository.saveOrUnsaveOptionalHoliday(payload),
          settledResult((message) => new GqlBaseResponse(message)),
        )
      : { ok: false as const, message: tr('somethingWentWrongPleaseTryAgain') };
    this.submit.end({
      succeeded: result.ok,
      message: result.ok ? result.value.message || tr('updatedSuccessfully') : result.message,
    });
  }

  /** Back on this tab never asks. */
  onSendDiscardChanges(): boolean {
    return true;
  }
}
