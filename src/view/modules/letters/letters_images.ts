// The letters screens' pictures, taken from the modules that draw them already.
import { addDrawings } from '@/resources/images/asset_image';
import helpdesk from '@/view/modules/helpdesk/drawings/helpdesk';
import lms from '@/view/modules/lms/drawings/lms';
import resignation from '@/view/modules/profile/resignation_form/drawings/resignation_form';
import sheets from '@/resources/images/drawn/sheets_status';

const pick = (set: typeof lms, name: string) => ({ [name]: set[name] });

addDrawings(
  pick(lms, 'assets/images/empty_states/empty_state_profile_requests.svg'),
  pick(sheets, 'assets/images/empty_states/empty_incident.svg'),
  pick(resignation, 'assets/images/calendar_ic.svg'),
  pick(resignation, 'assets/images/info.svg'),
  pick(helpdesk, 'assets/images/modules/leaves/leave_type_tick_blue.svg'),
);

export { AssetImage } from '@/resources/images/asset_image';
