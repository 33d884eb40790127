// The English table: its own chunk, loaded only while English is the current language.
import en1 from './en_1';
import en2 from './en_2';
import en3 from './en_3';
import en4 from './en_4';
import { extraTable } from './app_extra';

const en: Readonly<Record<string, string>> = { ...en1, ...en2, ...en3, ...en4, ...extraTable('en') };

export default en;
