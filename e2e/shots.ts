// Where browser tests put the screenshots taken for looking at: inside the repo (ignored), or
// under SHOTS_DIR when set.
import { join } from 'node:path';

export function shotsDir(area: string): string {
  return join(process.env.SHOTS_DIR ?? 'screenshots', area);
}
