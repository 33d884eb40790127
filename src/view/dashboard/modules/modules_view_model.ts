// The modules tab's state: the tiles the tenant's flags allow, the search over their names and
// the grid or list layout. The module flags are the dashboard's own holder, so a module list
// loaded by either side is seen by both.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ModuleRepository, storeModulesData } from '@/network/repositories/module_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import {
  BaseViewModel,
  registry as appRegistry,
  type ViewModelRegistry,
} from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { sentryCaptureException } from '@/network/utils_network';
import { DashBoardViewModel } from '../dashboard_view_model';
import type { Modules, ModulesData } from '../models/modules_model';
import { allowedModuleTiles, searchModules, type ModuleTypes } from './module_types';

export const GRID_VIEW = 1;
export const LIST_VIEW = 2;

/** The holder of the module flags that the grid shares with the dashboard. */
export type ModulesDataHolder = Pick<DashBoardViewModel, 'modulesData' | 'setModulesData'>;

interface ModulesViewModelDeps {
  registry?: ViewModelRegistry;
  /** The dashboard (or a stand-in holder); taken from the registry when not given. */
  dashBoardViewModel?: ModulesDataHolder;
  moduleRepository?: Pick<ModuleRepository, 'modulesListQuery'>;
}

export class ModulesViewModel extends BaseViewModel {
  static readonly typeName = 'ModulesViewModel';

  /** 1 grid, 2 list. */
  viewType = GRID_VIEW;
  isGridView = true;
  /** The module list, read as the screen starts; the tiles show as placeholders until it answers. */
  readonly modules = new ReadState<Modules>();
  allModules: ModuleTypes[] = [];
  searchedModules: ModuleTypes[] = [];
  displayedModules: ModuleTypes[] = [];
  readonly searchCtrlr = new TextEditingController();

  readonly dashBoardViewModel: ModulesDataHolder;
  private readonly moduleRepository: Pick<ModuleRepository, 'modulesListQuery'>;

  constructor(deps: ModulesViewModelDeps = {}) {
    super();
    this.dashBoardViewModel =
      deps.dashBoardViewModel ?? (deps.registry ?? appRegistry).find(DashBoardViewModel);
    this.moduleRepository = deps.moduleRepository ?? ModuleRepository.instance;
    makeObservable<ModulesViewModel>(this, {
      viewType: observable,
      isGridView: observable,
      allModules: observableShallow,
      searchedModules: observableShallow,
      displayedModules: observableShallow,
      generateModulesList: action,
      searchModulesList: action,
      onTapMenuIcon: action,
    });
  }

  /** The dashboard's holder of the module flags, shared with it. */
  get modulesData(): ModulesData | null {
    return this.dashBoardViewModel.modulesData;
  }

  override onInit(): void {
    this.intiateData();
  }

  override onClose(): void {
    this.searchCtrlr.dispose();
  }

  // ---- FunctionCalls -----------------------------------------------------------------------

  intiateData(): void {
    runInAction(() => (this.viewType = GRID_VIEW));
    void this.modulesListQuery();
  }

  /** Rebuilds the tiles from a module list; a reply without data changes nothing. */
  generateModulesList(modules: Modules): void {
    const data = modules.data;
    if (!data) return;
    this.dashBoardViewModel.setModulesData(data);
    this.allModules = allowedModuleTiles(data, SharedPreference.getBool(PrefKeys.rmAttendance));
    this.displayedModules = this.allModules;
    storeModulesData(data);
    // A search typed before the list arrived stays applied.
    this.searchModulesList(this.searchCtrlr.text);
  }

  /** The tiles whose name contains the text, ignoring case; all of them for an empty text. */
  searchModulesList(text: string): void {
    if (text === '') {
      this.displayedModules = this.allModules;
      return;
    }
    this.searchedModules = searchModules(this.allModules, text);
    this.displayedModules = this.searchedModules;
  }

  onTapMenuIcon(): void {
    this.isGridView = !this.isGridView;
    this.viewType = this.isGridView ? GRID_VIEW : LIST_VIEW;
  }

  onTapSearchCrossIcon(): void {
    this.searchCtrlr.text = '';
    this.searchModulesList('');
  }

  // ---- ModuleAPI ---------------------------------------------------------------------------

  /**
   * Loads the module list and rebuilds the tiles. `showLoader` false (the attendance dashboard's
   * reload) keeps the tiles on screen meanwhile. A failure leaves the tiles as they were.
   */
  async modulesListQuery({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    await this.modules.run(
      async () => {
        try {
          const result = await this.moduleRepository.modulesListQuery();
          return result.kind === 'success' ? result.data : null;
        } catch (error) {
          this.reportListError(error);
          return null;
        }
      },
      { quiet: !showLoader, put: (modules) => this.putModules(modules) },
    );
  }

  /** The tiles are rebuilt as the placeholders end; a list that cannot be read is reported. */
  private putModules(modules: Modules): void {
    try {
      this.generateModulesList(modules);
    } catch (error) {
      this.reportListError(error);
    }
  }

  private reportListError(error: unknown): void {
    void sentryCaptureException(error, error instanceof Error ? error.stack : undefined, 'modulesListQuery');
  }
}
