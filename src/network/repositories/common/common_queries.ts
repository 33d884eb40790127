/**
 * Holds the GraphQL text that asks for one stored file by folder and name.
 */
export class CommonQueries {
  readonly fileDownloadQuery =
    'query fileDownloadQuery($folder: String!, $fileName: String!) {\n  uploadedFileDownloads(folder: $folder, fileName: $fileName)\n}\n';
}
