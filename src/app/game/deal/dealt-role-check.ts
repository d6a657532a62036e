import type { GameState } from '../game-state';
import { misfit } from '../narration/answers';
import {
  RoleCheckQueue,
  roleCheckMoves,
  type RoleCheckPrompt,
} from '../narration/role-check-queue';
import type { Step } from '../narration/step';
import { seatsDealt, type Deal } from './deal';

/**
 * The answer to the check on screen that the cards dealt give: for a team woken together, every
 * player dealt a card of that team; for a role, every player dealt its card. Those in the middle
 * are found missing, as a narrator finds them.
 */
export function dealtRoleCheckStep(state: GameState, deal: Deal): Step {
  const check = RoleCheckQueue.of(state).currentCheck;
  if (!check) throw new Error('The role check has no check left');
  const wakes =
    check.kind === 'team'
      ? (card: Deal[number]) => card.information.team === check.team
      : (card: Deal[number]) => card === check.role;
  return { kind: 'roleCheck', players: seatsDealt(deal, state.playerCount, wakes) };
}

/**
 * Completes the check on screen from the deal, through the same move as the narrator's answer,
 * so that the roles come into play exactly as they do after his checks; no step is recorded. A
 * deal that does not fit the check is a programming error: the setup checked it.
 */
export function completeCheckFromDeal(state: GameState, prompt: RoleCheckPrompt, deal: Deal): void {
  const step = dealtRoleCheckStep(state, deal);
  const reason = misfit(prompt.kind, prompt.answers, step);
  if (reason) throw new Error(`The deal does not fit the check of ${prompt.check}: ${reason}`);
  roleCheckMoves['roleCheck'].apply(state, step, prompt);
}
