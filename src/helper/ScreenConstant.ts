/**
 * The screen's logical size; screens size their parts as fractions of it.
 * The splash screen sets it from the real screen; until then the defaults hold.
 */
export const ScreenConstant = {
  screenWidth: 380.0,
  screenHeight: 800.0,

  setScreenConstant(size: { width: number; height: number } = { width: window.innerWidth, height: window.innerHeight }): void {
    ScreenConstant.screenWidth = size.width;
    ScreenConstant.screenHeight = size.height;
  },
};
