// Route "/zover_notifications": the viewer's social notifications, page by page, read-only.
// Both pictures of every row are fetched at once, each landing only in its own row.
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import { THUMBNAILS, ZOVER_FOLDER } from '../post_list/post_list_loaders';
import { PayloadZoverNotifications, ZoverNotificationsPayload } from '../social_rows/page_payload';
import { quietDownload, SocialPageListViewModel, type Download } from '../social_rows/social_page_list';
import type { DataZoverNotifications, ZoverNotificationsModel } from './models/zover_notifications_model';

interface ZoverNotificationsDeps {
  repository?: Pick<ZoverProfileRepository, 'getNotificationsQuery'>;
  download?: Download;
}

/**
 * The base class holds the rows and the paging state; this one supplies the request for a page and
 * the downloads for the rows.
 */
export class ZoverNotificationsViewModel extends SocialPageListViewModel<
  DataZoverNotifications,
  ZoverNotificationsModel
> {
  static readonly typeName = 'ZoverNotificationsViewModel';

  /**
   * The deps default to none; the shared repository and quietDownload are then used, looked up at
   * the time of use.
   */
  constructor(private readonly deps: ZoverNotificationsDeps = {}) {
    super();
  }

  notificationsPayload(pageNo: number): ZoverNotificationsPayload {
    return new ZoverNotificationsPayload(new PayloadZoverNotifications(pageNo));
  }

  /**
   * toJson yields the body sent, for page 1 `{ payload: { pageNo: 1, pageSize: 20 } }`. A null
   * answer is a failed page.
   */
  protected fetchPage(pageNo: number): Promise<ZoverNotificationsModel | null> {
    const repository = this.deps.repository ?? ZoverProfileRepository.shared;
    return repository.getNotificationsQuery(this.notificationsPayload(pageNo).toJson());
  }

  /**
   * Walks the whole list, not just the newest page. The null checks keep pictures already stored
   * from being fetched again, while one still missing is asked for once more on the next call.
   */
  protected async downloadPictures(): Promise<void> {
    const download = this.deps.download ?? quietDownload;
    const jobs: Promise<void>[] = [];
    for (const row of this.rows) {
      // A row without an employee is treated like one without a thumbnail: no download for it.
      const thumb = row.employee_details?.emp_thumbnail ?? '';
      if (thumb !== '' && row.employeePicture === null)
        jobs.push(download(thumb, THUMBNAILS).then((b) => this.setPicture(row, 'employeePicture', b)));
      if (row.club_pic !== '' && row.clubPicture === null)
        jobs.push(download(row.club_pic, ZOVER_FOLDER).then((b) => this.setPicture(row, 'clubPicture', b)));
    }
    // The downloads were started as they were pushed, so this only waits for them; each picture is
    // set as soon as its own arrives.
    await Promise.all(jobs);
  }
}
