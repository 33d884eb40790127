// The helpdesk's calls at its own address. Lists answer with their record or null (a screen
// keeps what it shows); each action is sent with its look-up beside it and answers with the text
// the user is told, marked when its outcome is not known yet.
import { PrefKeys } from '@/utils/shared_preference';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { tr } from '@/resources/translations/tr';
import {
  HelpdeskCategoriesModel,
  HelpdeskPrioritiesModel,
  HelpdeskTicketCounts,
  HelpDeskTicketsListModel,
  HelpDeskTicketsListPayload,
  type HelpdeskTicketData,
  type TicketStatisticsPayload,
} from '@/view/modules/helpdesk/models/helpdesk_models';
import {
  HelpdeskActionAnswer,
  HelpDeskDetailsModel,
  type CancelOrReopenTicketPayloadData,
  type StopWatchingPayloadData,
} from '@/view/modules/helpdesk/models/helpdesk_details_models';
import {
  chatDetailsPayload,
  HelpdeskChatDetailsModel,
  type ChatDetailsHelpdesk,
} from '@/view/modules/helpdesk/models/helpdesk_room_models';
import { FaqsResponseModel } from '@/view/modules/helpdesk/models/helpdesk_faq_models';
import {
  ManageWatchersListModelData,
  viewWatcherListPayload,
  ViewWatchersListModelData,
  type WatcherChange,
} from '@/view/modules/helpdesk/models/helpdesk_watchers_models';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  answerRefusal,
  lookedUp,
  oneMoreThanBefore,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { goneSinceListed } from './expenses/write_outcomes';
import { HelpdeskQueries } from '../queries/helpdesk_queries';

/** What tells a raised ticket from the employee's others: its subject, category and priority names. */
interface TicketMarks {
  subject: string;
  category: string | undefined;
  priority: string | undefined;
}

const SUB_TASK = ModuleSubTaskIds.helpdesk;

/** How the actions reach the tenant; tests may put their own in place. */
interface HelpdeskActionTransport {
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  upload(files: UploadFile[], payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

const graphqlActions: HelpdeskActionTransport = {
  mutation: (payload, text, url) => GraphQLRequest.mutation(SUB_TASK, payload, text, url),
  upload: (files, payload, text, url) =>
    GraphQLRequest.mutationWithMultipleAttchment('files', files, SUB_TASK, payload, text, {}, url),
};
/**
 * Whether a room read holds the feedback sent: the ticket takes one feedback only, so another
 * feedback there means this one was not recorded (a resend would be refused).
 */
function feedbackLookUp(reply: HelpdeskChatDetailsModel | null, sent: { feedback: string; rating: number }): LookedUp {
  if (reply === null) return 'unknown';
  const given = reply.feedback;
  return given !== null && given.feedback === sent.feedback && given.rating === sent.rating ? 'recorded' : 'notRecorded';
}

/** A look-up reads at most this many pages of a list. */
const LOOK_UP_PAGES = 20;

export class HelpdeskRepository {
  private static instance: HelpdeskRepository | null = null;

  static get shared(): HelpdeskRepository {
    return (HelpdeskRepository.instance ??= new HelpdeskRepository());
  }

  readonly queries = new HelpdeskQueries();

  constructor(private readonly actions: HelpdeskActionTransport = graphqlActions) {}

  private async read<T>(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string | undefined,
    parse: (data: JsonMap) => T,
  ): Promise<T | null> {
    return valueOrNull(
      await repositoryCall({ moduleUrlKey: PrefKeys.moduleUrlHelpDesk, send, rootField, parse }),
    );
  }

  /**
   * Every action goes through `submitOnce` with its look-up: a lost answer, a refusal in its errors
   * or in its own fields, and an answer without its inner object are looked up before anything is
   * said. Done is told in `recordedText`, by the answer and the look-up alike; one told as not known yet is marked with its
   * look-up, for the form's next tap to ask before sending again.
   */
  private async act(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    wasRecorded: () => Promise<LookedUp>,
    recordedText: string,
  ): Promise<RepoResult<string>> {
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlHelpDesk,
        send,
        parse: (data: JsonMap) => {
          const inner = data[rootField];
          return typeof inner === 'object' && inner !== null
            ? HelpdeskActionAnswer.fromJson(inner as JsonMap)
            : null;
        },
      },
      {
        wasRecorded,
        recorded: () => new HelpdeskActionAnswer(recordedText, true),
        refusal: answerRefusal,
      },
    );
    // One text whichever road tells it: the answer's words could not be told by the look-up.
    const told: RepoResult<string> = outcome.kind === 'success' ? { ok: true, value: recordedText } : resultOf(outcome);
    return unsettledWhen(outcome, told, wasRecorded, recordedText);
  }

  getPriorities(): Promise<HelpdeskPrioritiesModel | null> {
    return this.read(
      (url) => GraphQLRequest.query(SUB_TASK, this.queries.prioritiesQuery, url),
      undefined,
      (d) => HelpdeskPrioritiesModel.fromJson(d),
    );
  }

  getCategories(): Promise<HelpdeskCategoriesModel | null> {
    return this.read(
      (url) => GraphQLRequest.query(SUB_TASK, this.queries.categoriesQuery, url),
      undefined,
      (d) => HelpdeskCategoriesModel.fromJson(d),
    );
  }

  getTicketStatistics(payload: TicketStatisticsPayload): Promise<HelpdeskTicketCounts | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload.toJson(), this.queries.ticketStatisticsQuery),
      undefined,
      (d) => {
        const inner = d.ticketStatistics;
        return typeof inner === 'object' && inner !== null
          ? HelpdeskTicketCounts.fromJson(inner as JsonMap)
          : null;
      },
    );
  }

  getTickets(payload: HelpDeskTicketsListPayload): Promise<HelpDeskTicketsListModel | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload.toJson(), this.queries.myTicketsQuery),
      undefined,
      (d) => {
        const inner = d.myTickets;
        if (inner === undefined || inner === null) return HelpDeskTicketsListModel.emptyData;
        return HelpDeskTicketsListModel.fromJson(inner as JsonMap);
      },
    );
  }

  /**
   * The tickets of every page of the employee's own list (or, with `watcher`, of the tickets he
   * watches) whose words match `search`, for a look-up; null when a page cannot be read (an
   * answer without its page included) or the list runs past what a look-up reads.
   */
  async everyTicket(search: string, watcher: boolean): Promise<HelpdeskTicketData[] | null> {
    const rows: HelpdeskTicketData[] = [];
    for (let page = 1; page <= LOOK_UP_PAGES; page++) {
      const payload = new HelpDeskTicketsListPayload({
        action: 'user',
        ...(watcher ? { watcher: 1 as const } : {}),
        page,
        pageSize: 50,
        type: 'all',
        search: search === '' ? [] : [{ column: 'subject', value: search }],
      });
      const outcome = await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlHelpDesk,
        send: GraphQLRequest.sendQuery(SUB_TASK, () => payload.toJson(), this.queries.myTicketsQuery),
        parse: (d) => HelpDeskTicketsListModel.fromJson(asMap(d.myTickets)),
      });
      if (outcome.kind !== 'success') return null;
      rows.push(...outcome.value.tickets);
      if (outcome.value.tickets.length < 50 || rows.length >= outcome.value.totalCount) return rows;
    }
    return null;
  }

  getTicketDetails(ticketId: number): Promise<HelpDeskDetailsModel | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => ({ ticketId }), this.queries.ticketsDetailsQuery),
      undefined,
      HelpDeskDetailsModel.fromJson,
    );
  }

  /**
   * Cancel or reopen, from the status the ticket read before (`payload.payload.status` is the one
   * asked): carried out, the ticket now reads the status asked and no longer the one before.
   */
  cancelOrReopen(payload: { payload: CancelOrReopenTicketPayloadData }, statusBefore: number): Promise<RepoResult<string>> {
    const { id, status } = payload.payload;
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.userUpdateTicketMutation, url),
      'userUpdateTicket',
      async () => {
        const now = (await this.getTicketDetails(id))?.ticketsDetails;
        return now ? lookedUp(now.status === status && now.status !== statusBefore) : 'unknown';
      },
      tr(status === 3 ? 'cancelledSuccessfully' : 'ticketReopenedSuccessfully'),
    );
  }

  /** The closing feedback: carried out, the room reads this rating and these words. */
  submitFeedback(payload: { payload: { id: number; feedback: string; rating: number } }): Promise<RepoResult<string>> {
    const sent = payload.payload;
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.userUpdateTicketMutation, url),
      'userUpdateTicket',
      async () => feedbackLookUp(await this.getChatDetails(chatDetailsPayload(sent.id, 0)), sent),
      tr('feedbackSubmittedSuccessfully'),
    );
  }

  /**
   * A stop done takes the ticket off the ones the user watches (the ticket itself is no longer
   * his to read, so it cannot tell); it counts only when it was among them before the send.
   */
  async stopWatcher(payload: { payload: StopWatchingPayloadData }, subject: string): Promise<RepoResult<string>> {
    const ticketId = payload.payload.ticket_id;
    const wasRecorded = await goneSinceListed(async () => {
      const watched = await this.everyTicket(subject, true);
      return watched ? lookedUp(watched.some((t) => t.ticket_id === ticketId)) : 'unknown';
    });
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.stopWatcherMutation, url),
      'stopWatcher',
      wasRecorded,
      tr('stoppedWatchingTicket'),
    );
  }

  getChatDetails(payload: JsonMap): Promise<HelpdeskChatDetailsModel | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload, this.queries.chatDetailsQuery),
      'chatDetails',
      HelpdeskChatDetailsModel.fromJson,
    );
  }

  /**
   * `payload` is the inner record; it travels as {"payload": ...} beside the files. A lost answer
   * reads the room's newest page, and `found` tells whether it carries this message.
   */
  chatMessaging(
    payload: JsonMap,
    files: UploadFile[],
    found: (newestPage: readonly ChatDetailsHelpdesk[]) => LookedUp,
  ): Promise<RepoResult<string>> {
    const ticketId = Number(payload.ticket_id);
    return this.act(
      (url) => this.actions.upload(files, payload, this.queries.chatMessagingMutation, url),
      'chatMessaging',
      async () => {
        const reply = await this.getChatDetails(chatDetailsPayload(ticketId, 0));
        return reply ? found(reply.ChatDetails) : 'unknown';
      },
      '',
    );
  }

  getFaqs(payload: JsonMap): Promise<FaqsResponseModel | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload, this.queries.faqsQuery),
      undefined,
      FaqsResponseModel.fromJson,
    );
  }

  getEmployeeEntity(payload: JsonMap): Promise<ManageWatchersListModelData | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload, this.queries.getEmployeeEntityQuery),
      undefined,
      ManageWatchersListModelData.under,
    );
  }

  getWatcherTickets(payload: JsonMap): Promise<ViewWatchersListModelData | null> {
    return this.read(
      GraphQLRequest.sendQuery(SUB_TASK, () => payload, this.queries.watcherTicketsQuery),
      undefined,
      ViewWatchersListModelData.under,
    );
  }

  /** Carried out, the ticket's watchers read as the changes asked (status 1 watching, 0 not). */
  addWatchers(payload: { payload: readonly WatcherChange[] }): Promise<RepoResult<string>> {
    const changes = payload.payload;
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.addWatchersMutation, url),
      'addWatchers',
      async () => {
        const ticketId = changes[0]?.ticket_id ?? 0;
        const now = await this.getWatcherTickets(viewWatcherListPayload(1, ticketId, ''));
        if (!now) return 'unknown';
        const watching = new Set(now.watcher_tickets.map((w) => w.emp_id));
        return lookedUp(changes.every((c) => watching.has(c.emp_id) === (c.status === 1)));
      },
      tr('watchersUpdatedSuccessfully'),
    );
  }

  /**
   * `payload` is the ticket record; it travels as {"payload": ...} beside the files. The
   * employee's open tickets of its marks are counted before the send: a lost one counts as raised
   * only when there is one more after.
   */
  async addTicket(payload: JsonMap, files: UploadFile[], marks: TicketMarks): Promise<RepoResult<string>> {
    const wasRecorded = await oneMoreThanBefore(async () => {
      const rows = await this.everyTicket(marks.subject, false);
      if (rows === null) return null;
      return rows.filter(
        (t) =>
          t.subject === marks.subject &&
          t.category === marks.category &&
          t.ticket_priority === marks.priority &&
          t.ticket_status === 1,
      ).length;
    });
    return this.act(
      (url) => this.actions.upload(files, payload, this.queries.addTicketMutation, url),
      'addTicket',
      wasRecorded,
      tr('ticketRaisedSuccessfully'),
    );
  }
}
