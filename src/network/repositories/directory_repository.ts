// The directory's calls at its own address: the user's team kinds, one page of a team kind and
// one colleague's record. Each answers with its record, or null when the call failed (the
// screens show no message and keep what they show).
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  DirectoryTeamConfigurationModel,
  HrfDirectoryEntityResponseModel,
  HrfEmployeeDirectoryResponseModel,
  HrfEmployeeSubordinatesResponseModel,
  HrfEmployeeTeammatesResponseModel,
  type DirectoryListPayload,
  type DirectoryPageResponse,
} from '@/view/dashboard/home/models/directory_models';
import {
  HrfEmployeeTeammateDataModel,
  type TeammateEmployeeDetailsPayload,
} from '@/view/modules/directory/directory_employee_details/models/teammate_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { DirectoryQueries } from '../queries/directory_queries';

/** A team kind's list: "fu", "rm", "myTeam" or the whole entity. */
export type DirectoryTeamKind = keyof DirectoryQueries['directoryLists'];

/**
 * `kind` picks the parser here and the query in `fetchPage`, so the two tables must stay in step.
 * The Record type demands a parser for each key of `directoryLists`: a kind added there does not
 * compile until it has one here. The `fromJson` functions are handed over bare, so they must not
 * rely on `this`.
 */
const PAGE_PARSERS: Record<DirectoryTeamKind, (j: JsonMap) => DirectoryPageResponse> = {
  fu: HrfEmployeeDirectoryResponseModel.fromJson,
  rm: HrfEmployeeTeammatesResponseModel.fromJson,
  myTeam: HrfEmployeeSubordinatesResponseModel.fromJson,
  all: HrfDirectoryEntityResponseModel.fromJson,
};

export class DirectoryRepository {
  private static instance: DirectoryRepository | null = null;

  static get shared(): DirectoryRepository {
    // Built at the first access and kept, so later callers share one repository and its query
    // texts.
    return (DirectoryRepository.instance ??= new DirectoryRepository());
  }

  readonly directoryQueries = new DirectoryQueries();

  /**
   * The common path of the three fetches. `repositoryCall` gets the preference key of the module's
   * address and hands the address to `send`; `parse` then turns the JSON into the record.
   * `valueOrNull` drops the reason of a failure, so a caller that must tell being offline from a
   * refusal cannot use this method.
   */
  private async read<T>(send: (url: string) => Promise<GraphQLResult>, parse: (j: JsonMap) => T): Promise<T | null> {
    return valueOrNull(await repositoryCall({ moduleUrlKey: PrefKeys.moduleUrlDirectory, send, parse }));
  }

  fetchTeamConfiguration(): Promise<DirectoryTeamConfigurationModel | null> {
    const q = this.directoryQueries.hrfTeamMatesConfigurationQuery;
    return this.read((url) => GraphQLRequest.query(ModuleSubTaskIds.directory, q, url), DirectoryTeamConfigurationModel.fromJson);
  }

  fetchPage(kind: DirectoryTeamKind, payload: DirectoryListPayload): Promise<DirectoryPageResponse | null> {
    const q = this.directoryQueries.directoryLists[kind];
    // The payload goes in as a function, so it is turned into JSON when the request is built and
    // not on this line. For "rm" the text is `directoryLists.rm` and the parser the teammates
    // model; mixing two kinds would compile, as the parsers share one return type.
    return this.read(
      GraphQLRequest.sendQuery(ModuleSubTaskIds.directory, () => payload.toJson(), q),
      PAGE_PARSERS[kind],
    );
  }

  fetchTeammateDetails(payload: TeammateEmployeeDetailsPayload): Promise<HrfEmployeeTeammateDataModel | null> {
    const q = this.directoryQueries.hrfEmployeeTeammateDetailsQuery;
    return this.read(
      GraphQLRequest.sendQuery(ModuleSubTaskIds.directory, () => payload.toJson(), q),
      HrfEmployeeTeammateDataModel.fromJson,
    );
  }
}
