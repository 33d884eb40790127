// The Arabic table: its own chunk, loaded only while Arabic is the current language.
import ar1 from './ar_1';
import ar2 from './ar_2';

const ar: Readonly<Record<string, string>> = { ...ar1, ...ar2 };

export default ar;
