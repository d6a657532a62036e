import { text, type TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import { PlayerDisplayData } from '../model/player-display-data';
import type { BySeat, PromptBase } from './prompt';
import type { Prompt } from './prompts';
import { checkName, type RoleCheckQueue } from './role-check-queue';

/** A player who wakes with a group for the first time since he came to it. */
export interface Newcomer {
  readonly player: number;
  /** Why he came: his team's cause or his card's (the Wolf Hound's choice, the Thief's card). */
  readonly cause: TextRef | null;
}

/** Whom a night prompt wakes, named under its title. */
export interface WakeCall {
  /** The players to wake, ascending: the prompt's acting players known alive. */
  readonly players: readonly number[];
  /** Those among them who joined the group since it last woke. */
  readonly newcomers: readonly Newcomer[];
  /** "Wake: Klaus, Uwe (new)". */
  readonly line: TextRef;
}

/** The players who woke with each group the last time it woke, by the group's name, per game. */
const lastWakes = new WeakMap<GameState, Map<string, readonly number[]>>();

/**
 * Whom the prompt of the night's call named `group` wakes: its acting players known alive, a wolf
 * killed earlier this night among them. A player is new who did not wake with the group the last
 * time it woke; of a group that has never woken (a game whose cards were dealt without a role
 * check), only those who came to it by a cause. None when nobody is to wake.
 */
export function wakeCall(
  state: GameState,
  group: string,
  prompt: PromptBase,
): WakeCall | undefined {
  const players = prompt.actingPlayers.filter((seat) => state.playerAliveUntilDawn(seat));
  if (players.length === 0) return undefined;
  const last = lastWakes.get(state)?.get(group);
  const newcomers = players.flatMap((player): Newcomer[] => {
    const cause = causeOfComing(state, player);
    const isNew = last ? !last.includes(player) : cause !== null;
    return isNew ? [{ player, cause }] : [];
  });
  // A screen that lists the players tells each newcomer's cause in his row; others in the line.
  const inRows = 'decorations' in prompt;
  const names = players.map((player) => {
    const name = state.players[player].name;
    const newcomer = newcomers.find((candidate) => candidate.player === player);
    if (!newcomer) return name;
    return text('screen_wake_newcomer', name, inRows ? null : newcomer.cause);
  });
  return { players, newcomers, line: text('screen_wake_line', names) };
}

/** Why the player plays where he does now: his team's cause, else his card's; none for neither. */
function causeOfComing(state: GameState, player: number): TextRef | null {
  const role = state.players[player].role;
  return role?.teamCause() ?? role?.cardCause ?? null;
}

/**
 * The prompt with its wake call, and each newcomer's row marked "new" with his cause; the prompt
 * itself when nobody is to wake.
 */
export function withWakeCall(state: GameState, group: string, prompt: Prompt): Prompt {
  const wake = wakeCall(state, group, prompt);
  if (!wake) return prompt;
  if (!('decorations' in prompt) || wake.newcomers.length === 0) return { ...prompt, wake };
  return { ...prompt, wake, decorations: markedNew(prompt.decorations, wake.newcomers) };
}

/** The rows' decorations with each newcomer's "new" mark under the rules' own. */
function markedNew(
  decorations: BySeat<PlayerDisplayData>,
  newcomers: readonly Newcomer[],
): BySeat<PlayerDisplayData> {
  const marked: Partial<Record<number, PlayerDisplayData>> = { ...decorations };
  for (const { player, cause } of newcomers) {
    const mark: PlayerDisplayData = {
      disabled: false,
      subtitle: { kind: 'text', text: text('screen_wake_newRow', cause) },
    };
    const rules = decorations[player];
    marked[player] = rules ? PlayerDisplayData.merge([rules, mark]) : mark;
  }
  return marked;
}

/** Records that the players woke with the group. */
export function noteWake(state: GameState, group: string, players: readonly number[]): void {
  let wakes = lastWakes.get(state);
  if (!wakes) {
    wakes = new Map();
    lastWakes.set(state, wakes);
  }
  wakes.set(group, [...players]);
}

/**
 * Records the role check's calls as the first wake of each group: a team woken together with the
 * players marked for it, a role with the players who hold it once the cards are dealt.
 */
export function noteRoleCheckWakes(queue: RoleCheckQueue): void {
  const { state } = queue;
  for (const check of queue.checks) {
    const woken =
      check.kind === 'team'
        ? (queue.teamSelections.get(check.team) ?? [])
        : [...state.players.keys()].filter(
            (seat) => state.players[seat].role?.objectType === check.role,
          );
    noteWake(state, checkName(check), woken);
  }
}
