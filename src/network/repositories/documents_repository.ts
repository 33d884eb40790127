// Stored files fetched straight from the content-delivery store, as an ApiResult.
import { DocumentsResponse } from '../../model/documents_response';
import { ApiResult } from '../api_result/api_result';
import { ZeltHeaders } from '../headers/network_headers';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { DioClient } from '../network_services/network_api_services';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { storedFileAddress } from './common/stored_file_address';

export class DocumentsRepository {
  private static instance: DocumentsRepository | null = null;

  static get shared(): DocumentsRepository {
    return (DocumentsRepository.instance ??= new DocumentsRepository());
  }

  /**
   * The default client starts from the base address of the endpoints; passing another client
   * replaces the network for this repository alone.
   */
  constructor(readonly dioClient: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  async fetchDocuments(fileName: string, folder: string): Promise<ApiResult<DocumentsResponse>> {
    try {
      // `storedFileAddress` takes the folder first, while this method takes the file name first.
      // Both are strings, so a swap would compile and ask for the wrong address.
      const bytes = await this.dioClient.get(
        storedFileAddress(folder, fileName),
        ZeltHeaders.getHeadersWithAuthorizationAndBytes(),
      );
      // An answer that is not a byte array still counts as a success, with null in place of the
      // bytes, so callers must check for null before they show the file.
      return ApiResult.success(new DocumentsResponse(bytes instanceof Uint8Array ? bytes : null));
    } catch (error) {
      return ApiResult.failure(NetworkExceptions.getDioExceptions(error));
    }
  }
}
