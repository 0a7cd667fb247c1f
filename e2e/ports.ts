// Where each browser-test worker finds its own stub backend and app: two ports per worker from
// E2E_PORT_BASE, so runs that use different bases never meet.
export const portBase = Number(process.env.E2E_PORT_BASE || 4300);

export const stubPortOf = (worker: number) => portBase + 2 * worker;
export const appPortOf = (worker: number) => portBase + 2 * worker + 1;

/** The worker this process is (0 in the runner itself); steady across a worker's restarts. */
export const workerNumber = () => Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The address the test build is made with; each worker's app server puts its stub in its place. */
export const STUB_PLACEHOLDER = 'http://e2e-stub.invalid';
