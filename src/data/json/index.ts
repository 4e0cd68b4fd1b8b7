export { DateTime } from './date-time';
export type { JsonMap, JsonObject, JsonValue } from './json-value';
export * from './read';
export * from './read-date-time';
export * from './write';
