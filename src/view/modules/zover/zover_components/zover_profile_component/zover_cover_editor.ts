// The one cover-editing model of the club screen and the social profile: the offered choices
// (four solid colours, the gradients and patterns among the server's files, with their
// pictures), the chosen position of each kind, a picked image, and what a choice sends. The
// host says what its current cover is and fetches the pictures; the model keeps no cover
// picture of its own, so a reloaded host shows its new record's.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { files } from '@/platform/files';
import type { ZoverCoverPageModel } from '@/view/modules/zover/zover_dashboard/models/zover_cover_page_model';
import { safeUploadName } from '@/utils/safe_names';
import {
  at,
  coverPageIndex,
  encodeCover,
  isGradientFile,
  isPatternFile,
  SOLID_COLORS,
  type CoverKind,
  type CurrentCover,
} from './zover_cover_rules';

/** One gradient or pattern on offer. */
export class ZoverProfileCoverModel {
  picture: Uint8Array | null = null;

  constructor(readonly path: string) {
    makeObservable(this, { picture: observableRef });
  }
}

interface CoverEditorHost {
  /** The host's current cover; null until its own answer (club, user details) is held. */
  currentCover(): CurrentCover | null;
  /** A gradient or pattern picture from the store's "assets/" folder. */
  fetchAsset(path: string): Promise<Uint8Array | null>;
  /** A stored file of the module (an image cover, folder "zover"). */
  download(fileName: string, folder: string): Promise<Uint8Array | null>;
}

// A cover is a picture: a PDF is refused at pick with the chooser's kind message.
const ALLOWED_COVER_FORMATS: readonly string[] = ['jpeg', 'jpg', 'png', 'heic'];

export class ZoverCoverEditor {
  coverPageResponse: ZoverCoverPageModel | null = null;
  solidColorsList: string[] = [];
  gradientsList: ZoverProfileCoverModel[] = [];
  patternsList: ZoverProfileCoverModel[] = [];
  selectedSolidIndex = -1;
  selectedGradientIndex = -1;
  selectedPatternIndex = -1;
  coverAttachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  coverImageErrorMsg = '';
  readonly allowedFileFormats = ALLOWED_COVER_FORMATS;

  constructor(private readonly host: CoverEditorHost) {
    makeObservable(this, {
      coverPageResponse: observableRef,
      solidColorsList: observableRef,
      gradientsList: observableRef,
      patternsList: observableRef,
      selectedSolidIndex: observable,
      selectedGradientIndex: observable,
      selectedPatternIndex: observable,
      coverAttachments: observableRef,
      coverImageErrorMsg: observable,
      updateCoverPageLists: action,
      updateCoverTypeIndexes: action,
      onSelectCoverPageType: action,
      removeAttachmentModel: action,
      addAttachment: action,
      updateCoverImageErrorMsg: action,
    });
  }

  /** A types answer: the lists are built again and their pictures fetched. */
  setCoverPageTypes(answer: ZoverCoverPageModel): void {
    runInAction(() => (this.coverPageResponse = answer));
    this.updateCoverPageLists();
  }

  checkCoverPagesResponse(): boolean {
    return this.coverPageResponse !== null;
  }

  private get current(): CurrentCover | null {
    return this.coverPageResponse ? this.host.currentCover() : null;
  }

  /** Drops any unsaved choice; the gradients, patterns and current index need both answers. */
  updateCoverPageLists(): void {
    const kept = new Map([...this.gradientsList, ...this.patternsList].map((c) => [c.path, c.picture]));
    this.solidColorsList = [];
    this.gradientsList = [];
    this.patternsList = [];
    this.removeAttachmentModel();
    this.updateCoverTypeIndexes();
    this.solidColorsList = [...SOLID_COLORS];
    const current = this.current;
    if (!current || !this.coverPageResponse) return;
    const entry = (path: string) => {
      const c = new ZoverProfileCoverModel(path);
      c.picture = kept.get(path) ?? null;
      return c;
    };
    this.gradientsList = this.coverPageResponse.streamableFiles.filter(isGradientFile).map(entry);
    this.patternsList = this.coverPageResponse.streamableFiles.filter(isPatternFile).map(entry);
    const index = coverPageIndex(current);
    if (current.type === 'solid_color') this.selectedSolidIndex = index;
    if (current.type === 'gradient_color') this.selectedGradientIndex = index;
    if (current.type === 'pattern') this.selectedPatternIndex = index;
    void this.downloadPictures(this.gradientsList);
    void this.downloadPictures(this.patternsList);
  }

  /** One at a time, each awaited; a failed one keeps the default avatar. */
  private async downloadPictures(list: ZoverProfileCoverModel[]): Promise<void> {
    for (const entry of list) {
      if (entry.path === '' || entry.picture !== null) continue;
      const bytes = await this.host.fetchAsset(entry.path);
      if (bytes) runInAction(() => (entry.picture = bytes));
    }
  }

  /** The current cover's picture (an image, gradient or pattern); null when there is none to fetch. */
  async currentCoverPicture(): Promise<Uint8Array | null> {
    const current = this.current;
    if (!current) return null;
    if (current.type === 'image')
      return current.page === '' ? null : this.host.download(current.page, 'zover');
    if (current.type === '' || current.type === 'solid_color') return null;
    const list = current.type === 'gradient_color' ? this.gradientsList : this.patternsList;
    const entry = at(list, coverPageIndex(current));
    return entry && entry.path !== '' ? this.host.fetchAsset(entry.path) : null;
  }

  updateCoverTypeIndexes({ solid = -1, gradient = -1, pattern = -1 } = {}): void {
    this.selectedSolidIndex = solid;
    this.selectedGradientIndex = gradient;
    this.selectedPatternIndex = pattern;
  }

  onSelectCoverPageType(kind: CoverKind | string, position: number): void {
    this.removeAttachmentModel();
    if (kind === 'solid_color') this.updateCoverTypeIndexes({ solid: position });
    else if (kind === 'gradient_color') this.updateCoverTypeIndexes({ gradient: position });
    else if (kind === 'pattern') this.updateCoverTypeIndexes({ pattern: position });
  }

  /** The remove button: no choice and no image. */
  onRemoveChoice(): void {
    this.updateCoverTypeIndexes();
    this.removeAttachmentModel();
  }

  removeAttachmentModel({ isRemove = true } = {}): void {
    this.coverImageErrorMsg = '';
    const rest = this.coverAttachments.slice(1);
    this.coverAttachments = rest.length === 0 && isRemove ? [AttachmentModel.defaultModel] : rest;
  }

  addAttachment(picked: AttachmentModel): void {
    this.removeAttachmentModel({ isRemove: false });
    this.coverAttachments = [
      ...this.coverAttachments,
      new AttachmentModel(picked.name, picked.path, picked.fieldName, picked.mimeType, picked.type),
    ];
    this.updateCoverTypeIndexes();
  }

  updateCoverImageErrorMsg(text: string): void {
    this.coverImageErrorMsg = text;
  }

  get pickedImage(): AttachmentModel | null {
    const first = this.coverAttachments[0];
    return first && first.name !== AttachmentModel.defaultModel.name ? first : null;
  }

  isSelectedCoverPageType(): boolean {
    return (
      this.selectedSolidIndex !== -1 ||
      this.selectedGradientIndex !== -1 ||
      this.selectedPatternIndex !== -1 ||
      this.pickedImage !== null
    );
  }

  private isKind(type: string): boolean {
    return this.current?.type === type;
  }
  isSolidColorImage(): boolean {
    return this.isKind('solid_color');
  }
  isGradientImage(): boolean {
    return this.isKind('gradient_color');
  }
  isPatternImage(): boolean {
    return this.isKind('pattern');
  }
  isImage(): boolean {
    return this.isKind('image');
  }

  getCoverPageIndex(): number {
    const current = this.current;
    return current ? coverPageIndex(current) : -1;
  }

  /** The solid colour the current cover names, when it is one of the four. */
  currentSolidColor(): string | null {
    return this.isSolidColorImage() ? (at(this.solidColorsList, this.getCoverPageIndex()) ?? null) : null;
  }

  /** The host has a cover of any kind (it can then only be removed). */
  isCoverImageAvailable(): boolean {
    const cover = this.host.currentCover();
    return cover !== null && cover.type !== '';
  }

  /** `cover_page` and `type` of the choice. */
  getCoverPayload(): { cover_page: string; type: CoverKind } {
    return encodeCover({
      solid: this.selectedSolidIndex,
      gradient: this.selectedGradientIndex,
      pattern: this.selectedPatternIndex,
    });
  }

  /** The picked image as the "file" part; null when none is picked. */
  async uploadCoverPage(): Promise<File | null> {
    const image = this.pickedImage;
    if (!image) return null;
    const blob = await files.readBlob(image.path);
    if (!blob) throw new Error(`${image.name}: the file cannot be read`);
    return new File([blob], safeUploadName(image.name), { type: 'application/x-www-form-urlencoded' });
  }
}
