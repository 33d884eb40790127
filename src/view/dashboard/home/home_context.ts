// What the home's parts are handed by the home view model: its collaborators and the few shared
// services (the card count, the timers, the file cache), never the view model's own fields.
import type { FileDownloadOptions } from '@/network/repositories/common/common_repository';
import type { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type { HomeRepository } from '@/network/repositories/home_repository';
import type { ModuleRepository } from '@/network/repositories/module_repository';
import type { SnackBarTypes } from '@/resources/constants/enums';
import type { Navigator } from '@/resources/routes/navigator';
import type { ModulesData } from '../models/modules_model';
import type { AppLifecycle, AppStoreFacility } from './home_platform';
import type { LeavePolicyTabsResponse } from './models/quick_actions_model';

export interface HomeViewModelDeps {
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  repository?: HomeRepository;
  moduleRepository?: ModuleRepository;
  /** The repository of the single-sign-on token call, made afresh for each opening. */
  ssoRepository?: () => HomeRepository;
  fileDownload?: (payload: FileDownloadPayload, options: FileDownloadOptions) => Promise<Uint8Array | null>;
  /** Settles once the home's Today is drawn: the cards' pictures are asked for after it. */
  afterToday?: () => Promise<void>;
  fileAccess?: (bytes: Uint8Array, fileName: string) => Promise<void>;
  checkInternet?: () => Promise<boolean>;
  now?: () => Date;
  /** Saves the language in force when no choice is saved. */
  holdLanguage?: () => unknown;
  lifecycle?: AppLifecycle;
  store?: AppStoreFacility;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  loading?: { show(): void; hide(): void };
  report?: (error: unknown, stack: string | undefined, text: string) => unknown;
  /** The leave tab policy asked for before the leave application opens. */
  leaveTabsToShow?: () => Promise<LeavePolicyTabsResponse | null>;
}

export interface HomeContext {
  readonly deps: HomeViewModelDeps;
  readonly repository: HomeRepository;
  readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  /** The last module list; null until one has arrived. */
  readonly modulesData: ModulesData | null;
  readonly closed: boolean;
  now(): Date;
  /** A card request succeeded: the home is not in its error state. */
  noteLoaded(): void;
  /** Runs `fn` after `ms` unless the home has closed by then. */
  later(ms: number, fn: () => void): void;
  download(fileName: string, folder: string): Promise<Uint8Array | null>;
  report(error: unknown, tag: string): void;
}
