import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import type { BaseModel } from '../BaseModel';
import { runRequest, type RequestOutcome } from '../runRequest';
import { clearSignIn } from '../signOut';

/**
 * Runs a sign-in all or nothing, under the loading overlay. `work` signs in and makes the
 * checks the sign-in needs, answering where to go next, or null when refused. Only when it
 * answers a place is the signed-in flag stored, last; a refusal or a failure (told to the user
 * by the request runner) leaves a signed-out store, so neither a half sign-in nor an earlier
 * user's details can open the dashboard at the next start.
 */
export async function signInAllOrNothing<T>(
  model: BaseModel,
  work: () => Promise<T | null>,
): Promise<RequestOutcome<T | null>> {
  const store = locator.get(SharedService);
  return runRequest(
    model,
    async () => {
      let next: T | null;
      try {
        next = await work();
      } catch (error) {
        await clearSignIn(store);
        throw error;
      }
      if (next === null) await clearSignIn(store);
      else await store.setisLoggedIn(true);
      return next;
    },
    { overlay: true },
  );
}
