// The bytes of a stored file, and the document viewer's route argument.

export class DocumentsResponse {
  constructor(readonly bytes: Uint8Array | null = null) {}
}

/** Argument of "/documents_view": the file to show and whether it may be saved from there. */
export class DocumentViewResponse {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
    readonly download: boolean,
  ) {}
}
