// The notifications service at the notifications address: a page of notifications, and
// marking notifications read. Callers hand in the request records, enciphered here; failures
// come back as ApiResult failures, nothing throws.
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import {
  type GetNotificationsListPayload,
  NotificationsListModel,
  type ReadNotificationPayload,
} from '../../view/dashboard/notifications/models/notification_models';
import type { ApiResult } from '../api_result/api_result';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { encryptedJsonBody, runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';

export class NotificationsRepository {
  constructor(readonly client: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  getNotificationsList(payload: GetNotificationsListPayload): Promise<ApiResult<NotificationsListModel>> {
    return this.post(ZeltEndpoints.notificationAll, payload, NotificationsListModel.fromJson);
  }

  readNotification(payload: ReadNotificationPayload): Promise<ApiResult<BaseModel>> {
    return this.post(ZeltEndpoints.notificationRead, payload, BaseModel.fromJson);
  }

  /** Enciphered before the call, so a body that cannot be made is thrown to the caller, not sent. */
  private async post<T>(path: string, payload: { toJson(): JsonMap }, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    const body = await encryptedJsonBody(payload.toJson());
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlNotifications,
      send: (base) =>
        this.client.post(
          `${base}${path}`,
          body,
          ZeltHeaders.getHeadersWithAuthorization(SharedPreference.getString(PrefKeys.companyCode)),
        ),
      parse,
    });
  }
}
