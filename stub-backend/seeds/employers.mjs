// The seeded employers' extra content (fixtures/stub-employers.json): a full profile whose
// lists run past two entries and whose files try the picture rule, a sparse one with flags off
// and lists absent, and the drawn pictures and documents their files point at.
import { fixture } from '../state.mjs';

const HOST = '{stub}';

/** Employer file addresses name the stub as "{stub}"; each answer puts in its own address. */
export function withStubAddress(json, ctx) {
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(json).replaceAll(HOST, origin));
}

const COLOURS = ['#F45F4F', '#FFA816', '#01BE7E', '#3399CC', '#4800FF', '#FF3F8C'];

/** A small landscape picture of our own: sky, a sun and two hills, in a colour per name. */
function drawing(name, n) {
  const c = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160"><rect width="160" height="160" fill="#EDF1F4"/><circle cx="116" cy="44" r="18" fill="${c}"/><path d="M0 130 50 70l40 44 22-24 48 40v30H0z" fill="${c}" opacity=".75"/><text x="10" y="152" font-family="sans-serif" font-size="12" fill="#383A39">${name}</text></svg>`;
}

/** A one-page PDF that says its own name. */
function pdf(name) {
  const text = `BT /F1 18 Tf 40 760 Td (${name.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const isPicture = (name) => /\.(jpe?g|png)$/i.test(name);

export function seedEmployerExtras(state) {
  const extras = fixture('stub-employers');
  for (const employer of state.employers) {
    const extra = extras[employer.Id];
    if (!extra) continue;
    Object.assign(employer, structuredClone(extra.set ?? {}));
    for (const key of extra.remove ?? []) delete employer[key];
  }
  // Every "{stub}/files/employer/<name>" the profiles name is served.
  const names = new Set(
    [...JSON.stringify(state.employers).matchAll(/\{stub\}\/files\/employer\/([^"]+)/g)].map(
      (m) => m[1],
    ),
  );
  [...names].forEach((name, n) => {
    const picture = isPicture(name);
    const body = picture ? drawing(name, n) : pdf(name);
    state.files[`employer/${name}`] = {
      type: picture ? 'image/svg+xml' : 'application/pdf',
      base64: Buffer.from(body).toString('base64'),
    };
  });
}
