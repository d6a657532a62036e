import type { Step } from './step';

/** One group of players the narrator selects: from whom, and how many. */
export interface PlayerSelection {
  /** The players that may be selected, ascending. */
  readonly selectable: readonly number[];
  /** The fewest players an answer selects. */
  readonly min: number;
  /** The most players an answer selects. */
  readonly max: number;
}

/**
 * The answers a prompt takes, and the fields of the step that gives one: Continue alone; one or
 * more named groups of players (the Witch heals and poisons in one answer); one of some options,
 * perhaps none; or nothing at all, once the game is over.
 */
export type Answers =
  | { readonly type: 'continue' }
  | PlayersAnswers
  | {
      readonly type: 'option';
      readonly field: string;
      readonly values: readonly string[];
      readonly allowNone: boolean;
    }
  | { readonly type: 'none' };

/** One or more named groups of players, each a field of the step. */
export interface PlayersAnswers {
  readonly type: 'players';
  readonly groups: Readonly<Record<string, PlayerSelection>>;
}

/** Continue, and nothing else. */
export const continueOnly: Answers = { type: 'continue' };

/** Why the step is no answer to a prompt of `kind` with these answers; none when it fits. */
export function misfit(kind: string, answers: Answers, step: Step): string | undefined {
  if (step.kind !== kind) return `a "${step.kind}" step cannot answer a "${kind}" prompt`;
  const fields = Object.keys(step).filter((field) => field !== 'kind');
  switch (answers.type) {
    case 'none':
      return 'the game is over';
    case 'continue':
      return fields.length === 0 ? undefined : `unexpected fields ${fields.join(', ')}`;
    case 'option': {
      if (fields.length !== 1 || fields[0] !== answers.field) return `expected "${answers.field}"`;
      const value = step[answers.field];
      if (value === null) return answers.allowNone ? undefined : 'an option must be chosen';
      return typeof value === 'string' && answers.values.includes(value)
        ? undefined
        : `no option ${JSON.stringify(value)}`;
    }
    case 'players': {
      const expected = Object.keys(answers.groups);
      if (fields.length !== expected.length || !expected.every((field) => fields.includes(field)))
        return `expected ${expected.join(', ')}`;
      for (const field of expected) {
        const reason = selectionMisfit(answers.groups[field], step[field]);
        if (reason) return `${field}: ${reason}`;
      }
      return undefined;
    }
  }
}

function selectionMisfit(selection: PlayerSelection, value: Step[string]): string | undefined {
  if (!Array.isArray(value)) return 'not a list of seats';
  if (new Set(value).size !== value.length) return 'a seat repeats';
  const outside = value.filter((seat) => !selection.selectable.includes(seat));
  if (outside.length > 0) return `seats ${outside.join(', ')} cannot be selected`;
  if (value.length < selection.min || value.length > selection.max)
    return `${value.length} seats, not ${selection.min} to ${selection.max}`;
  return undefined;
}
