// The helpdesk's calls at its own address. Lists answer with their record or null (a screen
// keeps what it shows); actions answer with what the user is told, and say when their outcome
// is unknown so that the caller looks it up before telling anything.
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
} from '@/view/modules/helpdesk/models/helpdesk_details_models';
import { HelpdeskChatDetailsModel } from '@/view/modules/helpdesk/models/helpdesk_room_models';
import { FaqsResponseModel } from '@/view/modules/helpdesk/models/helpdesk_faq_models';
import {
  ManageWatchersListModelData,
  ViewWatchersListModelData,
} from '@/view/modules/helpdesk/models/helpdesk_watchers_models';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  refusedAsAlreadyThere,
  repositoryCall,
  submitOnce,
  valueOrNull,
  type LookedUp,
} from '../graphql/repository_call';
import { HelpdeskQueries } from '../queries/helpdesk_queries';

/**
 * What an action tells the user; `unknown` when no usable answer came back, `refused` when the
 * tenant refused it (in its errors or in the answer's own fields).
 */
export interface ActionTold {
  success: boolean;
  message: string;
  unknown: boolean;
  refused?: boolean;
}

/**
 * How an action whose answer was lost or refused is looked up, and what the user is told when the
 * tenant holds it (empty for the screen's own text).
 */
export interface ActionLookUp {
  wasRecorded: () => Promise<LookedUp>;
  recordedText: string;
}

const SUB_TASK = ModuleSubTaskIds.helpdesk;

/** How the actions reach the tenant; tests may put their own in place. */
export interface HelpdeskActionTransport {
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  upload(files: UploadFile[], payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

const graphqlActions: HelpdeskActionTransport = {
  mutation: (payload, text, url) => GraphQLRequest.mutation(SUB_TASK, payload, text, url),
  upload: (files, payload, text, url) =>
    GraphQLRequest.mutationWithMultipleAttchment('files', files, SUB_TASK, payload, text, {}, url),
};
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
   * With a look-up the action goes through `submitOnce`: a lost answer, a refusal in its errors or
   * in its own fields, and an answer that does not say it succeeded are looked up before anything
   * is said. Unasked, an answer without its inner object is a failure the user is told of.
   */
  private async act(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    lookUp?: ActionLookUp,
  ): Promise<ActionTold> {
    const call = {
      moduleUrlKey: PrefKeys.moduleUrlHelpDesk,
      send,
      parse: (data: JsonMap) => {
        const inner = data[rootField];
        return typeof inner === 'object' && inner !== null
          ? HelpdeskActionAnswer.fromJson(inner as JsonMap)
          : null;
      },
    };
    const outcome = lookUp
      ? await submitOnce(call, {
          wasRecorded: lookUp.wasRecorded,
          recorded: () => new HelpdeskActionAnswer(lookUp.recordedText, true),
          refusal: (answer) =>
            answer === null
              ? tr('somethingWentWrongPleaseTryAgain')
              : answer.success === true
                ? null
                : (answer.message ?? ''),
        })
      : await repositoryCall(call);
    switch (outcome.kind) {
      case 'success':
        return outcome.value === null
          ? { success: false, message: tr('somethingWentWrongPleaseTryAgain'), unknown: false }
          : {
              success: outcome.value.success ?? false,
              message: outcome.value.message ?? '',
              unknown: false,
              refused: outcome.value.success === false,
            };
      case 'refused':
        // Unasked, refused as there already is the answer to a resend of one the tenant carried out.
        return {
          success: false,
          message: outcome.message,
          unknown: !lookUp && refusedAsAlreadyThere(outcome.message),
          refused: true,
        };
      case 'failed':
        // Looked up, only a look-up that could not read leaves it unknown.
        return { success: false, message: outcome.message, unknown: lookUp ? outcome.unconfirmed === true : true };
      default:
        return { success: false, message: tr('somethingWentWrongPleaseTryAgain'), unknown: true };
    }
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
      (url) =>
        GraphQLRequest.queryWithPayload(SUB_TASK, payload.toJson(), this.queries.ticketStatisticsQuery, url),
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
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload.toJson(), this.queries.myTicketsQuery, url),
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
        send: (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload.toJson(), this.queries.myTicketsQuery, url),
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
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, { ticketId }, this.queries.ticketsDetailsQuery, url),
      undefined,
      HelpDeskDetailsModel.fromJson,
    );
  }

  /** Cancel, reopen and the closing feedback. */
  userUpdateTicket(payload: JsonMap, lookUp?: ActionLookUp): Promise<ActionTold> {
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.userUpdateTicketMutation, url),
      'userUpdateTicket',
      lookUp,
    );
  }

  stopWatcher(payload: JsonMap, lookUp?: ActionLookUp): Promise<ActionTold> {
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.stopWatcherMutation, url),
      'stopWatcher',
      lookUp,
    );
  }

  getChatDetails(payload: JsonMap): Promise<HelpdeskChatDetailsModel | null> {
    return this.read(
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload, this.queries.chatDetailsQuery, url),
      'chatDetails',
      HelpdeskChatDetailsModel.fromJson,
    );
  }

  /** `payload` is the inner record; it travels as {"payload": ...} beside the files. */
  chatMessaging(payload: JsonMap, files: UploadFile[], lookUp?: ActionLookUp): Promise<ActionTold> {
    return this.upload(payload, files, this.queries.chatMessagingMutation, 'chatMessaging', lookUp);
  }

  private upload(
    payload: JsonMap,
    files: UploadFile[],
    text: string,
    rootField: string,
    lookUp?: ActionLookUp,
  ): Promise<ActionTold> {
    return this.act(
      (url) => this.actions.upload(files, payload, text, url),
      rootField,
      lookUp,
    );
  }

  getFaqs(payload: JsonMap): Promise<FaqsResponseModel | null> {
    return this.read(
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload, this.queries.faqsQuery, url),
      undefined,
      FaqsResponseModel.fromJson,
    );
  }

  getEmployeeEntity(payload: JsonMap): Promise<ManageWatchersListModelData | null> {
    return this.read(
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload, this.queries.getEmployeeEntityQuery, url),
      undefined,
      ManageWatchersListModelData.under,
    );
  }

  getWatcherTickets(payload: JsonMap): Promise<ViewWatchersListModelData | null> {
    return this.read(
      (url) => GraphQLRequest.queryWithPayload(SUB_TASK, payload, this.queries.watcherTicketsQuery, url),
      undefined,
      ViewWatchersListModelData.under,
    );
  }

  addWatchers(payload: JsonMap, lookUp?: ActionLookUp): Promise<ActionTold> {
    return this.act(
      (url) => this.actions.mutation(payload, this.queries.addWatchersMutation, url),
      'addWatchers',
      lookUp,
    );
  }

  /** `payload` is the ticket record; it travels as {"payload": ...} beside the files. */
  addTicket(payload: JsonMap, files: UploadFile[], lookUp?: ActionLookUp): Promise<ActionTold> {
    return this.upload(payload, files, this.queries.addTicketMutation, 'addTicket', lookUp);
  }
}
