import { GameState } from '../app/game/game-state';
import { misfit } from '../app/game/narration/answers';
import { moveOf } from '../app/game/narration/moves';
import type { Prompt } from '../app/game/narration/prompts';
import type { Step, StepValue } from '../app/game/narration/step';
import { RoleManager } from '../app/game/model/role-manager';
import type { RoleType } from '../app/game/model/role-type';
import { TeamManager } from '../app/game/model/team-manager';
import { WildChildRole } from '../app/game/role/ambiguous/wild-child';
import { PiperRole } from '../app/game/role/loner/piper';
import { VillagerRole } from '../app/game/role/village/villager';
import { WerewolvesDeathReason, WerewolvesTeam } from '../app/game/team/werewolves-team';
import { GamePhase } from '../app/game/model/game-phase';
import { AppLocalizationsDe } from '../app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../app/l10n/app-localizations-en';
import { resolveText, type TextRef } from '../app/l10n/text';

/** The English and German texts, for rules that take a localization. */
export const en = new AppLocalizationsEn();
export const de = new AppLocalizationsDe();

/** Fills the role and team registries, as start-up does. */
export function registerRolesAndTeams(): void {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
}

/** Names "Ann", "Ben", … for a circle of `count` players. */
export function playerNames(count: number): string[] {
  const names = [
    'Ann',
    'Ben',
    'Cat',
    'Dan',
    'Eve',
    'Fay',
    'Gus',
    'Hal',
    'Ivy',
    'Jon',
    'Kim',
    'Lou',
  ];
  return Array.from({ length: count }, (_, i) => names[i] ?? `Player ${i + 1}`);
}

/** A new game of `count` players with the given role counts, in the given order. */
export function newGame(
  roleCounts: readonly (readonly [RoleType, number])[],
  count = 8,
): GameState {
  registerRolesAndTeams();
  return new GameState(playerNames(count), new Map(roleCounts));
}

/** Gives roles seat by seat: `assign(state, [WerewolfRole.type, 0, 1], [SeerRole.type, 2])`. */
export function assign(
  state: GameState,
  ...assignments: (readonly [RoleType, ...number[]])[]
): void {
  for (const [type, ...seats] of assignments) state.setPlayersRole(type, seats);
}

/** The prompt of the night or day action registered under `identifier`, made from the game now. */
export function actionPrompt(
  state: GameState,
  identifier: unknown,
  manager: 'night' | 'day' = 'night',
): Prompt {
  const actions = (manager === 'night' ? state.nightActionManager : state.dayActionManager)
    .orderedActions;
  const action = actions.find((entry) => entry.identifier === identifier);
  if (!action) throw new Error(`No ${manager} action ${String(identifier)}`);
  return action.prompt(state);
}

/**
 * Answers the prompt as the narrator would, with the fields of the step, and lets the move of its
 * kind apply it; the answer must fit the prompt, as the session demands.
 */
export function answer(
  state: GameState,
  prompt: Prompt,
  fields: Readonly<Record<string, StepValue>> = {},
): void {
  const step: Step = { kind: prompt.kind, ...fields };
  const reason = misfit(prompt.kind, prompt.answers, step);
  if (reason) throw new Error(`${JSON.stringify(step)} does not fit: ${reason}`);
  moveOf(prompt.kind).apply(state, step, prompt);
}

/** The players a prompt of one group of players does not offer, ascending. */
export function unselectable(state: GameState, prompt: Prompt, field?: string): number[] {
  if (prompt.answers.type !== 'players') throw new Error(`A ${prompt.kind} prompt offers nobody`);
  const [only] = Object.keys(prompt.answers.groups);
  const { selectable } = prompt.answers.groups[field ?? only];
  return state.players.flatMap((_, seat) => (selectable.includes(seat) ? [] : [seat]));
}

/** A text reference in English. */
export function inEnglish(ref: TextRef): string {
  return resolveText(en, ref);
}

/**
 * A game of eight in which nobody is left: Ann the Wild Child, Ben the Piper and six villagers,
 * all dead and announced by day; the players at the seats of `pack` had joined the werewolves.
 */
export function nobodyLeft(pack: readonly number[]): GameState {
  const state = newGame([
    [WildChildRole.type, 1],
    [PiperRole.type, 1],
    [VillagerRole.type, 6],
  ]);
  assign(state, [WildChildRole.type, 0], [PiperRole.type, 1]);
  state.fillVillagerRoles();
  for (const seat of pack) state.players[seat].role!.teamOverride = WerewolvesTeam.type;
  state.phase = GamePhase.dayActions;
  for (const seat of state.players.keys())
    state.markPlayerDead(seat, new WerewolvesDeathReason(new Set()));
  state.markDeathsAnnounced();
  return state;
}
