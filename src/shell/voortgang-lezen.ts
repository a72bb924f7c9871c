// Reading the saved record, which is outside input: own fields only, every
// value checked before it is used, nothing that can throw on a strange value.
// The shell and every room read their fields of the record with these.
import type { RecordFields } from '../types/room-record';

export function isPlainObject(value: unknown): value is RecordFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a parsed record, own properties only. */
export function own(record: RecordFields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The record holds the field as its own, with a value. */
export function has(record: RecordFields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

export function oneOf<T>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** A whole number that indexes a list of this length. */
export const isIndex = (value: unknown, length: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

/** A finite number within the range, else the fallback. */
export function clamp(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

/** 0 or 1 goals: exactly 1 counts as 1, anything else as 0. */
export const exactlyOne = (value: unknown): number => (value === 1 ? 1 : 0);

/** A stored boolean, else the fallback. */
export const bool = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** A field that holds a finite number. */
export const finite = (record: RecordFields, key: string): boolean => {
  const value = own(record, key);
  return typeof value === 'number' && Number.isFinite(value);
};

/** A list field: an array, of exactly this length unless the length is null. */
export const isList = (value: unknown, length: number | null): value is unknown[] =>
  Array.isArray(value) && (length === null || value.length === length);

/** Action and item ids are short lower-case words joined by hyphens. */
const ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,79}$/;
export function isPlausibleId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}
