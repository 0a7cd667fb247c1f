// @vitest-environment node
// Node's own File, whose bytes can be read back.
import { describe, expect, it } from 'vitest';
import {
  DOCUMENT_REFUSED,
  EMPTY_FILE_REFUSED,
  IMAGE_REFUSED,
  pickedFileProblem,
  type PickedKind,
} from './PickedFile';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const bytes = (b: number[]) => new Uint8Array(b);

describe('a picked file', () => {
  it.each<[string, PickedKind, BlobPart, string | null]>([
    ['cv.pdf', 'document', 'anything at all', null],
    ['CV.DOCX', 'document', 'PK', null],
    ['notes.doc', 'document', 'x', null],
    ['cv.pdf.exe', 'document', 'MZ', DOCUMENT_REFUSED],
    ['photo.png', 'document', bytes(PNG), DOCUMENT_REFUSED],
    ['blank.pdf', 'document', '', EMPTY_FILE_REFUSED],
    ['me.png', 'image', bytes(PNG), null],
    ['ME.JPG', 'image', bytes(JPEG), null],
    // A picture of the other format under either name is still a picture.
    ['me.jpeg', 'image', bytes(PNG), null],
    ['notes.jpg', 'image', 'plain text', IMAGE_REFUSED],
    ['half.png', 'image', bytes(PNG.slice(0, 4)), IMAGE_REFUSED],
    ['moving.gif', 'image', 'GIF89a', IMAGE_REFUSED],
    ['cv.pdf', 'image', '%PDF-1.4', IMAGE_REFUSED],
    ['blank.png', 'image', '', EMPTY_FILE_REFUSED],
    // The kind is told before the emptiness: an empty .gif is first of all not a picture.
    ['blank.gif', 'image', '', IMAGE_REFUSED],
  ])('%s as %s: %s', async (name, kind, content, problem) => {
    expect(await pickedFileProblem(new File([content], name), kind)).toBe(problem);
  });

  it('is refused when its bytes cannot be read', async () => {
    const unreadable = Object.assign(new Blob(['x']), {
      name: 'me.png',
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) as unknown as Blob,
    });
    expect(await pickedFileProblem(unreadable, 'image')).toBe(IMAGE_REFUSED);
  });
});
