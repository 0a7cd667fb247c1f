/*
 * Covers the pair that ties a screen to its state: the model gathers changes into one
 * notification, and the view makes the model and redraws on that notification. A counting subclass
 * shows how many models are made, and the locator is filled and emptied around each test.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import { ViewState } from '@/enums/ViewState';
import { BaseModel } from './BaseModel';
import { BaseView } from './BaseView';

class CounterModel extends BaseModel {
  static made = 0;
  constructor() {
    super();
    CounterModel.made++;
  }
}

describe('BaseModel and BaseView', () => {
  beforeEach(() => {
    CounterModel.made = 0;
    locator.registerLazySingleton(SharedService, () => new SharedService());
    // A factory, unlike the shared service above, makes a new model on every request, as each
    // screen needs its own.
    locator.registerFactory(CounterModel, () => new CounterModel());
  });
  afterEach(() => locator.reset());

  it('coalesces changes of one step into a single notification', async () => {
    const model = new CounterModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setState(ViewState.Busy);
    model.setState(ViewState.Idle);
    expect(listener).not.toHaveBeenCalled();
    // The delivery was queued as a microtask by the first `setState`, so it runs before this await
    // continues.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.state).toBe(ViewState.Idle);
  });

  it('makes one view model and runs the ready hook once, even in strict mode', async () => {
    const ready = vi.fn();
    const builds: (ViewState | undefined)[] = [];
    let vm: CounterModel | undefined;
    render(
      <StrictMode>
        <BaseView
          model={CounterModel}
          onModelReady={(m) => {
            vm = m;
            ready(m);
          }}
          builder={(m) => {
            builds.push(m.state);
            return <p>state: {m.state ?? 'none'}</p>;
          }}
        />
      </StrictMode>,
    );
    expect(screen.getByText('state: none')).toBeInTheDocument();
    // Strict mode runs the layout effects a second time on mount; the view's ref still holds the
    // first model, so the effect returns early.
    expect(CounterModel.made).toBe(1);
    expect(ready).toHaveBeenCalledTimes(1);

    const before = builds.length;
    await act(async () => {
      vm!.setState(ViewState.Busy);
      vm!.setState(ViewState.Idle);
    });
    expect(screen.getByText('state: Idle')).toBeInTheDocument();
    // Only builds after the two changes are looked at. None may see Busy, since the redraw comes
    // after both and reads the last state.
    expect(builds.slice(before).every((s) => s === ViewState.Idle)).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('gives each screen instance its own view model', () => {
    // A set compares models by identity, so a shared instance would leave its size at 1.
    const seen = new Set<CounterModel>();
    render(
      <>
        <BaseView model={CounterModel} onModelReady={(m) => seen.add(m)} builder={() => null} />
        <BaseView model={CounterModel} onModelReady={(m) => seen.add(m)} builder={() => null} />
      </>,
    );
    expect(seen.size).toBe(2);
  });
});
