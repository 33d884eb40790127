// The Arabic table: its own chunk, loaded only while Arabic is the current language.
import ar1 from './ar_1';
import ar2 from './ar_2';
import { extraTable } from './app_extra';

const ar: Readonly<Record<string, string>> = { ...ar1, ...ar2, ...extraTable('ar') };

export default ar;
