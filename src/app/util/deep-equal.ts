/**
 * Whether two values of plain data are equal throughout: the same primitives, and lists and
 * objects whose elements and fields are equal, whatever the order of the fields.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  const keysOfB = Object.keys(b);
  if (keysOfA.length !== keysOfB.length) return false;
  const fieldsOfB = b as Record<string, unknown>;
  return keysOfA.every(
    (key) =>
      Object.hasOwn(fieldsOfB, key) &&
      deepEqual((a as Record<string, unknown>)[key], fieldsOfB[key]),
  );
}
