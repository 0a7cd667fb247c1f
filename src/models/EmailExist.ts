import { bool, defineRecord, int, type RecordOf } from './record';

const fields = { Exist: bool, UserType: int }; // 3 job seeker, 2 employer

/** The answer of the e-mail check that opens sign-in. */
export const EmailExist = defineRecord('EmailExist', fields);
export type EmailExist = RecordOf<typeof fields>;
