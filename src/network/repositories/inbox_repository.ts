// The chat service: the chat list, the colleagues to start a chat with, a chat's history page
// by page, and sending. Every call goes to the tenant's base address; the company code of the
// "client" header is read at each call, so a new sign-in applies at once. Callers encipher the
// request body; every failure comes back as an ApiResult failure, nothing throws.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '../../utils/utils_network';
import {
  ChatHistoryResponseModel,
  ChatListResponseModel,
  EmployeesListResponseModel,
} from '../../view/dashboard/inbox_page/models/chat_models';
import type { ApiResult } from '../api_result/api_result';
import { BaseModel } from '../../model/base_model';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';

export class InboxRepsitory {
  private static instance: InboxRepsitory | null = null;

  static get shared(): InboxRepsitory {
    InboxRepsitory.instance ??= new InboxRepsitory();
    return InboxRepsitory.instance;
  }

  constructor(readonly client: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  private get companyCode(): string {
    return SharedPreference.getString(PrefKeys.companyCode);
  }

  /** `onAnswered` is told as the list arrives, before it is deciphered and read. */
  getChatList(onAnswered?: () => void): Promise<ApiResult<ChatListResponseModel>> {
    return runRestCall({
      silent: true,
      onAnswered,
      moduleUrlKey: PrefKeys.baseURL,
      send: async (base) => {
        const privilege = await getCheckPrivilege(ModuleSubTaskIds.attendance.value);
        return this.client.get(
          `${base}${ZeltEndpoints.chatList}`,
          ZeltHeaders.getHeaders(privilege, this.companyCode),
        );
      },
      parse: ChatListResponseModel.fromJson,
    });
  }

  getAllEmployeesList(payload: string): Promise<ApiResult<EmployeesListResponseModel>> {
    return this.post(ZeltEndpoints.chatEmployees, payload, EmployeesListResponseModel.fromJson);
  }

  getPreviousChatHistory(payload: string): Promise<ApiResult<ChatHistoryResponseModel>> {
    return this.post(ZeltEndpoints.chatMessages, payload, ChatHistoryResponseModel.fromJson);
  }

  sendMessage(payload: string): Promise<ApiResult<BaseModel>> {
    return this.post(ZeltEndpoints.chatSendMessage, payload, BaseModel.fromJson);
  }

  private post<T>(path: string, payload: string, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.baseURL,
      send: (base) =>
        this.client.post(
          `${base}${path}`,
          JSON.stringify({ edc: payload }),
          ZeltHeaders.getHeadersWithAuthorization(this.companyCode),
        ),
      parse,
    });
  }
}
