// The seeded world names its pictures and documents on a made-up file host. The stub draws
// every file so named and answers each address as its own /files/ address, on the host the
// client reached it by, so the demo shows no empty frame and asks nothing of an outside host.
import { flag, logo, pdf, portrait, scene } from './demoPictures.mjs';

export const FILE_HOST = 'https://files.example.com/';

// A job seeker's own files sit under their id, as uploads do.
const HOSTED = /https:\/\/files\.example\.com\/(?:jobseeker\/)?([^"\\\s]+)/g;

const HUES = [
  [72, 132, 196],
  [206, 110, 84],
  [88, 160, 120],
  [150, 104, 186],
  [220, 160, 60],
];
const SKIN = [
  [236, 196, 164],
  [198, 146, 110],
  [140, 96, 70],
  [244, 214, 190],
];
const HAIR = [
  [70, 50, 40],
  [30, 28, 30],
  [176, 120, 60],
  [120, 80, 50],
];

// The same name always gets the same drawing, whatever order the seeds name it in.
const hash = (text) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261);
const pick = (list, n) => list[n % list.length];

/** What a file under `key` ("logos/quillstone.png", "<user id>/profile.jpg") is drawn as. */
export function drawn(key) {
  const [folder, name = folder] = key.split('/');
  const n = hash(key);
  if (/\.pdf$/i.test(name)) return { type: 'application/pdf', data: pdf(name) };
  // An employer's own logo file is drawn as its mark on the job cards.
  const organisation = folder === 'logos' ? name : /^(.+)-logo\./.exec(name)?.[1];
  if (organisation) {
    const mark = hash(organisation.replace(/\..*$/, ''));
    return { type: 'image/png', data: logo(pick(HUES, mark), mark >>> 3) };
  }
  if (folder === 'flags')
    return {
      type: 'image/png',
      data: flag([pick(HUES, n), [250, 250, 250], pick(HUES, n + 2)], (n & 1) === 1),
    };
  if (folder === 'people')
    return {
      type: 'image/png',
      data: portrait({
        skin: pick(SKIN, n),
        hair: pick(HAIR, n >>> 2),
        shirt: pick(HUES, n >>> 4),
        ground: [232, 236, 240],
      }),
    };
  if (name.startsWith('profile.')) return { type: 'image/png', data: portrait() };
  return { type: 'image/png', data: scene(pick(HUES, n), n % 4) };
}

/** Draws every file the state names on the file host and has not drawn yet. */
export function seedFiles(state) {
  const text = JSON.stringify({ ...state, files: undefined });
  for (const [, key] of text.matchAll(HOSTED)) {
    if (state.files[key]) continue;
    const { type, data } = drawn(key);
    state.files[key] = { type, base64: data.toString('base64') };
  }
}

/** A reply's JSON text with the file host's addresses as the stub's own. */
export const withServedFiles = (json, host = '127.0.0.1') =>
  json.replace(HOSTED, (_, key) => `http://${host}/files/${key}`);
