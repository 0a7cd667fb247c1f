// The seeded employers' extra content (fixtures/stub-employers.json): a full profile whose
// lists run past two entries and whose files try the picture rule, a sparse one with flags off
// and lists absent. Their files, on the seeds' file host, are drawn and served as the others.
import { fixture } from '../fixtures.mjs';

export function seedEmployerExtras(state) {
  const extras = fixture('stub-employers');
  for (const employer of state.employers) {
    const extra = extras[employer.Id];
    if (!extra) continue;
    Object.assign(employer, structuredClone(extra.set ?? {}));
    for (const key of extra.remove ?? []) delete employer[key];
  }
}
