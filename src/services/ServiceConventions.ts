// What every backend service shares: the header sets, the job seeker's user type and the
// reading of a record operation's answer.
import { HttpError, type HttpResponse } from './HttpService';
import type { RecordType } from '@/models/record';
import { UserType } from '@/enums/UserType';
import { EnumString } from '@/helper/EnumString';

/** The job seeker's user type on the wire (the employer's is 2). */
export const JOBSEEKER_USER_TYPE = 3;

/** Push topics every signed-in job seeker joins, besides the one named by their user id. */
export const ALL_TOPIC = 'All';
export const JOBSEEKER_TOPIC = EnumString.toEnumString(UserType.Jobseeker);

export type Body = Record<string, unknown>;

export const jsonAcceptHeader = (): Record<string, string> => ({ Accept: 'application/json' });

/** A request for the user that was not sent: nobody is signed in. */
export class NotSignedIn extends HttpError {
  constructor() {
    super('Not signed in: the request was not sent.');
    this.name = 'NotSignedIn';
  }
}

/**
 * The sign-in of a request made for the user. Without a token (signed out, or a sign-out under
 * way) there is no user to make it for: the call fails here, before anything is sent, rather
 * than send "Bearer " alone.
 */
export const bearerHeader = (token: string): Record<string, string> => {
  if (token === '') throw new NotSignedIn();
  return { Authorization: `Bearer ${token}` };
};

export const jsonBearerHeaders = (token: string): Record<string, string> => ({
  Accept: 'application/json',
  ...bearerHeader(token),
});

export const logRefusal = (statusCode: number): void => {
  console.log(`Request failed with status: ${statusCode}.`);
};

/**
 * A record operation: status 200 reads the body into the record (a body that is not a JSON
 * object fails the read); any other status prints the refusal line and gives null.
 */
export function recordOrNull<R>(response: HttpResponse, type: RecordType<R>): R | null {
  if (response.statusCode === 200) return type.fromJson(response.data);
  logRefusal(response.statusCode);
  return null;
}
