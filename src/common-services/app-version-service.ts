/*
 * Tells whether the installed app meets a minimum version: both texts are parsed into numbers and
 * pre-release identifiers, then compared part by part. Malformed text on either side rejects the
 * promise, so callers must handle that.
 */
import { provider } from '../di/container';
import { debugPrint } from '../platform/debug-log/debug-log';
import { getPackageInfo, type PackageInfo } from '../platform/package-info/package-info';

interface Version {
  major: number;
  minor: number;
  patch: number;
  preRelease: string[];
}

/**
 * Minor and patch may be left out: "2.1" parses as 2.1.0. "1.2.3-beta.2+45" gives the pre-release
 * ['beta', '2'], and the build part is matched but not kept.
 */
const pattern = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

export function parseVersion(text: string): Version {
  if (text === '') throw new Error('Cannot parse empty string into version');
  const match = pattern.exec(text);
  if (!match) throw new Error('Not a properly formatted version string');
  return {
    major: Number(match[1]),
    minor: Number(match[2] ?? 0),
    patch: Number(match[3] ?? 0),
    preRelease: match[4] ? match[4].split('.') : [],
  };
}

const numeric = /^\d+$/;

/**
 * Numbers compare by value, so 9 ranks below 10, and a number ranks below text.
 */
function compareIdentifiers(a: string, b: string): number {
  const aNum = numeric.test(a);
  const bNum = numeric.test(b);
  if (aNum && bNum) return Number(a) - Number(b);
  if (aNum !== bNum) return aNum ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` ranks below, equal to or above `b`; build parts are ignored. */
export function compareVersions(a: Version, b: Version): number {
  // A zero difference falls through to the next part: 1.10.0 against 1.9.3 gives 0, then 1.
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return core;
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    // A release outranks its own pre-release: 2.0.0 against 2.0.0-rc gives 1 - 0.
    return (a.preRelease.length === 0 ? 1 : 0) - (b.preRelease.length === 0 ? 1 : 0);
  }
  const length = Math.max(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < length; i++) {
    const left = a.preRelease[i];
    const right = b.preRelease[i];
    // With all earlier identifiers equal, the shorter list ranks lower: beta comes before beta.1.
    if (left === undefined) return -1;
    if (right === undefined) return 1;
    const order = compareIdentifiers(left, right);
    if (order !== 0) return order;
  }
  return 0;
}

export class AppVersionService {
  constructor(private readonly packageInfo: () => Promise<PackageInfo> = getPackageInfo) {}

  /** Whether the installed app is at least `minimumVersion`. */
  async compareAppVersion(minimumVersion: string): Promise<boolean> {
    const { version } = await this.packageInfo();
    const installed = parseVersion(version);
    const minimum = parseVersion(minimumVersion);
    debugPrint(`--- AppVersionService - currentVersion: ${version}; minimumVersion: ${minimumVersion}`);
    return compareVersions(installed, minimum) >= 0;
  }
}

export const appVersionServiceProvider = provider('appVersionServiceProvider', () => new AppVersionService());
