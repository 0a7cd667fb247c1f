// Small pictures and a PDF drawn here, so the demo profile's files and the app's placeholder
// pictures open without any outside host.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` x `height` whose pixel (x, y) is `paint(x, y)` as [r, g, b]. */
export function png(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A landscape card: sky, a sun and hills, tinted by `hue` ([r, g, b]). */
export function scene(hue, seed = 0) {
  const [r, g, b] = hue;
  return png(160, 120, (x, y) => {
    const hill = 80 + 14 * Math.sin((x + seed * 37) / 19) + 6 * Math.sin(x / 7);
    if (y > hill) return [Math.round(r * 0.55), Math.round(g * 0.55), Math.round(b * 0.55)];
    if (inCircle(x, y, 118 - seed * 11, 34, 16)) return [255, 214, 90];
    const t = y / 120;
    return [
      Math.round(r + (255 - r) * t),
      Math.round(g + (255 - g) * t),
      Math.round(b + (255 - b) * t),
    ];
  });
}

/** The entry placeholder: a pale tile with a folded sheet drawn in grey. */
export function sectionPlaceholder() {
  return png(96, 96, (x, y) => {
    const sheet =
      x >= 30 && x <= 66 && y >= 22 && y <= 74 && !(x > 54 && y < 34 && x - 54 > y - 22);
    const line = sheet && x >= 36 && x <= 60 && [44, 52, 60].includes(y);
    if (line) return [255, 255, 255];
    if (sheet) return [176, 184, 192];
    return [237, 241, 244];
  });
}

/** The default profile picture: a grey head and shoulders on a light disc. */
export function profilePlaceholder() {
  return png(120, 120, (x, y) => {
    if (inCircle(x, y, 60, 46, 20)) return [160, 166, 172];
    if (y > 74 && inCircle(x, y, 60, 116, 40)) return [160, 166, 172];
    return [226, 230, 234];
  });
}

/** The demo job seeker's picture: a face with dark hair on a warm ground. */
export function portrait({
  skin = [236, 196, 164],
  hair = [70, 50, 40],
  shirt = [70, 110, 160],
  ground = [248, 214, 170],
} = {}) {
  return png(120, 120, (x, y) => {
    if (inCircle(x, y, 60, 50, 24) && y > 40) return skin;
    if (inCircle(x, y, 60, 46, 28) && y <= 46) return hair;
    if (y > 82 && inCircle(x, y, 60, 124, 44)) return shirt;
    return ground;
  });
}

/**
 * An organisation's mark: a white shape on a rounded tile of `hue`; `shape` 0 to 3 picks a
 * ring, a diamond, three bars or a quarter disc.
 */
export function logo(hue, shape = 0) {
  const white = [255, 255, 255];
  return png(120, 120, (x, y) => {
    const corner =
      Math.max(0, Math.abs(x - 59.5) - 44) ** 2 + Math.max(0, Math.abs(y - 59.5) - 44) ** 2;
    if (corner > 16 * 16) return white;
    const dx = x - 60;
    const dy = y - 60;
    const mark = [
      () => inCircle(x, y, 60, 60, 30) && !inCircle(x, y, 60, 60, 18),
      () => Math.abs(dx) + Math.abs(dy) <= 30,
      () => Math.abs(dx) <= 30 && [-22, 0, 22].some((at) => Math.abs(dy - at) <= 6),
      () => dx >= -26 && dy >= -26 && inCircle(x, y, 34, 34, 56),
    ][shape % 4]();
    return mark ? white : hue;
  });
}

/** A small flag of three bands, across or down. */
export function flag(colours, down = false) {
  return png(
    60,
    40,
    (x, y) => colours[Math.min(2, Math.floor(((down ? x : y) * 3) / (down ? 60 : 40)))],
  );
}

/** A one-page PDF whose only text is `title`. */
export function pdf(title) {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
