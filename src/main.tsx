/*
 * Loads the global styles, then hands over to the start-up sequence.
 */
import './styles/global.css';
import { main } from './app/start_up';

main();
