// The result of a REST call: a value, or one of the failure kinds. Results compare by value
// (lists element by element) so that view models can skip redraws for equal answers.
import type { NetworkExceptions } from '../network_exceptions/network_exceptions';

/**
 * Wraps the outcome of a call in one of two classes, told apart by `kind`, and lets callers branch
 * on it through a pair of handlers. Equality and hashing go through recursive helpers that must
 * stay in step: whatever `deepEquals` accepts as equal, `deepHash` has to map to the same number.
 * A value with its own `equals` or `hashCode` is asked first, before the helpers look at its
 * elements or keys. The text form is built separately from the run-time type and content.
 */
interface Handlers<T, R> {
  success: (data: T) => R;
  failure: (error: NetworkExceptions) => R;
}

/** A closed union: narrow on `kind`, or use `when`. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure<T>;

/**
 * The constant shares its name with the type, so one import gives both. It may refer to classes
 * declared further down because its functions run only when called, after the module has loaded.
 */
export const ApiResult = {
  success<T>(data: T): ApiResult<T> {
    return new ApiSuccess(data);
  },
  failure<T = never>(error: NetworkExceptions): ApiResult<T> {
    return new ApiFailure<T>(error);
  },
};

class ApiSuccess<T> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
  when<R>(handlers: Handlers<T, R>): R {
    return handlers.success(this.data);
  }
  equals(other: unknown): boolean {
    return other instanceof ApiSuccess && deepEquals(this.data, other.data);
  }
  get hashCode(): number {
    // The leading 1 here and 2 in a failure enter the hash so that the case counts as well as the
    // content.
    return combine(1, deepHash(this.data));
  }
  toString(): string {
    return `ApiResult<${typeName(this.data)}>.success(data: ${textOf(this.data)})`;
  }
}

class ApiFailure<T> {
  readonly kind = 'failure';
  constructor(readonly error: NetworkExceptions) {}
  when<R>(handlers: Handlers<T, R>): R {
    return handlers.failure(this.error);
  }
  equals(other: unknown): boolean {
    return other instanceof ApiFailure && this.error.equals(other.error);
  }
  get hashCode(): number {
    return combine(2, this.error.hashCode);
  }
  toString(): string {
    return `ApiResult<dynamic>.failure(error: ${this.error.toString()})`;
  }
}

function typeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (Array.isArray(v)) return 'List';
  if (typeof v === 'object')
    return v.constructor?.name && v.constructor !== Object ? v.constructor.name : 'Map';
  return typeof v === 'string'
    ? 'String'
    : typeof v === 'number'
      ? 'num'
      : typeof v === 'boolean'
        ? 'bool'
        : typeof v;
}

function textOf(v: unknown): string {
  const ownText =
    v !== null && typeof v === 'object' && !Array.isArray(v) && v.toString !== Object.prototype.toString;
  if (ownText) return String(v);
  try {
    // `JSON.stringify` gives undefined for undefined or a function, and throws on a cycle or a
    // bigint; `String` takes over in both cases.
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

interface Comparable {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is Comparable {
  return typeof v === 'object' && v !== null && typeof (v as Comparable).equals === 'function';
}

function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, which `===` would not.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const bb = b as Record<string, unknown>;
  // With equal key counts, finding each key of `a` in `b` is enough. The own-key test keeps { a:
  // undefined } from equalling { b: 1 }.
  return (
    ka.length === kb.length &&
    ka.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) && deepEquals((a as Record<string, unknown>)[k], bb[k]),
    )
  );
}

function combine(h: number, v: number): number {
  // `Math.imul` and `| 0` wrap the result to a signed 32-bit integer. For 'ab', `stringHash` goes
  // from 0 to 97, then to 97 * 31 + 98 = 3105.
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'object' && typeof (v as { hashCode?: unknown }).hashCode === 'number') {
    return (v as { hashCode: number }).hashCode;
  }
  // Position counts here, so [1, 2] and [2, 1] hash differently.
  if (Array.isArray(v)) return v.reduce<number>((h, x) => combine(h, deepHash(x)), 7);
  if (typeof v === 'object') {
    // Key order does not matter for equality, so it must not matter here.
    return Object.entries(v).reduce((h, [k, x]) => (h + combine(stringHash(k), deepHash(x))) | 0, 11);
  }
  // The type is part of the text, so that 1 and '1', which are not equal, are hashed from
  // different strings.
  return stringHash(`${typeof v}:${String(v)}`);
}
