// Test mounts of the dashboard: the modules tab with every module screen taken as present (in
// the app only screens already in the route table get a tile), over a module list that allows
// all but the directory's team tab and has only the helpdesk's "with tickets" screen.
import { observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';
import { ApiResult } from '../../network/api_result/api_result';
import { registry } from '../../resources/routes/view_model_registry';
import { Modules } from '../../view/dashboard/models/modules_model';
import { ModulesView } from '../../view/dashboard/modules/modules_view';
import { ModulesViewModel } from '../../view/dashboard/modules/modules_view_model';
import type { TestMount } from '../main';

const on = { status: 1 };
const SAMPLE_MODULES = {
  modulesList: {
    data: {
      attendance: { ...on, TAAUA: 1, TASATTD: 1, url: '' },
      calendar: { ...on, CLAN: 1, url: '' },
      approvals: { ...on, url: '' },
      directory: { ...on, TMTS: 0 },
      expenses: { ...on, url: '' },
      finance: { ...on, url: '' },
      helpdesk: { ...on, TKTADD: 0, TKTWTH: 1, url: '' },
      leave: { ...on, url: '' },
      lms: { ...on, url: '' },
      survey: { ...on, url: '' },
      chat: { CHAT: 1 },
      letters: { ...on, url: '' },
      zover: { status: 0, url: '' },
    },
  },
};

function ModulesMount(): ReactElement {
  if (!registry.isStarted(ModulesViewModel)) {
    registry.put(
      ModulesViewModel,
      new ModulesViewModel({
        dashBoardViewModel: observable({ modulesData: null }, { modulesData: observableRef }),
        // Held until the test lets it go (a `release-modules` event), so the placeholders show
        // first however slow the machine is.
        moduleRepository: {
          modulesListQuery: () =>
            new Promise((resolve) =>
              window.addEventListener(
                'release-modules',
                () => resolve(ApiResult.success(Modules.fromJson(SAMPLE_MODULES))),
                { once: true },
              ),
            ),
        },
      }),
    );
  }
  return <ModulesView />;
}

const mounts: TestMount[] = [{ name: 'dashboard-modules', render: () => <ModulesMount /> }];

export default mounts;
