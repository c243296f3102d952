import Constants from 'expo-constants';

/** The application's name and version as built. */
export function getApplicationInfo(): { name: string; version: string } {
  const config = Constants.expoConfig;
  return { name: config?.name ?? 'Город скидок', version: config?.version ?? '' };
}
