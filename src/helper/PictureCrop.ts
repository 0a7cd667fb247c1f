/** The part of a picture the user kept, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const PROFILE_PICTURE_SIZE = 255;

/**
 * Re-encodes the kept square of a picked picture as a JPEG of at most `size` pixels a side,
 * at full quality. The browser decodes and scales in one step, so a large photo is never
 * drawn whole; the result is a new file, none of the original's bytes or metadata pass.
 */
export async function cropToJpeg(
  picture: Blob,
  area: CropArea,
  name: string,
  size = PROFILE_PICTURE_SIZE,
): Promise<File> {
  const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
  const out = Math.min(size, side);
  const bitmap = await createImageBitmap(
    picture,
    Math.round(area.x),
    Math.round(area.y),
    side,
    side,
    { resizeWidth: out, resizeHeight: out, resizeQuality: 'high' },
  );
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the picture.');
  // JPEG has no transparency: a transparent PNG gets a white ground, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, out, out);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('The picture could not be encoded.');
  const base = name.replace(/\.[^.]*$/, '') || 'picture';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}
