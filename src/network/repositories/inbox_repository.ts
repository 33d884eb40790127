// The chat service: the chat list, the colleagues to start a chat with, a chat's history page
// by page, and sending. Every call goes to the tenant's base address; the company code of the
// "client" header is read at each call, so a new sign-in applies at once. Callers hand in the
// request records, enciphered here; every failure comes back as an ApiResult failure, nothing
// throws. A message sent is looked up in the chat's newest page when its answer is lost or refused.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '@/network/utils_network';
import { tr } from '../../resources/translations/tr';
import { ownBaseline, sentMessageLookUp, type SentBaseline } from '../../view/dashboard/inbox_page/models/sent_message_look_up';
import {
  type ChatHistoryData,
  type ChatHistoryPayLoadModel,
  ChatHistoryResponseModel,
  ChatListResponseModel,
  type EmitMessagePayLoadModel,
  type EmployeePayLoadModel,
  EmployeesListResponseModel,
  type SendMessagePayLoadModel,
} from '../../view/dashboard/inbox_page/models/chat_models';
import type { ApiResult } from '../api_result/api_result';
import { BaseModel } from '../../model/base_model';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import type { CallOutcome } from '../graphql/repository_call';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { encryptedJsonBody, runRestCall } from '../network_services/rest_call';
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

  getAllEmployeesList(payload: EmployeePayLoadModel): Promise<ApiResult<EmployeesListResponseModel>> {
    return this.post(ZeltEndpoints.chatEmployees, payload, EmployeesListResponseModel.fromJson);
  }

  getPreviousChatHistory(payload: ChatHistoryPayLoadModel): Promise<ApiResult<ChatHistoryResponseModel>> {
    return this.post(ZeltEndpoints.chatMessages, payload, ChatHistoryResponseModel.fromJson);
  }

  sendMessage(payload: SendMessagePayLoadModel): Promise<ApiResult<BaseModel>> {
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
    payload: SendMessagePayLoadModel,
    look: { historyPayload: ChatHistoryPayLoadModel; ownEmpId: string; text: string; before: SentBaseline },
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
  private async newestPage(historyPayload: ChatHistoryPayLoadModel): Promise<ChatHistoryData[] | null> {
    const result = await this.getPreviousChatHistory(historyPayload).catch(() => null);
    return result?.kind === 'success' && result.data.success === true ? result.data.data : null;
  }

  /** The text a read receipt carries on the chat socket: the record's cipher text, no envelope. */
  readReceipt(payload: EmitMessagePayLoadModel): Promise<string> {
    return encryptAESsssCryptoJS(JSON.stringify(payload.toJson()));
  }

  /** Enciphered before the call, so a body that cannot be made is thrown to the caller, not sent. */
  private async post<T>(path: string, payload: { toJson(): JsonMap }, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    const body = await encryptedJsonBody(payload.toJson());
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.baseURL,
      send: (base) =>
        this.client.post(
          `${base}${path}`,
          body,
          ZeltHeaders.getHeadersWithAuthorization(this.companyCode),
        ),
      parse,
    });
  }
}
