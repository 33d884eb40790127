// One user manual, a document shipped with the app, with the employee's display id over it.
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { UserManualListModel } from './user_manual_rules';

/** Reads an asset of the app (the manuals are under the public folder). */
async function readAsset(path: string): Promise<Uint8Array | null> {
  try {
    const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
    return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

export class UserManualDetailViewModel extends BaseViewModel<'/user_manual_details'> {
  static readonly typeName = 'UserManualDetailViewModel';

  manual: UserManualListModel | null = null;
  watermarkText = '';
  /** The manual's file, read from `onInit`: the failed state with Try Again. */
  readonly document = new ReadState<Uint8Array>({ isEmpty: () => false });

  constructor(private readonly loadAsset: (path: string) => Promise<Uint8Array | null> = readAsset) {
    super();
  }

  override onInit(): void {
    this.manual = this.arguments ?? null;
    this.getData();
    void this.loadDocument();
  }

  getData(): void {
    this.watermarkText = SharedPreference.getString(PrefKeys.userDisplayId);
  }

  async loadDocument(): Promise<void> {
    const manual = this.manual;
    await this.document.run(async () => (manual ? this.loadAsset(manual.filePath) : null));
  }
}
