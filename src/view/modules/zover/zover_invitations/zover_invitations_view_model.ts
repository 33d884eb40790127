// Route "/zover_invitations": the clubs that invited the viewer, each joined (status 2) or
// ignored (status 3) by its club's `_id` after a confirmation.
import {
  INVITATION_STATUS,
  PayloadZoverAcceptInvitation,
  PayloadZoverInvitations,
  wrap,
  type DataInvitations,
} from '../people_list/models/people_models';
import { PeopleListViewModel, type PageAnswer, type PictureSlot } from '../people_list/people_list_view_model';

/**
 * Paging, the repository and the running of a decision are inherited; this class supplies how a
 * page is read, where a row's picture is named and what answer is sent.
 */
export class ZoverInvitationsViewModel extends PeopleListViewModel<DataInvitations, '/zover_invitations'> {
  static readonly typeName = 'ZoverInvitationsViewModel';
  protected override readonly pictureFolder = 'zover';
  protected override readonly pictureSnackBar = true;

  override onInit(): void {
    void this.getPage(0);
  }

  /**
   * A null answer is passed on as null, while an empty array is truthy and becomes a page with no
   * rows. The answer carries no total, hence the null count.
   */
  protected fetchPage(pageNo: number): Promise<PageAnswer<DataInvitations> | null> {
    return this.repository
      .getInvitations(wrap(new PayloadZoverInvitations(pageNo)))
      .then((rows) => rows && { rows, total_count: null });
  }

  /**
   * The file name lies in the club's details but the holder is the row, since the card reads
   * pictureBytes from the row.
   */
  protected picture(row: DataInvitations): PictureSlot {
    return { name: row.club_details.club_pic, holder: row };
  }

  acceptInvitationPayload(row: DataInvitations, isJoin: boolean): PayloadZoverAcceptInvitation {
    return new PayloadZoverAcceptInvitation(
      row.club_details._id,
      isJoin ? INVITATION_STATUS.join : INVITATION_STATUS.ignore,
    );
  }

  /**
   * The request is built and sent inside the closure, so nothing goes out until `decide` calls it.
   */
  acceptInvitationsMutation(row: DataInvitations, isJoin: boolean): Promise<void> {
    return this.decide(() => this.repository.acceptInvitations(wrap(this.acceptInvitationPayload(row, isJoin))));
  }
}
