export type SplashVideoName = 'splash' | 'new-year-splash';

/** The New Year video from 8 December to 11 January inclusive, by the device's local date. */
export function chooseSplashVideo(now: Date): SplashVideoName {
  const month = now.getMonth();
  const day = now.getDate();
  if ((month === 11 && day >= 8) || (month === 0 && day <= 11)) return 'new-year-splash';
  return 'splash';
}

export const splashVideoSources: Record<SplashVideoName, number> = {
  splash: require('../../assets/video/splash.mp4'),
  'new-year-splash': require('../../assets/video/new-year-splash.mp4'),
};
