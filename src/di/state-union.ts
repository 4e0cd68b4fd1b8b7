/**
 * Text form and value equality of the screens' state unions: a case is `{ type, ...fields }`,
 * written as `Union.type(field: value, ...)` with its fields in declaration order.
 */
export interface UnionCase {
  readonly type: string;
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function stateText(union: string, state: UnionCase): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}: ${show(value)}`);
  return `${union}.${state.type}(${fields.join(', ')})`;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const bKeys = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Same case and equal fields. */
export function sameState(a: UnionCase, b: UnionCase): boolean {
  return deepEqual(a, b);
}
