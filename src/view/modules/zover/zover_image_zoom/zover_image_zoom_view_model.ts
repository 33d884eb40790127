// Route "/zover_image_zoom": a post's media full screen, from the tapped one. The card is the
// list's own object, so the pictures fetched here show in the list too. One zoom is shared by
// the pages; pages are swiped only while it is not zoomed in. A tap shows the controls and fades
// them out or in; once faded out they leave the screen, so hidden buttons take no tap.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { downloadFile } from '@/utils/utils_files';
import { ZOVER_ALL_ROW } from '../post_list/post_list_config';
import { PictureLoaders, ZOVER_FOLDER, type PostListServices } from '../post_list/post_list_loaders';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import {
  backButtonRTL,
  currentPage,
  doubleTapTarget,
  IDENTITY,
  pagingAllowed,
  startIndex,
  type Point,
  type ZoomMatrix,
} from './zover_image_zoom_rules';
import { currentLanguage } from '@/resources/translations/tr';

export interface ZoverImageZoomDeps extends Partial<PostListServices> {
  /** The save button's download: with the loading dialog, its failure shown. */
  fetchFile?: (fileName: string) => Promise<Uint8Array | null>;
  saveFile?: (bytes: Uint8Array, fileName: string) => Promise<void>;
}

const fetchFile = (fileName: string) =>
  CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, ZOVER_FOLDER), {
    showLoader: true,
  });

export class ZoverImageZoomViewModel extends BaseViewModel<'/zover_image_zoom'> {
  static readonly typeName = 'ZoverImageZoomViewModel';

  postData: DataZoverDashboardModel | null = null;
  selectedIndex = 0;
  /** The page on show, from the pager's position. */
  pageIndex = 0;
  transformation: ZoomMatrix = IDENTITY;
  /** The last change of the zoom came from a double tap, so it is animated. */
  isAnimatingZoom = false;
  isNotZoomed = true;
  isOverlayShown = true;
  isOverlayHidden = false;
  doubleTapDetails: Point | null = null;

  private readonly loaders: PictureLoaders;

  constructor(private readonly deps: ZoverImageZoomDeps = {}) {
    super();
    this.loaders = new PictureLoaders(
      { ...ZOVER_ALL_ROW, loaders: ['author', 'media', 'club'] },
      () => (this.postData ? [this.postData] : []),
      deps,
    );
    makeObservable(this, {
      postData: observableRef,
      selectedIndex: observable,
      pageIndex: observable,
      transformation: observableRef,
      isAnimatingZoom: observable,
      isNotZoomed: observable,
      isOverlayShown: observable,
      isOverlayHidden: observable,
      doubleTapDetails: observableRef,
      setTransformation: action,
      handleDoubleTap: action,
      onImageScaleUpdated: action,
      onUpdateWidgetVisibility: action,
      onAnimationEnd: action,
      onPagePosition: action,
    });
  }

  override onInit(): void {
    this.getArguments();
    void this.downloadPostsImages();
  }

  getArguments(): void {
    const args = this.arguments as Partial<{ data: DataZoverDashboardModel; index: unknown }> | undefined;
    runInAction(() => {
      this.postData = args?.data ?? null;
      this.selectedIndex = startIndex(args?.index, this.postData?.media.length ?? 0);
      this.pageIndex = this.selectedIndex;
    });
  }

  /** The author's or club's picture and, when the first item is a picture, every picture. */
  downloadPostsImages(): Promise<void> {
    return this.loaders.downloadPostsImages();
  }

  /** A pinch or a pan moving the picture; not animated. */
  setTransformation(m: ZoomMatrix): void {
    this.isAnimatingZoom = false;
    this.transformation = m;
  }

  updateDoubleTabDetails(details: Point): Point {
    runInAction(() => (this.doubleTapDetails = details));
    return details;
  }

  handleDoubleTap(): void {
    const { target, reported } = doubleTapTarget(
      this.transformation,
      this.doubleTapDetails ?? { x: 0, y: 0 },
    );
    this.isAnimatingZoom = true;
    this.transformation = target;
    this.onImageScaleUpdated(reported);
  }

  onImageScaleUpdated(scale: number): void {
    this.isNotZoomed = pagingAllowed(scale);
  }

  /** A tap on the screen. */
  onUpdateWidgetVisibility(): void {
    this.isOverlayShown = true;
    this.isOverlayHidden = !this.isOverlayHidden;
  }

  /** The end of the controls' fade. */
  onAnimationEnd(): void {
    if (this.isOverlayHidden) this.isOverlayShown = false;
  }

  backButtonRTL(): number {
    return backButtonRTL(currentLanguage());
  }

  onPagePosition(position: number): void {
    this.pageIndex = currentPage(position, this.postData?.media.length ?? 0);
  }

  /** The save button: the picture on show. */
  saveCurrentImage(): Promise<void> {
    return this.downloadImage(this.postData?.media[this.pageIndex]?.fileName ?? '');
  }

  async downloadImage(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await (this.deps.fetchFile ?? fetchFile)(fileName);
    if (bytes) await (this.deps.saveFile ?? ((b, n) => downloadFile(b, n, false)))(bytes, fileName);
  }
}
