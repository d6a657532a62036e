/** The value, frozen with every object it holds, so that nobody can change any of it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  // Plain loops: this runs over every snapshot and prompt, within the tap that asked for them.
  if (Array.isArray(value)) for (const element of value) deepFreeze(element);
  else for (const key in value) deepFreeze((value as Record<string, unknown>)[key]);
  return Object.freeze(value);
}
