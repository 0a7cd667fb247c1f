// The signed-in user's account: verify, sign-up, first-run choices, settings, deactivation.
import { PREFERENCE_KEYS, addJobseeker } from '../state.mjs';
import { JOBSEEKER, findAccount, ok, refuse, signedIn, userDetails } from '../world.mjs';

/**
 * At least six characters with one digit among them: "abc123" passes, "abcdef" and "ab12" do not.
 * A value that is no string fails instead of throwing.
 */
const passwordRuleMet = (p) => typeof p === 'string' && p.length >= 6 && /[0-9]/.test(p);
const TAKEN = 'This email address is already registered with another account.';

export default function user({ route }) {
  route('POST', '/api/v1/user/verify', (ctx) =>
    signedIn(ctx, (account) => ok(userDetails(ctx.state, account))),
  );

  // Runs without signedIn(), as there is no account yet. The checks go in order and the first
  // failure decides the message; the account is added after all of them have passed.
  route('POST', '/api/v1/user/create-jobseeker', ({ body, state }) => {
    const { Email, Password, FirstName, LastName } = body ?? {};
    if (typeof Email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(Email))
      return refuse(400, 'Please provide valid email address.');
    if (findAccount(state, Email)) return refuse(400, TAKEN);
    if (!passwordRuleMet(Password))
      return refuse(
        400,
        'Password should contain at least 1 digit and minimum length should be 6.',
      );
    if (!FirstName || !LastName) return refuse(400, 'First and last name are required.');
    const id = addJobseeker(state, { Email, Password, FirstName, LastName });
    return ok({ Message: 'Account created.', UserId: id });
  });

  // The first-run choices: a lookup value, kept in the profile header as well.
  const choose = (key, list) => (ctx) =>
    signedIn(ctx, (account) => {
      const value = ctx.body?.[key];
      // The choice must equal the Value of an item in the lookup list, so free text is refused.
      if (!ctx.state[list].some((item) => item.Value === value))
        return refuse(400, `Unknown ${key.toLowerCase()}.`);
      // This check applies to the industry choice alone; the city choice needs no UserType.
      if (key === 'Industry' && ctx.body.UserType !== JOBSEEKER)
        return refuse(400, 'Unknown user type.');
      // The matching routes of the search area read this Industry, so a choice made here changes
      // their results at once.
      ctx.state.profiles[account.Id].PersonalInfo[key] = value;
      return ok(true);
    });
  route('PUT', '/api/v1/user/update-industry', choose('Industry', 'industries'));
  route('PUT', '/api/v1/user/update-city', choose('City', 'cities'));

  // Answers true once the profile holds a non-empty value; null, "" and a missing PersonalInfo
  // give false.
  const chosen = (key) => (ctx) =>
    signedIn(ctx, (account) => ok(Boolean(ctx.state.profiles[account.Id].PersonalInfo?.[key])));
  route('GET', '/api/v1/user/industry-exist', chosen('Industry'));
  route('GET', '/api/v1/user/city-exist', chosen('City'));

  // The lookup lists are added to the answer, not to the stored preferences. They come after the
  // spread, so they win over stored keys of the same name.
  route('GET', '/api/v1/user/get-account-Preferences/:userid', (ctx) =>
    signedIn(
      ctx,
      (account) =>
        ok({
          ...ctx.state.preferences[account.Id],
          CityList: ctx.state.cities,
          IndustryList: ctx.state.industries,
        }),
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/user/:userid/update-jobseeker-Preferences', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const kept = ctx.state.preferences[account.Id];
        // Copies just the known preference keys, straight into the stored object. A key left out
        // keeps its value, one sent as null is set to null, and other keys in the body are
        // ignored.
        for (const key of PREFERENCE_KEYS) if (key in (ctx.body ?? {})) kept[key] = ctx.body[key];
        return ok(kept);
      },
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/user/:userid/change-password', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { CurrentPassword, NewPassword } = ctx.body ?? {};
        // The current password is checked before the rule for the new one, so a wrong current
        // password decides the message when both fail.
        if (CurrentPassword !== account.Password)
          return refuse(400, 'The current password you entered was incorrect.');
        if (!passwordRuleMet(NewPassword))
          return refuse(
            400,
            'Password should contain at least 1 digit and minimum length should be 6.',
          );
        account.Password = NewPassword;
        return ok({ Message: 'Password changed.' });
      },
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/user/:userid/change-email', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { Email, Password } = ctx.body ?? {};
        if (Password !== account.Password) return refuse(400, 'Password incorrect');
        const holder = findAccount(ctx.state, Email);
        // An address held by this same account is let through, so sending one's own address again
        // is no conflict.
        if (holder && holder !== account) return refuse(400, TAKEN);
        if (typeof Email !== 'string' || !Email.includes('@'))
          return refuse(400, 'Please provide valid email address.');
        account.Email = Email;
        return ok({ Message: 'Email updated.' });
      },
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/user/:userid/deactivate/:userType', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        // The path gives the type as text, so it is turned into a number before the strict
        // comparison: "2" matches 2.
        if (Number(ctx.params.userType) !== account.UserType)
          return refuse(400, 'Unknown user type.');
        account.Active = false;
        // The map runs from token to account id, so it is searched by value. This ends all
        // sessions of the account, including the one that sent the request. Object.entries made
        // its list beforehand, so deleting during the loop skips nothing.
        for (const [token, id] of Object.entries(ctx.state.tokens))
          if (id === account.Id) delete ctx.state.tokens[token];
        return ok({ Message: 'Your account has been deactivated.' });
      },
      ctx.params.userid,
    ),
  );
}
