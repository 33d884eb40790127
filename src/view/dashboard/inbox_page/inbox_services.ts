// What the chat screens need of the app besides the chat service: snack bars, pictures and the
// navigator; tests hand in their own.
import { runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { RowPictures } from '@/utils/row_pictures';
import type { HomeImage } from '@/view/dashboard/home/models/home_image';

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
 * A list's people pictures from the thumbnails folder, rows in sight first (see `RowPictures`);
 * a row keeps the default avatar without one.
 */
export function rowPictures<Row extends { empThumbnail: string; thumbnailBytes: HomeImage }>(
  files: () => Pick<CommonRepository, 'fileDownloadQuery'>,
  open: () => boolean,
): RowPictures<Row> {
  return new RowPictures<Row>({
    name: (row) => row.empThumbnail,
    download: (name) =>
      files().fileDownloadQuery(new FileDownloadPayload(name, THUMBNAILS_FOLDER), { enableSnackBar: false }),
    store: (row, bytes) => runInAction(() => (row.thumbnailBytes = bytes)),
    open,
  });
}
