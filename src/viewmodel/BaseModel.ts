import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import type { ViewState } from '@/enums/ViewState';

type Listener = () => void;

/**
 * Base of every view model. Change notifications are coalesced: any number of requests in
 * one step of the event loop lead to a single delivery after that step, so a screen redraws
 * once and shows the last state.
 */
export class BaseModel {
  readonly sharedService: SharedService = locator.get(SharedService);
  private _state: ViewState | undefined;
  private readonly listeners = new Set<Listener>();
  private pending = false;

  get state(): ViewState | undefined {
    return this._state;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}
