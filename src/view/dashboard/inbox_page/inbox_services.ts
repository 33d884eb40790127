// What the chat screens need of the app besides the chat service: snack bars, pictures and the
// navigator; tests hand in their own.
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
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

/** Each row's picture in turn, from `from` to the end; a row keeps the default avatar without one. */
export async function fetchPictures(
  files: Pick<CommonRepository, 'fileDownloadQuery'>,
  rows: () => readonly { empThumbnail: string; thumbnailBytes: HomeImage }[],
  from: number,
  stillOpen: () => boolean,
  store: (row: { thumbnailBytes: HomeImage }, bytes: Uint8Array) => void,
): Promise<void> {
  for (let i = from; i < rows().length && stillOpen(); i++) {
    const row = rows()[i];
    if (row.empThumbnail === '') continue;
    const bytes = await files.fileDownloadQuery(
      new FileDownloadPayload(row.empThumbnail, THUMBNAILS_FOLDER),
      {
        enableSnackBar: false,
      },
    );
    if (bytes) store(row, bytes);
  }
}
