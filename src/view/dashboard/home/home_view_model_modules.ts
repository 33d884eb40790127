// The module list: it decides the shortcuts, the quick actions and whether the punch card shows.
import { storeModulesData } from '@/network/repositories/module_repository';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import type { HomeViewModel } from './home_view_model';

export async function fetchModulesList(
  vm: HomeViewModel,
  { fresh = false, slot = sendNow }: { fresh?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  const result = await slot(() => vm.moduleRepository.modulesListQuery({ fresh }));
  if (result.kind !== 'success') return;
  const data = result.data.data;
  if (!data) return;
  vm.noteLoaded();
  vm.set(() => (vm.modulesData = data));
  storeModulesData(data);
  vm.updateFrequentList();
  vm.updateQuickActionsMenu();
  if (vm.currentPunchLogs) vm.showAttendancePunchCondition();
}
