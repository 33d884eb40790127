// The English table: its own chunk, loaded only while English is the current language.
import en1 from './en_1';
import en2 from './en_2';
import { extraTable } from './app_extra';

const en: Readonly<Record<string, string>> = { ...en1, ...en2, ...extraTable('en') };

export default en;
