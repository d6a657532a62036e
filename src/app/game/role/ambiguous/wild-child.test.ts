/*
 * Checks how the Wild Child picks a role model and when the model's death makes him a werewolf.
 * Each test builds a fresh five-seat game, answers the role's night prompt where a choice is
 * needed, and marks deaths directly on the state. Results are read from the role object at the
 * child's seat, from his night action and from the werewolves team. The order of choice and death
 * matters, because a death before the choice takes another path through the role than one after
 * it.
 */
import { resolveText } from '../../../l10n/text';
import {
  actionPrompt,
  answer,
  assign,
  de,
  en,
  newGame,
  unselectable,
} from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import { ElderRole } from '../village/elder';
import { VillagerRole } from '../village/villager';
import { WerewolfRole } from '../werewolves/werewolf';
import { WildChildRole } from './wild-child';

const child = 0;
const elder = 1;
const werewolf = 2;

/** Ann the Wild Child, Ben the Elder, Cat a werewolf, Dan and Eve villagers. */
function wildChildGame(): GameState {
  // The counts add up to the five seats. The assignment below names seats 0 to 2, which leaves 3
  // and 4 as the plain targets the tests use.
  const state = newGame(
    [
      [WildChildRole.type, 1],
      [ElderRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 2],
    ],
    5,
  );
  assign(
    state,
    [ElderRole.type, elder],
    [WildChildRole.type, child],
    [WerewolfRole.type, werewolf],
  );
  state.fillVillagerRoles();
  state.phase = GamePhase.nightActions;
  return state;
}

function wildChild(state: GameState): WildChildRole {
  return state.players[child].role as WildChildRole;
}

function wildChildAction(state: GameState) {
  // Only the identifier is compared, so the action is found even when its condition is false, as
  // the test with the dead Wild Child needs.
  const action = state.nightActionManager.orderedActions.find(
    (a) => a.identifier === WildChildRole.type,
  );
  if (!action) throw new Error('the Wild Child has no night action');
  return action;
}

/** Answers the Wild Child's prompt with the given role model. */
function chooseRoleModel(state: GameState, model: number): void {
  answer(state, actionPrompt(state, WildChildRole.type), { roleModel: [model] });
}

const bite = () => new WerewolvesDeathReason(new Set([werewolf]));

describe('the Wild Child', () => {
  it('chooses exactly one role model other than himself', () => {
    const state = wildChildGame();
    const config = actionPrompt(state, WildChildRole.type) as SelectPlayersPrompt;
    expect(config).toMatchObject({
      actingPlayers: [child],
      selectionCount: 1,
      allowSelectLess: false,
    });
    expect(unselectable(state, config)).toEqual([child]);
    expect(resolveText(en, config.title)).toBe('Wild Child');
    expect(resolveText(de, config.instruction!)).toBe('Wähle dein Vorbild.');
  });

  it('wakes in each night he is alive until he has chosen, and never again after', () => {
    const state = wildChildGame();
    const action = wildChildAction(state);
    expect([...action.players]).toEqual([child]);
    expect(action.condition(state)).toBe(true);

    chooseRoleModel(state, 3);
    expect(wildChild(state).roleModel).toBe(3);
    // The condition reads `roleModel` at each call: undefined before the choice, 3 now, so the
    // same action object goes from true to false.
    expect(action.condition(state)).toBe(false);
  });

  it('never chooses once he is known dead', () => {
    const state = wildChildGame();
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(child, new VillageVoteDeathReason(new Set([1, 2, 3, 4])));
    state.phase = GamePhase.nightActions;
    // No role model was chosen, so that half of the condition still holds and the false can only
    // come from `playerAliveUntilDawn`.
    expect(wildChildAction(state).condition(state)).toBe(false);
  });

  it('turns into a werewolf the moment the role model is killed in a later night', () => {
    const state = wildChildGame();
    chooseRoleModel(state, 3);
    expect(state.players[child].role?.team).toBe(VillageTeam.type);
    expect(resolveText(en, state.players[child].role!.name())).toBe('Wild Child');

    state.markPlayerDead(3, bite());
    // The death hook left by the choice sees seat 3 dying and sets `turned`; the `team` getter and
    // `name()` both answer from that flag, with no phase change needed.
    expect(state.players[child].role?.team).toBe(WerewolvesTeam.type);
    expect(resolveText(en, state.players[child].role!.name())).toBe('Wild Child (turned)');
    expect(resolveText(de, state.players[child].role!.name())).toBe('Wildes Kind (verwandelt)');
    expect(WerewolvesTeam.werewolfPlayerIndices(state)).toEqual(new Set([child, werewolf]));
  });

  it('turns when the Elder, his role model, survives a werewolf attack', () => {
    const state = wildChildGame();
    chooseRoleModel(state, elder);
    state.markPlayerDead(elder, bite());
    // The Elder lives, yet the hook has already seen seat 1 dying: `turned` follows the processed
    // death, not `isAlive`.
    expect(state.players[elder].isAlive).toBe(true);
    expect(wildChild(state).turned).toBe(true);
  });

  it('stays turned when the role model is healed', () => {
    const state = wildChildGame();
    chooseRoleModel(state, 3);
    state.markPlayerDead(3, bite());
    state.markPlayerRevived(3);
    // Nothing in the role sets `turned` back to false, so a revival can't undo it.
    expect(wildChild(state).turned).toBe(true);
  });

  it('turns at once when the role model was already killed earlier this night', () => {
    const state = wildChildGame();
    // The death has to come before the choice here. A hook added afterwards would miss it, so
    // `chooseRoleModel` looks at `isAlive` and turns him itself.
    state.markPlayerDead(4, bite());
    chooseRoleModel(state, 4);
    expect(wildChild(state).turned).toBe(true);
  });

  it('does not turn when another player dies', () => {
    const state = wildChildGame();
    chooseRoleModel(state, 3);
    state.markPlayerDead(4, bite());
    expect(wildChild(state).turned).toBe(false);
  });
});
