// The chat service: the chat list, the colleagues to start a chat with, a chat's history page
// by page, and sending. Every call goes to the tenant's base address; the company code of the
// "client" header is read at each call, so a new sign-in applies at once. Callers encipher the
// request body; every failure comes back as an ApiResult failure, nothing throws. A message
// sent is looked up in the chat's newest page when its answer is lost or refused.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '../../utils/utils_network';
import { tr } from '../../resources/translations/tr';
import { ownBaseline, sentMessageLookUp, type SentBaseline } from '../../view/dashboard/inbox_page/models/sent_message_look_up';
import {
  type ChatHistoryData,
  ChatHistoryResponseModel,
  ChatListResponseModel,
  EmployeesListResponseModel,
} from '../../view/dashboard/inbox_page/models/chat_models';
import type { ApiResult } from '../api_result/api_result';
import { BaseModel } from '../../model/base_model';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import type { CallOutcome } from '../graphql/repository_call';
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

  /**
   * A message sent, its answer lost or refused in any words (it may answer the browser's own
   * resend of a first sending the service stored) looked up in the chat's newest page
   * (`historyPayload`) for the viewer's message of `text` newer than `before`, before anything
   * is told. Recorded, a success holding the message found on the page (null when the answer
   * said sent: it comes live); not recorded, the refusal or the failure; unknown, a failure
   * marked unconfirmed, never to be offered again blind.
   */
  async sendMessageOnce(
    payload: string,
    look: { historyPayload: string; ownEmpId: string; text: string; before: SentBaseline },
  ): Promise<CallOutcome<ChatHistoryData | null>> {
    const result = await this.sendMessage(payload);
    if (result.kind === 'success' && result.data.success) return { kind: 'success', value: null };
    const page = await this.newestPage(look.historyPayload);
    const found = sentMessageLookUp(page, look.ownEmpId, look.text, look.before);
    if (found === 'recorded') {
      const stamp = ownBaseline(page ?? [], look.ownEmpId, look.text).stamp;
      const sent = page?.find((m) => m.senderId === look.ownEmpId && m.message === look.text && m.msgDtIn === stamp);
      return { kind: 'success', value: sent ?? null };
    }
    const error = result.kind === 'failure' ? result.error : null;
    if (found === 'unknown') return { kind: 'failed', message: tr('messageOutcomeUnknown'), error, unconfirmed: true };
    if (result.kind === 'success') return { kind: 'refused', message: result.data.message ?? '', error: null };
    return { kind: 'failed', message: result.error.toString(), error };
  }

  /** The chat's newest page as the service holds it now; null when it cannot be read. */
  private async newestPage(historyPayload: string): Promise<ChatHistoryData[] | null> {
    const result = await this.getPreviousChatHistory(historyPayload).catch(() => null);
    return result?.kind === 'success' && result.data.success === true ? result.data.data : null;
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
