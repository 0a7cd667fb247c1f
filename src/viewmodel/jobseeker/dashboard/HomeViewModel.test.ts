/*
 * Checks how the home view model's first load makes use of the dashboard request that JobService
 * starts ahead of it. Each case starts that request, builds the model and follows its states
 * through a spy; the cases differ in whether the reply is already there. Both services are
 * registered anew before each case, because the model takes JobService from the locator while it
 * is being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { JobService } from '@/services/JobService';
import { SharedService } from '@/services/SharedService';
import { TOKEN, recordRequests } from '@testing/recorder';
import { HomeViewModel } from './HomeViewModel';

const backend = recordRequests();
const board = {
  TotalApplied: 3,
  ThisMonthJobs: [{ JobId: '7', JobTitle: 'Nurse' }],
};

beforeEach(async () => {
  await Preferences.clear();
  await new SharedService().setToken(TOKEN);
  locator.registerLazySingleton(SharedService, () => new SharedService());
  locator.registerLazySingleton(JobService, () => new JobService());
  backend.answer(() => HttpResponse.json(board));
});
afterEach(() => locator.reset());

/** The states the model went through, in order. */
function track(vm: HomeViewModel): (ViewState | undefined)[] {
  const seen: (ViewState | undefined)[] = [];
  // Bound before the spy replaces the method, so that the mock can record a state and still apply
  // it; calling `vm.setState` inside the mock would call the mock again.
  const setState = vm.setState.bind(vm);
  vi.spyOn(vm, 'setState').mockImplementation((s) => {
    seen.push(s);
    setState(s);
  });
  return seen;
}

describe("the Home tab's first load", () => {
  it('shows a start-up reply that has come in the same step, with no busy state', async () => {
    JobService.startDashboardJobs();
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    // A request that was sent is not yet answered: the extra 20 ms let the reply arrive and be
    // read before the model asks for it.
    await new Promise((done) => setTimeout(done, 20));
    const vm = new HomeViewModel();
    const states = track(vm);
    const load = vm.getJobSeekerDashboardJob();
    // Read by the drawing that follows the call, before any await.
    expect(vm.jobs.map((j) => j.jobId)).toEqual(['7']);
    expect(vm.dashboardJob?.totalApplied).toBe(3);
    await load;
    expect(states).not.toContain(ViewState.Busy);
    expect(backend.sent).toHaveLength(1);
  });

  it('waits, busy, for a start-up reply still on its way, and asks nothing more', async () => {
    JobService.startDashboardJobs();
    const vm = new HomeViewModel();
    const states = track(vm);
    await vm.getJobSeekerDashboardJob();
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(vm.jobs.map((j) => j.jobId)).toEqual(['7']);
    // Still one: the model's own call to `jobSeekerDashboardJobs` is served by the request already
    // under way.
    expect(backend.sent).toHaveLength(1);
  });
});
