export interface PackageInfo {
  version: string;
  /** The build's number; `getPackageInfo` always gives it. */
  buildNumber?: string;
}

/** The build's number, a build setting (`VITE_BUILD_NUMBER`), "1" when not set. */
export const appBuildNumber: string = import.meta.env.VITE_BUILD_NUMBER || '1';

/** The installed app's version, from package.json at build time. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return { version: __APP_VERSION__, buildNumber: appBuildNumber };
}
