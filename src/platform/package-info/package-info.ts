export interface PackageInfo {
  version: string;
}

/** The installed app's version, from package.json at build time. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return { version: __APP_VERSION__ };
}
