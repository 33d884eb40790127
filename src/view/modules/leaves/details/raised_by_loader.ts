// The employee who raised a request and their photo, as the leave, comp-off and encashment
// details show them; a failed photo keeps the default avatar.
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { LeaveEmpDataPayload, type LeaveEmpDataResponse } from './leave_details/models/leave_details_models';

export const THUMBNAIL_FOLDER = 'Employee_thumbnails';
export const PROOF_FOLDER = 'leaveProofs';

export type EmployeeApi = Pick<LeaveDetailsRepository, 'employeeDetails'>;
export type FilesApi = Pick<CommonRepository, 'fileDownloadQuery'>;

/** Loads the raiser; `onPhoto` gets the photo's bytes when they arrive. */
export async function loadRaiser(
  repo: EmployeeApi,
  files: FilesApi,
  empId: string,
  onPhoto: (bytes: Uint8Array) => void,
): Promise<LeaveEmpDataResponse | null> {
  const answer = await repo.employeeDetails(new LeaveEmpDataPayload(empId));
  const thumb = answer?.employeeDetails.emp_thumbnail ?? '';
  if (answer && thumb !== '')
    void files
      .fileDownloadQuery(new FileDownloadPayload(thumb, THUMBNAIL_FOLDER), { enableSnackBar: false })
      .then((bytes) => bytes && onPhoto(bytes));
  return answer;
}
