import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import { ALL_TOPIC, JOBSEEKER_TOPIC } from '@/services/ServiceConventions';

// One step of the way out; a failure is logged without its reason (it may carry a topic or a
// value of the store) and never stops the steps after it.
async function step(what: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    console.log(`Sign-out: could not ${what}.`);
  }
}

/**
 * Leaves the account on this device: ends the session at once, so nothing begun in it is sent
 * or shown any more, then empties the sign-in store and leaves the account's push topics. Logout
 * and deactivation both end here; the caller replaces the stack only once this has resolved, so
 * an app closed halfway never starts signed in and a new sign-in on the next screen cannot be
 * undone by a late clearing step.
 */
export async function signOut(store: SharedService = locator.get(SharedService)): Promise<void> {
  store.endSession();
  await clearSignIn(store);
}

/**
 * Empties the sign-in store and leaves the account's push topics, each step awaited and on its
 * own, so a refused unsubscription still leaves an empty store. Alone, it undoes a sign-in that
 * did not complete: no session had begun, so the sign-in's own outcome is still shown.
 */
export async function clearSignIn(store: SharedService): Promise<void> {
  await step('clear the city list', () => store.clearCityList());
  await step('clear the e-mail', () => store.clearEmail());
  await step('clear the first name', () => store.clearFirstName());
  await step('clear the industry list', () => store.clearIndustryList());
  await step('clear the last name', () => store.clearLastName());
  await step('clear the profile picture', () => store.clearProfileImageUrl());
  await step('clear the profile address', () => store.clearProfileUrl());
  await step('clear the token', () => store.clearToken());
  await step('remove the signed-in flag', () => store.clearisLoggedIn());
  await step('leave the common topic', () => store.unSubscribeToNotification(ALL_TOPIC));
  // Read before it is emptied, so its own topic can still be left.
  let userId = '';
  await step('read the user id', async () => {
    userId = await store.getUserId();
  });
  await step("leave the user's topic", () => store.unSubscribeToNotification(userId));
  await step('leave the job seeker topic', () => store.unSubscribeToNotification(JOBSEEKER_TOPIC));
  await step('clear the user id', () => store.clearUserId());
}
