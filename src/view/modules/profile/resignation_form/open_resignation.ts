// The way into the exit screens from the profile: the exit-employee record is fetched and stored
// first (under the loading dialog), then the dashboard opens when it lists the employee, else
// the requests list. A failed fetch keeps the record of an earlier one.
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { appNavigator } from '@/resources/routes/navigator';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExitTaskEmployeeDetailsPayload } from './resignation_form_dashboard/models/ob_exit_list_model';

export async function openResignationScreens(
  repository: Pick<ResignationFormRepository, 'exitEmployeeDetails'> = ResignationFormRepository.shared,
): Promise<void> {
  const payload = new ExitTaskEmployeeDetailsPayload(SharedPreference.getString(PrefKeys.empID));
  const result = await repository.exitEmployeeDetails(payload, { showLoader: true });
  if (result.ok) SharedPreference.setExitEmployeeDetails(result.value);
  const details = result.ok ? result.value : SharedPreference.getExitEmployeeDetails();
  const listed = (details?.obEmployeeDetails.length ?? 0) > 0;
  await appNavigator.pushNamed(
    listed ? '/resignation_form_dashboard_view' : '/resignation_form_requests_view',
  );
}
