// The application's version, for the pre-login version line; empty until the splash has read it.
import { observable } from 'mobx';

export const appVersion = observable.box('');
