// The taka sign of the salary line, which the app's own faces and many systems lack: a face of
// the Roboto family for that one character, so the line keeps its family. Added by the screen
// that draws the sign rather than in the style sheet, so no start carries a byte of it; the
// browser fetches the file only once a text holds the sign.
import signFile from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url';

if (typeof FontFace !== 'undefined' && typeof document !== 'undefined' && document.fonts) {
  document.fonts.add(
    new FontFace('Roboto', `url("${signFile}") format("woff2")`, {
      weight: '700',
      display: 'swap',
      unicodeRange: 'U+09F3',
    }),
  );
}
