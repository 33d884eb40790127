// The tenant's module list, and where its flags and addresses end up in the settings store.
import { PrefKeys } from '../../utils/shared_preference';
import { saveModuleData, saveModulesUrls } from '../../utils/utils_modules';
import { Modules, type ModulesData } from '../../view/dashboard/models/modules_model';
import type { ApiResult } from '../api_result/api_result';
import { GraphQLRequest } from '../graphql/graphql_config';
import { ModulesQueries } from '../queries/modules_queries';
import { sentryCaptureException } from '@/network/utils_network';
import { repositoryCall, toApiResult, type RepositoryCall } from '../graphql/repository_call';
import { sharedRead } from '../graphql/shared_read';
import { checkInternet as platformCheckInternet } from '../network_check/check_internet';

interface ModuleRepositoryDeps {
  checkInternet?: () => Promise<boolean>;
  report?: RepositoryCall<unknown>['report'];
}

export class ModuleRepository {
  private static shared: ModuleRepository | null = null;

  static get instance(): ModuleRepository {
    return (ModuleRepository.shared ??= new ModuleRepository());
  }

  readonly modulesQueries = new ModulesQueries();

  constructor(private readonly deps: ModuleRepositoryDeps = {}) {}

  /**
   * Stores nothing: its callers decide what to keep. Callers that ask together share one call;
   * a `fresh` ask (a pull to refresh) starts its own.
   */
  modulesListQuery({ fresh = false }: { fresh?: boolean } = {}): Promise<ApiResult<Modules>> {
    const query = this.modulesQueries.modulesListQuery;
    return sharedRead('modulesList', null, this.askModulesList.bind(this, query), { fresh });
  }

  private async askModulesList(query: string): Promise<ApiResult<Modules>> {
    return toApiResult(
      await repositoryCall({
        moduleUrlKey: PrefKeys.baseURL,
        // The module list goes without the privilege header: it says what the user may open.
        send: (url) => GraphQLRequest.queryWithOutCheckPriv(query, url),
        parse: Modules.fromJson,
        operation: query,
        checkInternet: this.deps.checkInternet ?? platformCheckInternet,
        report: this.deps.report ?? sentryCaptureException,
      }),
    );
  }
}

/**
 * Stores the module addresses, then the module and screen flags. A flag or an entry that the
 * reply leaves out keeps the value an earlier reply stored.
 */
export function storeModulesData(data: ModulesData): void {
  saveModulesUrls(data.addressesJson());
  saveModuleData(data.toJson());
}
