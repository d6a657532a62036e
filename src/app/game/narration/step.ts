/** The value of one field of a step: seats selected, an option chosen, or no option. */
export type StepValue = readonly number[] | string | null;

/**
 * One narrator decision that moves the game, as plain JSON: its kind, and the answer in named
 * fields of seat indices or option values, never objects. `{ "kind": "witch", "heal": [3],
 * "poison": [] }` is the Witch healing seat 3.
 */
export interface Step {
  /** Names the decision: the prompt it answers. */
  readonly kind: string;
  readonly [field: string]: StepValue;
}

/** The seats of a step's player field. */
export function seatsOf(step: Step, field: string): readonly number[] {
  const value = step[field];
  return Array.isArray(value) ? value : [];
}

/** The option of a step's option field; none when no option was chosen. */
export function optionOf(step: Step, field: string): string | undefined {
  const value = step[field];
  return typeof value === 'string' ? value : undefined;
}

/** A journal entry or an answer as one line of text, for messages; anything at all. */
export function describeStep(step: unknown): string {
  return JSON.stringify(step) ?? String(step);
}

/**
 * Why the value is no step at all, whatever prompt it meets: not an object, no text `kind`, or a
 * field that is neither a list of seats, an option nor `null`. None for a value shaped as a step.
 */
export function stepShapeMisfit(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'it is no step';
  const { kind, ...fields } = value as Record<string, unknown>;
  if (typeof kind !== 'string') return 'it names no kind';
  for (const [field, answer] of Object.entries(fields)) {
    const seats = Array.isArray(answer) && answer.every((seat) => Number.isInteger(seat));
    if (!seats && typeof answer !== 'string' && answer !== null)
      return `${field} is neither seats nor an option`;
  }
  return undefined;
}

/** A copy of the step that nobody can change, its lists of seats included. */
export function frozenStep(step: Step): Step {
  const copy: Record<string, StepValue> = {};
  for (const [field, value] of Object.entries(step))
    copy[field] = Array.isArray(value) ? Object.freeze([...value]) : value;
  return Object.freeze(copy) as Step;
}
