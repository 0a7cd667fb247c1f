// The seeded employers' extra content (fixtures/stub-employers.json): a full profile whose
// lists run past two entries and whose files try the picture rule, a sparse one with flags off
// and lists absent. Their files name the stub as "{stub}" and are drawn and served here.
import { fixture } from '../fixtures.mjs';
import { drawn } from './demoProfile.mjs';

export function seedEmployerExtras(state, port = Number(process.env.STUB_PORT ?? 4010)) {
  const extras = fixture('stub-employers');
  for (const employer of state.employers) {
    const extra = extras[employer.Id];
    if (!extra) continue;
    Object.assign(employer, structuredClone(extra.set ?? {}));
    for (const key of extra.remove ?? []) delete employer[key];
  }
  const text = JSON.stringify(state.employers).replaceAll('{stub}', `http://127.0.0.1:${port}`);
  state.employers = JSON.parse(text);
  let n = 0;
  for (const [, name] of text.matchAll(/\/files\/employer\/([^"]+)"/g)) {
    const key = `employer/${name}`;
    if (state.files[key]) continue;
    const { type, data } = drawn(name, n++);
    state.files[key] = { type, base64: data.toString('base64') };
  }
}
