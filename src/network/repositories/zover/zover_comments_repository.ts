// The comments screen's gateway: pages of comments and replies (null on any failure, the
// list keeps what it shows) and a new comment or reply, whose lost or refused answer is looked
// up in its parent's first page before the user is told anything.
import {
  empOrgListFromJson,
  hashTagsFromJson,
  type EmpOrgListModel,
  type HashTagsData,
} from '@/view/modules/zover/zover_post_comments/models/suggestion_models';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { ZoverBaseModel } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import {
  commentsPayload,
  holdsSent,
  ZoverCommentsModel,
} from '@/view/modules/zover/zover_post_comments/models/zover_comments_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import {
  answerRefusal,
  oneMoreThanBefore,
  doneAs,
  submitOnce,
  valueOrNull,
  type CallOutcome,
} from '../../graphql/repository_call';
import { ZoverCommentsQueries } from '../../queries/zover/zover_comments_queries';
import { zoverRead } from './zover_read';

export class ZoverCommentsRepository {
  static readonly shared = new ZoverCommentsRepository();
  readonly queries = new ZoverCommentsQueries();

  async getCommentsQuery(payload: JsonMap): Promise<ZoverCommentsModel | null> {
    const outcome = await zoverRead(payload, this.queries.getCommentsQuery, 'getComments', ZoverCommentsModel.fromJson);
    return valueOrNull(outcome);
  }

  /**
   * `data` is the comment's body (`ZoverPostCommentsPayloadData`); it travels as {"payload": data}
   * beside an empty "files". `author` is the sender's employee id. A lost answer or a refusal (the
   * tenant refuses the browser's resend in the answer's own fields) counts as recorded only when
   * the parent's first page holds one more of this author's comments with this text and picture
   * than before the sending: the same words may be there already.
   */
  async submitComment(data: JsonMap, author: string): Promise<CallOutcome<ZoverBaseModel>> {
    const sent = { empId: author, html: String(data.text ?? ''), gifUrl: String(data.giphy_url ?? '') };
    const parent = String(data.parent_id ?? '');
    const wasRecorded = await oneMoreThanBefore(async () => {
      const page = await this.getCommentsQuery(commentsPayload(0, parent));
      return page === null ? null : page.data.filter((c) => holdsSent([c], sent)).length;
    });
    // The post's screen tells a comment posted by showing it: no words on either road.
    const recorded = () => new ZoverBaseModel('', true);
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) =>
          GraphQLRequest.mutationWithMultipleAttchment(
            'files',
            [],
            ModuleSubTaskIds.zover,
            data,
            this.queries.updatePostMutation,
            {},
            url,
          ),
        rootField: 'updatePost',
        parse: ZoverBaseModel.fromJson,
      },
      { wasRecorded, recorded, refusal: answerRefusal },
    );
    return doneAs(outcome, recorded);
  }

  private suggestions<T>(payload: JsonMap, q: string, rootField: string, parse: (m: JsonMap) => T[]) {
    return zoverRead(payload, q, rootField, parse).then(valueOrNull);
  }

  /** Colleagues to mention; null when the call failed. */
  fetchEmpOrgList(search: string, organization: number): Promise<EmpOrgListModel[] | null> {
    const payload = { payload: { pageNo: 0, pageSize: 20, organization, search } };
    return this.suggestions(
      payload,
      this.queries.getEmployeeOrgListQuery,
      'getEmployeeOrgList',
      empOrgListFromJson,
    );
  }

  fetchHashTags(search: string): Promise<HashTagsData[] | null> {
    const payload = { payload: { pageNo: 0, pageSize: 20, search } };
    return this.suggestions(payload, this.queries.getHashtagsQuery, 'getHashtags', hashTagsFromJson);
  }
}
