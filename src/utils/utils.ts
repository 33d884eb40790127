// `Utils` is the app's bag of shared helpers. Its members live in topic files so that
// each stays small; callers use `Utils.name` as one object. Topic files import each
// other directly, never this file, so there is no import cycle.
import * as dates from './utils_dates';
import * as text from './utils_text';
import * as modules from './utils_modules';
import * as network from '@/network/utils_network';
import * as files from './utils_files';
import * as media from './utils_media';
import * as ui from './utils_ui';

const members = { ...dates, ...text, ...modules, ...network, ...files, ...media, ...ui };

type UtilsObject = typeof members & { readonly shared: UtilsObject };

/** One object; `Utils.shared` is the same object, for callers that reach it that way. */
export const Utils: UtilsObject = Object.defineProperty(members, 'shared', {
  get: () => Utils,
  enumerable: false,
}) as UtilsObject;
