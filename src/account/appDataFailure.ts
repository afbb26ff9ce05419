import { observable } from 'mobx';

/** The message the splash page shows while the app data could not be read; undefined otherwise. */
export const appDataFailure = observable.box<string | undefined>(undefined);
