// The lint stage's layer rule and the sample tenant's handler rule, run through ESLint with the
// project's own configuration on one-line files placed in each layer.
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The probes below are placed by paths relative to this folder, and the place alone decides which
 * layer or feature a snippet belongs to.
 */
const root = resolve(import.meta.dirname, '..');
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * Lints the code as the contents of `file` and returns the messages of one rule. Both rules of the
 * layers plugin can apply to the same probe, so the filter by id keeps a feature finding out of a
 * layer test and the other way round.
 */
async function ruleErrors(rule: string, file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * The two wrappers fix the rule id, leaving each table to give only a file and its code.
 */
const layerErrors = (file: string, code: string) => ruleErrors('layers/layers', file, code);
const featureErrors = (file: string, code: string) => ruleErrors('layers/features', file, code);

describe('import layers', () => {
  // Each row is a file and one import it may not make. The form of the import makes no difference:
  // type-only, re-exported, lazy, relative and `@/` paths are all here. Folders inside
  // src/resources are not one layer: crash_reporting, translations and config.ts are refused
  // routes and components, although these are their neighbours. A view is refused src/app, and the
  // kit is refused the network, the views and src/app.
  it.each([
    [
      'src/network/network_check/probe.ts',
      "import { WymSnackBar } from '../../resources/components/snack_bar';",
    ],
    [
      'src/network/repositories/probe.ts',
      "import type { AttachmentModel } from '@/resources/components/attachment_picking';",
    ],
    ['src/utils/probe.ts', "void import('../resources/components/snack_bar');"],
    ['src/utils/probe.ts', "import { appNavigator } from '../resources/routes/navigator';"],
    ['src/platform/probe.ts', "export { AssetImage } from '../resources/images/asset_image';"],
    ['src/model/probe.ts', "import { AppLinking } from '../resources/deep_linking/app_linking';"],
    ['src/resources/crash_reporting/probe.ts', "import type { Navigator } from '../routes/navigator';"],
    ['src/resources/translations/probe.ts', "import { ScreenFrame } from '../components/screen_frame';"],
    ['src/resources/config.ts', "import { registry } from './routes/view_model_registry';"],
    ['src/network/probe.ts', "import { LeavesView } from '@/view/modules/leaves/leaves_view';"],
    ['src/utils/probe.ts', "import { installUiHooks } from '../app/ui_hooks';"],
    [
      'src/resources/components/probe.tsx',
      "import { networkUiHooks } from '../../network/network_services/network_ui_hooks';",
    ],
    ['src/resources/routes/probe.ts', "void import('@/network/network_check/check_internet');"],
    ['src/resources/components/probe.tsx', "import { LoginView } from '@/view/prelogin/login/login_view';"],
    ['src/resources/routes/shared_screen_routes.ts', "void import('@/view/documents_view/documents_view');"],
    [
      'src/resources/components/probe.tsx',
      "import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';",
    ],
    ['src/view/modules/leaves/probe.tsx', "import { defaultAvatar } from '@/app/app_globals';"],
    ['src/view/splash/probe.ts', "import { loadUiKit } from '../../app/ui_kit';"],
    ['src/view/modules/leaves/models/probe.ts', "import { RouteManager } from '@/app/route_manager';"],
    ['src/resources/components/probe.tsx', "import { appOverlay } from '@/app/overlay';"],
    ['src/resources/routes/ui_kit.ts', "import { setupIonic } from '@/app/ionic_setup';"],
    ['src/resources/routes/probe.ts', "void import('@/app/ionic_setup');"],
    ['src/resources/push_notifications/probe.ts', "import { RouteManager } from '@/app/route_manager';"],
  ])('%s refuses %s', async (file, code) => {
    // Every snippet in the table holds a single import, so one message means that import was
    // refused once.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  // Rows with two imports pass only if both do. Some differ from a refused row in one point. The
  // network may take a model out of a view's models folder, but not the view. routes/ui_kit.ts may
  // load app/ionic_setup lazily, but not statically, and routes/probe.ts may not even do it
  // lazily. shared_screen_routes.ts may open a view from src/app, but not from resources/routes.
  // Files ending in .test.ts may cross layers.
  it.each([
    [
      'src/network/repositories/probe.ts',
      "import { LeaveModel } from '@/view/modules/leaves/models/leave_model';",
    ],
    [
      'src/utils/probe.ts',
      "import { tr } from '../resources/translations/tr';\nimport { network } from '../platform/network';",
    ],
    [
      'src/network/probe.ts',
      "import { Palette } from '../resources/colors/colors';\nimport { money } from '../utils/money';",
    ],
    [
      'src/resources/components/probe.tsx',
      "import { money } from '@/utils/money';\nimport { PrefKeys } from '@/utils/shared_preference';",
    ],
    ['src/app/shared_screen_routes.ts', "void import('@/view/documents_view/documents_view');"],
    [
      'src/view/modules/leaves/probe.ts',
      "import { ScreenFrame } from '@/resources/components/screen_frame';\nimport { x } from '@/network/repositories/leave_repository';",
    ],
    [
      'src/app/probe.ts',
      "import { setNetworkUiHooks } from '../network/network_services/network_ui_hooks';\nimport { loadingHooks } from '../resources/components/dialog_helper';",
    ],
    [
      'src/network/network_check/probe.test.ts',
      "import { Navigator } from '../../resources/routes/navigator';",
    ],
    ['src/resources/routes/ui_kit.ts', "void import('../../app/ionic_setup');"],
    ['src/view/modules/leaves/probe.test.ts', "import { setRoutesForTests } from '@/app/route_manager';"],
  ])('%s allows %s', async (file, code) => {
    // The empty list stands for both imports where a row has two; either one refused would show
    // here with its message.
    expect(await layerErrors(file, code)).toEqual([]);
  });

  // The wording is part of what is tested, since the message is where someone who meets the rule
  // learns what to do instead.
  it('names the layers and the way round in its message', async () => {
    const [message] = await layerErrors(
      'src/utils/probe.ts',
      "import { WymSnackBar } from '../resources/components/snack_bar';",
    );
    // The pattern is anchored at the start and wants both layers by name, then the import path as
    // the file wrote it, not resolved, and then some mention of a hook.
    expect(message).toMatch(
      /^The low layer may not import the kit \(\.\.\/resources\/components\/snack_bar\): .*hook/,
    );
  });
});

describe('feature folders', () => {
  // A feature is a folder such as modules/letters under src/view/modules, or one directly under
  // src/view such as dashboard. The relative row resolves before it is judged: from
  // modules/helpdesk, `../../dashboard` is src/view/dashboard, another feature. Lazy imports and
  // re-exports count too.
  it.each([
    ['src/view/modules/letters/probe.tsx', "import { x } from '@/view/modules/profile/job_information/job_information_view';"],
    ['src/view/modules/helpdesk/probe.tsx', "import { x } from '../../dashboard/inbox_page/inbox_view';"],
    ['src/view/dashboard/probe.ts', "void import('@/view/modules/leaves/leaves_view');"],
    ['src/view/modules/zover/probe.ts', "export { x } from '@/view/prelogin/otp_entry/otp_box_row';"],
    // no older reach stands as an exception
    [
      'src/view/dashboard/dashboard_view_model.ts',
      "void import('../modules/profile/profile_details/profile_details_view_model');",
    ],
  ])('%s refuses %s', async (file, code) => {
    // These probes go through featureErrors, so a layer message about the same import would not be
    // counted.
    expect(await featureErrors(file, code)).toHaveLength(1);
  });

  // What a feature may reach: another feature's models folder, its own subfolders, the kit under
  // src/resources, and the approval_flow and documents_view folders, which sit under src/view but
  // are open to others. The test-file row repeats the first refused import and passes only because
  // of its file name.
  it.each([
    ['src/view/modules/letters/probe.tsx', "import { x } from '@/view/modules/profile/models/profile_model';"],
    ['src/view/modules/letters/probe.tsx', "import { x } from './letters_dashboard/letters_dashboard_view';"],
    ['src/view/modules/lms/probe.tsx', "import { x } from '@/view/approval_flow/approval_flow_view';"],
    ['src/view/modules/lms/probe.tsx', "import { x } from '@/view/documents_view/pdf_viewer';"],
    ['src/view/modules/lms/probe.tsx', "import { x } from '@/resources/components/person_widgets';"],
    ['src/view/modules/letters/probe.test.ts', "import { x } from '@/view/modules/profile/job_information/job_information_view';"],
    [
      'src/view/modules/directory/directory_list/directory_list_view_model.ts',
      "import { x } from '@/resources/services/chat_services';",
    ],
  ])('%s allows %s', async (file, code) => {
    // A new shared folder under src/view would need a row here as well as in the rule, or nothing
    // would show that it is open.
    expect(await featureErrors(file, code)).toEqual([]);
  });

  // Uses the first refused pair again, letters reaching into profile, this time for the text.
  it('names both features and where shared pieces go', async () => {
    const [message] = await featureErrors(
      'src/view/modules/letters/probe.tsx',
      "import { x } from '@/view/modules/profile/job_information/job_information_view';",
    );
    // The importing feature must come first and the owner of the imported file second, each with
    // its modules/ prefix, followed by the kit as the place for shared pieces.
    expect(message).toMatch(/^The modules\/letters feature may not import .* of modules\/profile: .*kit/);
  });
});

/**
 * Works like ruleErrors with the id fixed to no-restricted-imports, a rule built into ESLint and
 * not one of the layers plugin's.
 */
async function importErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('sample-tenant handler imports', () => {
  // Each target is a handler file reached from another handler. From lms_shared, `../lms.ongoing`
  // resolves to handlers/lms.ongoing, so a shared folder may not lean on a handler either.
  it.each([
    ['sample-tenant/handlers/leave.probe.ts', "import { routedRequest } from './approvals.inbox';"],
    ['sample-tenant/handlers/leave.probe.ts', "import type { RoutedRequest } from './approvals.inbox';"],
    ['sample-tenant/handlers/calendar_probe.ts', "export { bodyOf } from './base.chat';"],
    ['sample-tenant/handlers/lms.probe.ts', "import handlers from './letters';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { ongoingView } from '../lms.ongoing';"],
  ])('%s refuses %s', async (file, code) => {
    // A single message per row also shows that overlapping restriction patterns don't report the
    // same import twice.
    expect(await importErrors(file, code)).toHaveLength(1);
  });

  // Code that handlers have in common is reached through `_shared` folders or from outside
  // handlers/. The last row runs the other way: the server, which is outside, reads from a shared
  // store.
  it.each([
    ['sample-tenant/handlers/leave.probe.ts', "import { routedRequest } from './approvals_shared/inbox_store';"],
    ['sample-tenant/handlers/leave.probe.ts', "import { findUser } from '../tenants';"],
    ['sample-tenant/handlers/leave.probe.ts', "import { TenantError } from '../lib/types';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { own } from './store';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { finishedGo1 } from '../../course_stand_ins';"],
    ['sample-tenant/server.ts', "import { ticketReadersAt } from './handlers/helpdesk_shared/store';"],
  ])('%s allows %s', async (file, code) => {
    // Guards against a pattern drawn too wide: `./approvals_shared/inbox_store` must pass although
    // `./approvals.inbox` is refused.
    expect(await importErrors(file, code)).toEqual([]);
  });
});
