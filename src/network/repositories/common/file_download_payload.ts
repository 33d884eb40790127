/*
 * Carries the stored-file query's variables out and its decoded answer back in. Absent parts of
 * the answer become null instead of throwing, which leaves it to the caller to decide that no file
 * came.
 */
import { asMapOrNull, readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/** Which stored file to fetch: its name inside a storage folder. */
export class FileDownloadPayload {
  constructor(
    readonly fileName: string,
    readonly folder: string,
  ) {}

  /**
   * The keys must stay equal to the query's `$fileName` and `$folder` variables.
   */
  toJson(): JsonMap {
    return { fileName: this.fileName, folder: this.folder };
  }
}

export class UploadedFileDownloads {
  constructor(
    readonly base64: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): UploadedFileDownloads {
    return new UploadedFileDownloads(readStringOrNull(json.base64), readBoolOrNull(json.success));
  }
}

/** The decrypted answer of the stored-file query. */
export class DownloadedFileModel {
  constructor(readonly uploadedFileDownloads: UploadedFileDownloads | null) {}

  static fromJson(json: JsonMap): DownloadedFileModel {
    const inner = asMapOrNull(json.uploadedFileDownloads);
    return new DownloadedFileModel(inner ? UploadedFileDownloads.fromJson(inner) : null);
  }
}
