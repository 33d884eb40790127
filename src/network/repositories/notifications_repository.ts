// The notifications service at the notifications address: a page of notifications, and
// marking notifications read. Callers encipher the body; failures come back as ApiResult
// failures, nothing throws.
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { NotificationsListModel } from '../../view/dashboard/notifications/models/notification_models';
import type { ApiResult } from '../api_result/api_result';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';

/**
 * Marking read and listing go through the same private `post` and differ only in path and parser,
 * so address, envelope and headers stay alike for both.
 */
export class NotificationsRepository {
  constructor(readonly client: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  getNotificationsList(payload: string): Promise<ApiResult<NotificationsListModel>> {
    return this.post(ZeltEndpoints.notificationAll, payload, NotificationsListModel.fromJson);
  }

  readNotification(payload: string): Promise<ApiResult<BaseModel>> {
    return this.post(ZeltEndpoints.notificationRead, payload, BaseModel.fromJson);
  }

  /**
   * `path` is joined to the base address with no separator, so one of the two must bring the slash
   * between them. The payload is only wrapped as the text `edc`, not enciphered here, so plain
   * text passed in would go out as it is.
   */
  private post<T>(path: string, payload: string, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlNotifications,
      // The company code is read inside `send`, so the header follows the settings at sending
      // time, not those at construction.
      send: (base) =>
        this.client.post(
          `${base}${path}`,
          JSON.stringify({ edc: payload }),
          ZeltHeaders.getHeadersWithAuthorization(SharedPreference.getString(PrefKeys.companyCode)),
        ),
      parse,
    });
  }
}
