import { bool, defineRecord, text, type RecordOf } from './record';

const fields = { Android: text, Ios: text, ForceUpdate: bool };

/** The versions the backend publishes for each store, and whether older installs must update. */
export const AppVersionInfo = defineRecord('AppVersionInfo', fields);
export type AppVersionInfo = RecordOf<typeof fields>;
