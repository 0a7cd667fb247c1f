// The account entry: e-mail check, the password grant, password recovery.
import { randomBytes } from 'node:crypto';
import { JOBSEEKER, findAccount, ok, refuse } from '../world.mjs';

/**
 * One answer for an unknown, an inactive and a wrongly entered account, so the client cannot tell
 * which it was.
 */
const badGrant = {
  status: 400,
  json: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
};

export default function auth({ route }) {
  route('GET', '/api/v1/auth/email-exist', ({ query, state }) => {
    const account = findAccount(state, query.email);
    // An inactive account is reported just like a missing one, with user type 0.
    if (!account || !account.Active) return ok({ Exist: false, UserType: 0 });
    return ok({ Exist: true, UserType: account.UserType });
  });

  route('POST', '/api/v1/auth/token', ({ body, contentType, state }) => {
    // Checked before any field is read, because the body is parsed into form fields only for this
    // content type.
    if (!contentType.startsWith('application/x-www-form-urlencoded'))
      return { status: 400, json: { error: 'invalid_request', error_description: 'Send a form.' } };
    if (body.grant_type !== 'password')
      return { status: 400, json: { error: 'unsupported_grant_type' } };
    const account = findAccount(state, body.username);
    if (!account || !account.Active || account.Password !== body.password) return badGrant;
    // Comes after the password check, so the wrong kind of account is named only to someone who
    // gave its right password.
    if (account.UserType !== JOBSEEKER)
      return {
        status: 400,
        json: { error: 'invalid_grant', error_description: 'This app is for job seekers.' },
      };
    const token = `stub-${randomBytes(12).toString('hex')}`;
    // The token leads back to the account through this map, which is part of the state and goes
    // when the state is replaced.
    state.tokens[token] = account.Id;
    return ok({ access_token: token, token_type: 'bearer', expires_in: 1209599 });
  });

  route('POST', '/api/v1/auth/forgot-password', ({ body, state }) => {
    const account = findAccount(state, body?.Email);
    if (!account || !account.Active || account.UserType !== body.UserType)
      return refuse(404, "Email doesn't exist.");
    // The code is fixed so that tests and the README can give it.
    return ok({ Message: 'A code to reset your password has been sent to your email.' });
  });

  route('POST', '/api/v1/auth/reset-password', ({ body, state }) => {
    const account = findAccount(state, body?.Email);
    if (!account || !account.Active || body.Code !== state.recoveryCode)
      return refuse(400, 'Verification code does not match.');
    // "abcde1" passes; "abcdef" has no digit and "abc1" is too short. A value that is not a string
    // is refused before its length is read.
    if (
      typeof body.Password !== 'string' ||
      body.Password.length < 6 ||
      !/[0-9]/.test(body.Password)
    )
      return refuse(
        400,
        'Password should contain at least 1 digit and minimum length should be 6.',
      );
    account.Password = body.Password;
    return ok({ Message: 'Your password has been reset.' });
  });
}
