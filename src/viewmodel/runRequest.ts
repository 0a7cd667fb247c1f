import { ViewState } from '@/enums/ViewState';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { SnackBar, type SnackBarOptions } from '@/helper/SnackBar';
import { NotSignedIn } from '@/services/ServiceConventions';
import { SharedService } from '@/services/SharedService';
import type { BaseModel } from './BaseModel';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/** An answer that came but cannot be used (for example a check that is not a yes or no). */
export class UnusableAnswer extends Error {
  constructor(what: string) {
    super(`Unusable answer: ${what}`);
    this.name = 'UnusableAnswer';
  }
}

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false };

export interface RequestOptions {
  /** The state while the request runs; some screens mark it Retrieved instead of Busy. */
  busy?: ViewState | null;
  /** The state once it is over, success or not. */
  done?: ViewState | null;
  overlay?: boolean;
  /** How the screen shows its messages (its snack-bar width), for the failure text too. */
  snackBar?: SnackBarOptions;
}

/**
 * Runs one view-model request the same way everywhere: marks the model busy, shows the
 * overlay where the screen uses it, and always comes back to Idle with the overlay gone.
 * A failure without a usable answer (no connection, status 500 and above, an unreadable
 * body) is told to the user in the one shared snack bar instead of leaving the screen stuck.
 * Work that ends after its session did (a sign-out meanwhile), or that a sign-out under way
 * held back, comes back as a failure that tells nothing: the user who asked for it is gone, and
 * nothing may follow from it.
 */
export async function runRequest<T>(
  model: BaseModel,
  work: () => Promise<T>,
  { busy = ViewState.Busy, done = ViewState.Idle, overlay = false, snackBar }: RequestOptions = {},
): Promise<RequestOutcome<T>> {
  const session = SharedService.session;
  const over = () => SharedService.session !== session;
  if (busy) model.setState(busy);
  if (overlay) LoadingOverlay.show();
  try {
    const value = await work();
    return over() ? { ok: false } : { ok: true, value };
  } catch (error) {
    // A request held back because a sign-out is under way belongs to the session leaving too.
    const leaving = error instanceof NotSignedIn && SharedService.signedOut;
    if (!over() && !leaving) SnackBar.show(SOMETHING_WENT_WRONG, snackBar);
    return { ok: false };
  } finally {
    if (overlay) LoadingOverlay.dismiss();
    if (done) model.setState(done);
  }
}

/** Reads a yes/no check: only status 200 with a JSON boolean counts. */
export function booleanAnswer(
  response: { statusCode: number; data: unknown },
  what: string,
): boolean {
  if (response.statusCode !== 200 || typeof response.data !== 'boolean')
    throw new UnusableAnswer(what);
  return response.data;
}
