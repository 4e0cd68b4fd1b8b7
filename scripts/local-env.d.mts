/**
 * Types local-env.mjs for TypeScript callers, which may name each backend port or give one number
 * to count up from.
 */
export interface BackendPorts {
  main: number;
  flightSearch: number;
  flightStatus: number;
  airports: number;
}
export const viteBin: string;
export function localHosts(backendPorts: number | BackendPorts): Record<string, string>;
export function localBuildEnv(
  backendPorts: number | BackendPorts,
  environment?: Record<string, string | undefined>,
): Record<string, string>;
