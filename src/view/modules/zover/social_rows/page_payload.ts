// The page request of the viewer's social lists: {"payload": {"pageNo", "pageSize"}}.
import type { JsonMap } from '@/utils/json_reader';

export const SOCIAL_PAGE_SIZE = 20;

export class PayloadZoverNotifications {
  constructor(
    readonly pageNo: number,
    readonly pageSize = SOCIAL_PAGE_SIZE,
  ) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize };
  }
}

export class ZoverNotificationsPayload {
  constructor(readonly payload: PayloadZoverNotifications) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The profile's clubs ask for their pages alike, for both filters. */
export { PayloadZoverNotifications as PayloadZoverClubs, ZoverNotificationsPayload as ZoverClubsPayload };
