/** The window's size in CSS pixels, kept current on resize. Screens size themselves from it. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,

  init(): void {
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
  },

  /** n/812 of the screen height: the design was drawn 812 high. */
  h(n: number): number {
    return (n / 812) * SizeConfig.screenHeight;
  },
};

if (typeof window !== 'undefined') {
  SizeConfig.init();
  window.addEventListener('resize', SizeConfig.init);
}
