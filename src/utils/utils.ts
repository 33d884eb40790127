// `Utils` is the app's bag of shared helpers. Its members live in topic files so that
// each stays small; callers use `Utils.name` as one object. Topic files import each
// other directly, never this file, so there is no import cycle.
import * as dates from './utils_dates';
import * as text from './utils_text';
import * as modules from './utils_modules';
import * as network from './utils_network';
import * as files from './utils_files';
import * as media from './utils_media';
import * as ui from './utils_ui';

export const Utils = { ...dates, ...text, ...modules, ...network, ...files, ...media, ...ui };
