/** Device and installation facts. The bundler picks device.native.ts or device.web.ts; this file only types them. */
export type OsName = 'android' | 'ios';

export interface DeviceFacility {
  /** The operating system's name as the service knows it. */
  osName: OsName;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** The program's version text (version name). */
  getVersionName(): string;
  /** The installed program's name. */
  getApplicationName(): string;
  /** The installed program's build number (version code on Android). */
  getBuildNumber(): string;
  /** Android: the package name of the store that installed the program; null when unknown. */
  getInstallerPackageName(): Promise<string | null>;
}

export declare const device: DeviceFacility;
