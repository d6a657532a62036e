import type { GameState } from '../game-state';
import { GamePhase } from '../model/game-phase';
import { actionName, type DynamicActionManager } from '../util/dynamic-action-manager';
import type { ActionSkipHook } from '../util/hooks';
import { continueOnly } from './answers';
import { deathsPrompt, nextDeathAction, type DeathsLook } from './deaths';
import { DynamicActionsRun } from './dynamic-actions';
import type { Moves } from './move';
import type { DuskPrompt, GameOverPrompt, HandOverPrompt, Prompt } from './prompts';
import { RoleCheckQueue, roleCheckPrompt } from './role-check-queue';
import { completeCheckFromDeal } from '../deal/dealt-role-check';
import { noteRoleCheckWakes, noteWake, withWakeCall } from './wake';
import { text } from '../../l10n/text';

/**
 * The narration of one game as it unfolds: it yields what the narrator must answer, one prompt at
 * a time, and goes on when the answer has been applied. Everything between two prompts happens
 * here, without a screen: a phase with nothing due passes at once.
 */
export type Narration = Generator<Prompt, never, void>;

/**
 * The game from its first dusk: the screen of each phase in turn, and after each the deaths
 * that wait to be announced by day, until someone has won.
 */
export function* narrate(state: GameState): Narration {
  for (;;) {
    yield* phaseScreen(state);
    yield* completePhase(state);
  }
}

/**
 * When a phase's screen is done: while deaths wait to be announced outside the night they are
 * announced first; then the game enters its next phase, unless it is over.
 */
function* completePhase(state: GameState): Generator<Prompt, void, void> {
  while (state.pendingDeathAnnouncements && !state.isNight) yield* deaths(state, 'deaths');
  if (state.phase !== GamePhase.gameOver) state.transitionToNextPhase();
}

/** The screen of the phase the game is in. */
function* phaseScreen(state: GameState): Generator<Prompt, void, void> {
  switch (state.phase) {
    case GamePhase.dusk:
      return yield state.deal && beforeRoleCheck(state) ? handOverPrompt() : duskPrompt();
    case GamePhase.checkRoles:
      return yield* checkRoles(state);
    case GamePhase.nightActions:
      return yield* actions(state, state.nightActionManager, [...state.nightActionSkipHooks], true);
    case GamePhase.dawn:
      return yield* deaths(state, 'dawn');
    case GamePhase.dayActions:
      return yield* actions(state, state.dayActionManager, [...state.dayActionSkipHooks], false);
    case GamePhase.gameOver:
      return yield gameOverPrompt();
  }
}

/**
 * Each check of the role check in turn; then the rest is dealt and the night's order settled.
 * When the phone dealt the cards, the deal answers every check, and none is asked. Each check's
 * call is its group's first wake.
 */
function* checkRoles(state: GameState): Generator<Prompt, void, void> {
  const queue = RoleCheckQueue.begin(state);
  while (queue.currentCheck) {
    const prompt = roleCheckPrompt(queue);
    if (state.deal) completeCheckFromDeal(state, prompt, state.deal);
    else yield prompt;
  }
  queue.finish();
  noteRoleCheckWakes(queue);
  state.nightActionManager.orderActions();
}

/**
 * The actions of one night or day, each due action's prompt in turn. The candidates are fixed as
 * the phase begins, with the skip hooks of that moment; whether each is due is asked in its turn.
 * At night each prompt names whom it wakes, and once answered its players have woken.
 */
function* actions(
  state: GameState,
  manager: DynamicActionManager,
  skipHooks: readonly ActionSkipHook[],
  wakes: boolean,
): Generator<Prompt, void, void> {
  const run = DynamicActionsRun.begin(state, manager, skipHooks);
  for (
    let action = run.currentAction;
    action;
    action = run.advance() ? run.currentAction : undefined
  ) {
    if (!wakes) {
      yield action.prompt(state);
      continue;
    }
    const group = actionName(action.identifier);
    const prompt = withWakeCall(state, group, action.prompt(state));
    yield prompt;
    noteWake(state, group, prompt.wake?.players ?? []);
  }
  run.end();
}

/**
 * The deaths not yet announced; once announced, the death actions they bring, one after another,
 * while no new death waits to be announced.
 */
function* deaths(state: GameState, look: DeathsLook): Generator<Prompt, void, void> {
  yield deathsPrompt(state, look);
  for (let action = nextDeathAction(state); action; action = nextDeathAction(state)) {
    yield action.prompt;
    state.markPlayerUsedDeathAction(action.player);
    if (state.pendingDeathAnnouncements) return;
  }
}

/** Whether no player holds a role yet: the first dusk, before the role check. */
function beforeRoleCheck(state: GameState): boolean {
  return state.players.every((player) => !player.role);
}

/** Nightfall, answered by Continue. */
function duskPrompt(): DuskPrompt {
  return { screen: 'dusk', kind: 'dusk', answers: continueOnly, actingPlayers: [] };
}

/** The first nightfall of a dealt game: the phone is back with the narrator. */
function handOverPrompt(): HandOverPrompt {
  return { screen: 'handOver', kind: 'dusk', answers: continueOnly, actingPlayers: [] };
}

/** The end, which no answer fits. */
function gameOverPrompt(): GameOverPrompt {
  return { screen: 'gameOver', kind: 'gameOver', answers: { type: 'none' }, actingPlayers: [] };
}

/** Nightfall changes nothing in the game: the night's first phase begins after it. */
export const narrationMoves: Moves = {
  dusk: { apply: () => undefined, describe: () => text('screen_dusk_log') },
};
