// Read from the window only when it has changed: reading its size in the middle of a screen's
// drawing forces the browser to lay the page out then and there, on every keystroke's redraw.
let measured = false;

/** The window's size in CSS pixels, kept current on resize. Screens size themselves from it. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,

  init(): void {
    if (measured) return;
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
    measured = true;
  },

  /** n/812 of the screen height: the design was drawn 812 high. */
  h(n: number): number {
    return (n / 812) * SizeConfig.screenHeight;
  },
};

if (typeof window !== 'undefined') {
  SizeConfig.init();
  window.addEventListener('resize', () => {
    measured = false;
    SizeConfig.init();
  });
}
