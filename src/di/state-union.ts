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

/**
 * The state of a page that sends one request: before it (`start` or `initial`, as the page names
 * it), while it runs, its success, and its failure with the text to show.
 */
export type RequestState<First extends 'start' | 'initial', ErrorField extends string> =
  | { readonly type: First }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | ({ readonly type: 'error' } & { readonly [K in ErrorField]: string });

export type RequestStates<First extends 'start' | 'initial', ErrorField extends string> = {
  readonly [K in First]: RequestState<First, ErrorField>;
} & {
  readonly loading: RequestState<First, ErrorField>;
  readonly success: RequestState<First, ErrorField>;
  error(text: string): RequestState<First, ErrorField>;
  text(state: RequestState<First, ErrorField>): string;
};

/** The cases of a `RequestState` union named `union`, and its text form. */
export function requestStates<First extends 'start' | 'initial', ErrorField extends string>(
  union: string,
  first: First,
  errorField: ErrorField,
): RequestStates<First, ErrorField> {
  type State = RequestState<First, ErrorField>;
  return {
    [first]: { type: first },
    loading: { type: 'loading' },
    success: { type: 'success' },
    error: (text: string) => ({ type: 'error', [errorField]: text }) as State,
    text: (state: State) => stateText(union, state),
  } as RequestStates<First, ErrorField>;
}
