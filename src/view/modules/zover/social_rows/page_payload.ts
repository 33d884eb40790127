// The page request of the viewer's social lists: {"payload": {"pageNo", "pageSize"}} and, for
// the activity log, the kind searched for.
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
