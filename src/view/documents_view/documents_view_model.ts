// Route "/documents_view": a downloaded PDF or picture, watermarked with the signed-in
// employee's display id, with an optional download button.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DocumentViewResponse } from '../../model/documents_response';
import { BaseViewModel } from '../../resources/routes/view_model_registry';
import { downloadFile, isImageCheck } from '../../utils/utils_files';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';

function asDocument(argument: unknown): DocumentViewResponse | null {
  if (argument instanceof DocumentViewResponse) return argument;
  // A record of the same shape (e.g. rebuilt by a caller) is as good.
  if (typeof argument !== 'object' || argument === null) return null;
  const a = argument as Partial<Record<keyof DocumentViewResponse, unknown>>;
  if (!(a.bytes instanceof Uint8Array) || typeof a.fileName !== 'string') return null;
  return new DocumentViewResponse(a.bytes, a.fileName, a.download !== false);
}

export class DocumentsViewModel extends BaseViewModel {
  static readonly typeName = 'DocumentsViewModel';

  isPdf = true;
  document: DocumentViewResponse | null = null;
  watermarkText = '';
  /** The viewer could not draw the bytes: the screen shows its empty state instead. */
  cannotRender = false;

  constructor(private readonly saveFile: typeof downloadFile = downloadFile) {
    super();
    makeObservable(this, {
      isPdf: observable,
      document: observableRef,
      watermarkText: observable,
      cannotRender: observable,
      getData: action,
      renderFailed: action,
    });
  }

  override onInit(): void {
    this.getData();
  }

  getData(): void {
    const doc = asDocument(this.arguments);
    if (!doc) return;
    this.isPdf = !isImageCheck(doc.fileName);
    this.document = doc;
    this.watermarkText = SharedPreference.getString(PrefKeys.userDisplayId);
  }

  get showsDownload(): boolean {
    return this.document?.download === true;
  }

  renderFailed(): void {
    this.cannotRender = true;
  }

  /** Saves into the device's download folder without opening it afterwards. */
  download(): Promise<void> {
    const doc = this.document;
    if (!doc) return Promise.resolve();
    return this.saveFile(doc.bytes, doc.fileName, false);
  }
}
