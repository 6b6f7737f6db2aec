/** The carousel's steps; they only move forward. */
export enum OnBoardingStep {
  ReadWhatIsImportant = 0,
  TheBestMagazines = 1,
  YourNews = 2,
}

/** The widest screen the phone mockup is measured for; wider screens get the same mockup. */
const MOCKUP_MAX_WIDTH = 600;

/** The mockup's height in raw points: the screen width (at most 600) × 100 / 88. */
export function mockupHeight(screenWidth: number): number {
  return (Math.min(screenWidth, MOCKUP_MAX_WIDTH) * 100) / 88;
}

/** The slide's picture inside the mockup: as high as the mockup, 58% of that wide. */
export function mockupPictureSize(screenWidth: number) {
  const height = mockupHeight(screenWidth);
  return { width: height * 0.58, height };
}

/** The fade over the mockup's bottom is taller on tablets. */
export function mockupFadeHeight(isTablet: boolean): number {
  return isTablet ? 120 : 77;
}

/** The column of the slide's buttons. */
export function slideButtonsWidth(isTablet: boolean): number {
  return isTablet ? 700 : 300;
}
