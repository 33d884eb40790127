// Route "/zover_event_attendees": who attends one event post, searchable. The title's count is
// the card's, whatever the search finds.
import { PayloadZoverEventAttendees, wrap, type PersonRow } from '../people_list/models/people_models';
import { countBadge } from '../people_list/people_list_rules';
import { PeopleListViewModel, type PageAnswer, type PictureSlot } from '../people_list/people_list_view_model';

export class ZoverEventAttendeesViewModel extends PeopleListViewModel<PersonRow, '/zover_event_attendees'> {
  static readonly typeName = 'ZoverEventAttendeesViewModel';

  /**
   * Pages count from 0. The promise is not awaited, so this returns before any row has arrived.
   */
  override onInit(): void {
    void this.getPage(0);
  }

  get postId(): string {
    return this.arguments?.postId ?? '';
  }

  /**
   * Shows 0 when the route came without arguments or without an event on its card.
   */
  get attendeesCount(): string {
    return countBadge(this.arguments?.event?.attendees ?? 0);
  }

  /**
   * Reads the search text at the moment of the call, so a later page carries whatever is typed by
   * then.
   */
  eventAttendeesPayload(pageNo: number): PayloadZoverEventAttendees {
    return new PayloadZoverEventAttendees(pageNo, this.postId, this.searchController.text);
  }

  /**
   * A null answer passes through as null instead of becoming an empty page. The total is given as
   * null, so the base class gets no count from here.
   */
  protected fetchPage(pageNo: number): Promise<PageAnswer<PersonRow> | null> {
    return this.repository
      .getEventAttendees(wrap(this.eventAttendeesPayload(pageNo)))
      .then((a) => a && { rows: a.data, total_count: null });
  }

  protected picture(row: PersonRow): PictureSlot {
    return { name: row.employee.emp_thumbnail, holder: row };
  }
}
