// The Arabic table: its own chunk, loaded only while Arabic is the current language.
import ar1 from './ar_1';
import ar2 from './ar_2';
import ar3 from './ar_3';
import ar4 from './ar_4';
import { extraTable } from './app_extra';

const ar: Readonly<Record<string, string>> = { ...ar1, ...ar2, ...ar3, ...ar4, ...extraTable('ar') };

export default ar;
