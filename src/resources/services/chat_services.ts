// What the chat screens need of the app besides the chat service: snack bars, pictures and the
// navigator; tests hand in their own.
import { observable, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { RowPictures } from '@/utils/row_pictures';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

export const THUMBNAILS_FOLDER = 'Employee_thumbnails';

export interface ChatServices {
  navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  files: Pick<CommonRepository, 'fileDownloadQuery'>;
  snackBar(message: string, type: SnackBarTypes): void;
}

export const chatServices: ChatServices = {
  get navigator() {
    return appNavigator;
  },
  get files() {
    return CommonRepository.shared;
  },
  snackBar: (message, type) =>
    void import('@/resources/components/snack_bar').then(({ WymSnackBar }) =>
      WymSnackBar.shared.wymSnackBar(message, type),
    ),
};

export function errorSnackBar(services: Pick<ChatServices, 'snackBar'>, message: string): void {
  services.snackBar(message, SnackBarTypes.error);
}

/**
 * A list's people pictures from the thumbnails folder, rows in sight first (see `RowPictures`),
 * kept by file name beside the rows: the rows stay plain data, and only a row drawn watches its
 * picture, so a list of thousands holds no watch per row. A row without one shows the default
 * avatar.
 */
export class PeoplePictures<Row extends { readonly empThumbnail: string }> {
  private readonly images = observable.map<string, HomeImage>({}, { deep: false });
  private readonly loader: RowPictures<Row>;

  constructor(files: () => Pick<CommonRepository, 'fileDownloadQuery'>, open: () => boolean) {
    this.loader = new RowPictures<Row>({
      name: (row) => row.empThumbnail,
      has: (row) => this.images.has(row.empThumbnail),
      download: (name) =>
        files().fileDownloadQuery(new FileDownloadPayload(name, THUMBNAILS_FOLDER), { enableSnackBar: false }),
      store: (row, bytes) => runInAction(() => this.images.set(row.empThumbnail, bytes)),
      open,
    });
  }

  /** The row's picture, or the default avatar until it arrives. */
  imageOf(row: Row): HomeImage {
    return (row.empThumbnail !== '' && this.images.get(row.empThumbnail)) || DEFAULT_AVATAR;
  }

  follow(rows: () => readonly Row[]): void {
    this.loader.follow(rows);
  }

  seen(rows: readonly Row[]): void {
    this.loader.seen(rows);
  }
}
