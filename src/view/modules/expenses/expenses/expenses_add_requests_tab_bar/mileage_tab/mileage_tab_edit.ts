// Edit mode of the mileage form: the edited claim's vehicle (by name), its trip put back and
// chosen, its readings or distance, its claimed rate, notes, bill number and receipts.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { isImageCheck } from '@/utils/utils_files';
import { decimalText } from '../../claim_numbers';
import type { LocationTrackingTripData } from '../models/expenses_add_tab_bar_model';
import type { MileageTabViewModel } from './mileage_tab_view_model';

export function prefillMileageForm(vm: MileageTabViewModel): void {
  const d = vm.mileageEditData;
  if (!vm.isEdit || !d) return;
  const f = d.f;
  vm.isMiles = f.mileage_unit !== 'Kilometers';
  if (f.cross_entity_id !== 0) vm.changeEntityRadioBtnSelection(0);
  for (const item of vm.vehicleDropdownList)
    if (item.name.toLowerCase() === f.vehicle_name.toLowerCase()) vm.vehiclesDropdownSelected(item);
  const trip = f.location_tracking;
  if (trip && trip.trip_name !== '') {
    const index = vm.tripDropdownList.length;
    const item = new SingleDropDownModel(trip.id, trip.trip_name, { helperParam: index });
    vm.tripDropdownList = [...vm.tripDropdownList, item];
    vm.locationTrackingTrips.push({
      id: trip.id,
      itemName: trip.trip_name,
      odometer_reading: trip.odometer_reading,
      overall_distance: trip.overall_distance,
    } as LocationTrackingTripData);
    vm.showTripSelection = true;
    if (f.mileage_type.toLowerCase() !== 'kilometer' && vm.showMileageTypeSelection)
      vm.mileageTypeSelection = 1;
    vm.tripsDropdownSelected(item);
  } else {
    vm.mileageTypeSelection = f.mileage_type.toLowerCase() === 'kilometer' ? 0 : 1;
    vm.isKiloMeterFieldEnabled = vm.mileageTypeSelection === 0;
    if (vm.mileageTypeSelection === 1) {
      vm.onChangeStartOdometerReading(decimalText(f.odometer_start_reading));
      vm.onChangeEndOdometerReading(decimalText(f.odometer_end_reading));
    } else vm.onChangeKiloMeterValue(decimalText(f.kilometers_travelled));
  }
  if (!f.mileage_rate.eq(vm.ratePerUnit)) vm.onChangeKiloMeterRateValue(decimalText(f.mileage_rate));
  // The record's "-" for no notes prefills an empty field.
  vm.notesText = f.notes === '-' ? '' : f.notes;
  vm.billNumberText = f.bill_number;
  vm.claimReimbursement = f.claim_reimbursement === 1;
  if (f.perdiemExpenseProofs.length > 0)
    vm.attachmentsList = f.perdiemExpenseProofs.map(
      (p) =>
        new AttachmentModel(
          p.document ?? '',
          '',
          AttachmentFieldName.agreement,
          AttachmentMimeType.document,
          isImageCheck(p.document ?? '') ? AttachmentType.image : AttachmentType.document,
        ),
    );
}
