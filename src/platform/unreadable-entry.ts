/**
 * One stored entry that cannot be read back (damaged, sealed with a lost key, or of another
 * kind). The store itself works: the caller may drop this entry and keep the others.
 */
export class UnreadableEntryError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`The entry ${key} cannot be read: ${reason}`);
    this.name = 'UnreadableEntryError';
  }
}
