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

/** A step as one line of text, for messages. */
export function describeStep(step: Step): string {
  return JSON.stringify(step);
}
