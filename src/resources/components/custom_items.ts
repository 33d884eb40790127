// `CustomItems` is the component factory every screen builds from: a class of static
// builders without state. Its builders live in topic files beside this one so each stays
// small; screens use `CustomItems.name(...)` as one object.
import * as containers from './custom_items/containers';
import * as textFields from './custom_items/text_fields';
import * as sheets from './custom_items/sheets';
import * as rulesSheets from './custom_items/rules_sheets';
import * as status from './custom_items/status';
import * as buttons from './custom_items/buttons';
import * as choices from './custom_items/choices';

export const CustomItems = { ...containers, ...textFields, ...sheets, ...rulesSheets, ...status, ...buttons, ...choices };
