// Stored files as bytes: straight from the content-delivery store with the signed query
// text of the session, or, for tenants without one, as Base64 through GraphQL.
import { changeClientUrl } from '@/utils/utils_modules';
import { tr } from '@/resources/translations/tr';
import { convertBase64ToUint8List } from '@/utils/utils_files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import { GraphQLCallError, openResult } from '../../graphql/repository_call';
import { ZeltHeaders } from '../../headers/network_headers';
import { HttpClientError } from '../../network_exceptions/transport_errors';
import { DioClient } from '../../network_services/network_api_services';
import { networkUiHooks } from '../../network_services/network_ui_hooks';
import { ZeltEndpoints } from '../../zelt_endpoints/zelt_endpoints';
import { CommonQueries } from './common_queries';
import { DownloadedFileModel, type FileDownloadPayload } from './file_download_payload';
import { InvalidStoredFileName, redactSecrets, storedFileAddress } from './stored_file_address';

export interface FileDownloadOptions {
  /** Lists that load thumbnails pass false: a missing picture is not worth a message. */
  enableSnackBar?: boolean;
  showLoader?: boolean;
}

/**
 * The text shown for a failed download, never carrying the session's secrets. Messages of
 * other errors may quote a deciphered answer, so those get the general text.
 */
function downloadErrorText(error: unknown): string {
  if (error instanceof HttpClientError) return redactSecrets(String(error));
  if (error instanceof GraphQLCallError || error instanceof InvalidStoredFileName)
    return redactSecrets(error.message);
  return tr('somethingWentWrongPleaseTryAgain');
}

export class CommonRepository {
  private static instance: CommonRepository | null = null;

  static get shared(): CommonRepository {
    return (CommonRepository.instance ??= new CommonRepository());
  }

  readonly commonQueries = new CommonQueries();
  readonly dioClient: DioClient;

  constructor(dioClient: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {
    this.dioClient = dioClient;
  }

  /** The file's bytes, or null on any failure. Never throws. */
  async fileDownloadQuery(
    payload: FileDownloadPayload,
    { enableSnackBar = true, showLoader = false }: FileDownloadOptions = {},
  ): Promise<Uint8Array | null> {
    if (showLoader) networkUiHooks.showLoading();
    try {
      return SharedPreference.getString(PrefKeys.signedCookies) !== ''
        ? await this.fromContentDelivery(payload)
        : await this.fromGraphQL(payload);
    } catch (error) {
      if (enableSnackBar) networkUiHooks.showError(downloadErrorText(error));
      return null;
    } finally {
      if (showLoader) networkUiHooks.hideLoading();
    }
  }

  private async fromContentDelivery(payload: FileDownloadPayload): Promise<Uint8Array> {
    const address = storedFileAddress(payload.folder, payload.fileName);
    const bytes = await this.dioClient.get(address, ZeltHeaders.getHeadersWithAuthorizationAndBytes());
    if (!(bytes instanceof Uint8Array)) throw new TypeError('The stored file did not come back as bytes');
    return bytes;
  }

  private async fromGraphQL(payload: FileDownloadPayload): Promise<Uint8Array | null> {
    const result = await GraphQLRequest.queryWithPayload(
      ModuleSubTaskIds.leaves,
      payload.toJson(),
      this.commonQueries.fileDownloadQuery,
      changeClientUrl(PrefKeys.baseURL),
    );
    const model = DownloadedFileModel.fromJson(await openResult(result));
    const base64 = model.uploadedFileDownloads?.base64;
    if (base64 === null || base64 === undefined) throw new TypeError('The answer carries no file');
    return convertBase64ToUint8List(base64);
  }
}
