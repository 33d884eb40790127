// The calendar service at the calendar address: the filter and option lists, a range's events,
// creating (in the app's calendar or in Outlook), deleting and settling an Outlook link.
// Callers encipher the body; every failure comes back as an ApiResult failure, nothing throws.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '../../utils/utils_network';
import {
  CalendarEventsListModel,
  CalendarFiltersModel,
  DeleteEventResponse,
  DeleteOutlookEventResponse,
} from '../../view/modules/calendar/models/calendar_models';
import type { ApiResult } from '../api_result/api_result';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';

export class CalendarRepository {
  private static instance: CalendarRepository | null = null;

  /** One for the screens: a call keeps nothing here (each reads its address and headers as it is made). */
  static get shared(): CalendarRepository {
    return (CalendarRepository.instance ??= new CalendarRepository());
  }

  constructor(readonly client: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  private get companyCode(): string {
    return SharedPreference.getString(PrefKeys.companyCode);
  }

  /** The filters go without the privilege header. */
  getCalendarFilters(): Promise<ApiResult<CalendarFiltersModel>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: (base) =>
        this.client.get(
          `${base}${ZeltEndpoints.calendarDetails}`,
          ZeltHeaders.getHeadersWithAuthorization(this.companyCode),
        ),
      parse: CalendarFiltersModel.fromJson,
    });
  }

  getCalendarEvents(startDate: string, endDate: string, id: number): Promise<ApiResult<CalendarEventsListModel>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: async (base) => {
        const headers = await this.privileged();
        return this.client.get(`${base}${ZeltEndpoints.calendarEvents}${startDate}/${endDate}/${id}`, headers);
      },
      parse: CalendarEventsListModel.fromJson,
    });
  }

  createEvent(payload: string): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarAddEvent, payload, DeleteEventResponse.fromJson);
  }

  addOutLookEvent(payload: string): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarAddOutlookEvent, payload, DeleteEventResponse.fromJson);
  }

  deleteEvent(payload: string): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarDeleteEvent, payload, DeleteEventResponse.fromJson);
  }

  deleteOutlookEventEvent(payload: string): Promise<ApiResult<DeleteOutlookEventResponse>> {
    return this.post(ZeltEndpoints.calendarDeleteOutlookEvent, payload, DeleteOutlookEventResponse.fromJson);
  }

  unlinkOutLookEvent(payload: string): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarUnlink, payload, DeleteEventResponse.fromJson);
  }

  private async privileged() {
    const privilege = await getCheckPrivilege(ModuleSubTaskIds.lms.value);
    return ZeltHeaders.getHeaders(privilege, this.companyCode);
  }

  private post<T>(path: string, payload: string, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: async (base) =>
        this.client.post(`${base}${path}`, JSON.stringify({ edc: payload }), await this.privileged()),
      parse,
    });
  }
}
