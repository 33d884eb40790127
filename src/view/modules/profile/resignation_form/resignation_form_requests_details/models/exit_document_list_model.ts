// The documents the organisation attached to an exit request.
import { asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * A missing title falls back to "-", which the documents sheet then shows as the label.
 */
export class DocumentDetails {
  constructor(readonly document_title: string = '-') {}

  static fromJson(json: JsonMap): DocumentDetails {
    return new DocumentDetails(readString(json.document_title, '-'));
  }
}

export class ObExitDocsList {
  constructor(
    readonly path: string = '',
    readonly folder: string = 'tempDocx',
    readonly documentDetails: DocumentDetails = new DocumentDetails(),
  ) {}

  /**
   * A missing folder becomes 'tempDocx', and missing details become a record titled "-", so the
   * sheet reads the title without a null check.
   */
  static fromJson(json: JsonMap): ObExitDocsList {
    const details = asMapOrNull(json.documentDetails);
    return new ObExitDocsList(
      readString(json.path),
      readString(json.folder, 'tempDocx'),
      details ? DocumentDetails.fromJson(details) : new DocumentDetails(),
    );
  }
}

export class ObExitDocumentListModel {
  /** null: the answer had no list. */
  constructor(readonly obExitDocsList: ObExitDocsList[] | null = null) {}

  /**
   * Anything but an array under obExitDocsList gives [], so null remains for a model built without
   * an argument.
   */
  static fromJson(json: JsonMap): ObExitDocumentListModel {
    return new ObExitDocumentListModel(
      Array.isArray(json.obExitDocsList) ? readList(json.obExitDocsList, ObExitDocsList.fromJson) : [],
    );
  }
}
