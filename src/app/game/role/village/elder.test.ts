/*
 * Tests the two halves of the Elder's death hook: the one-time protection from werewolves and the
 * penalty for those responsible for any other death. Penalties are not stored on players; each one
 * is a set of skip hooks on the state, which the helpers below call directly with a chosen group
 * of seats. The hooks look at deaths and teams when they are called, so a verdict can change after
 * the Elder has died.
 */
import { assign, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import type { DeathReason } from '../../model/player';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import type { ActionSkipHook } from '../../util/hooks';
import { WildChildRole } from '../ambiguous/wild-child';
import { WerewolfRole } from '../werewolves/werewolf';
import { ElderRole } from './elder';
import { HunterRole } from './hunter';
import { SeerRole } from './seer';
import { VillagerRole } from './villager';
import { WitchRole } from './witch';

/** Ann the Elder, Ben the Seer, Cat the Witch, Dan the Hunter, Eve and Fay werewolves, Gus a villager. */
function elderGame(): GameState {
  const state = newGame(
    [
      [ElderRole.type, 1],
      [SeerRole.type, 1],
      [WitchRole.type, 1],
      [HunterRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 1],
    ],
    7,
  );
  assign(
    state,
    [ElderRole.type, 0],
    [SeerRole.type, 1],
    [WitchRole.type, 2],
    [HunterRole.type, 3],
    [WerewolfRole.type, 4, 5],
  );
  // Gus on seat 6 is missing from the assignment above and is left for this call to fill.
  state.fillVillagerRoles();
  state.phase = GamePhase.nightActions;
  return state;
}

const elder = 0;
const seer = 1;
const witch = 2;
const hunter = 3;
const werewolves = [4, 5];
/**
 * Builds a new reason on each call, so a test can tell the second attack from the first by
 * identity.
 */
const bite = () => new WerewolvesDeathReason(new Set(werewolves));

/**
 * One agreeing hook is enough to skip, and an empty list skips nothing. The identifier can be
 * undefined because the Elder's penalties ignore it.
 */
const skips = (hooks: readonly ActionSkipHook[], state: GameState, players: number[]) =>
  hooks.some((hook) => hook(state, undefined, new Set(players)));
const nightSkipped = (state: GameState, ...players: number[]) =>
  skips(state.nightActionSkipHooks, state, players);
const daySkipped = (state: GameState, ...players: number[]) =>
  skips(state.dayActionSkipHooks, state, players);
const deathActionSkipped = (state: GameState, ...players: number[]) =>
  skips(state.deathActionSkipHooks, state, players);

function elderRole(state: GameState): ElderRole {
  return state.players[elder].role as ElderRole;
}

describe('the Elder', () => {
  it('survives the first werewolf attack: no death is recorded and nobody is punished', () => {
    const state = elderGame();
    state.markPlayerDead(elder, bite());
    expect(state.players[elder].isAlive).toBe(true);
    expect(state.currentCycleDeaths.size).toBe(0);
    expect(elderRole(state).survivedAttack).toBe(true);
    expect(state.nightActionSkipHooks).toEqual([]);
  });

  it('dies of the second werewolf attack, and no villager loses a power', () => {
    const state = elderGame();
    state.markPlayerDead(elder, bite());
    const second = bite();
    state.markPlayerDead(elder, second);
    expect(state.players[elder].deathInformation?.reason).toBe(second);
    // This death does add penalties, but they name the werewolves as responsible, so these three
    // seats are untouched.
    for (const villager of [seer, witch, hunter]) {
      expect(nightSkipped(state, villager)).toBe(false);
      expect(deathActionSkipped(state, villager)).toBe(false);
    }
    // The werewolves are responsible, yet alive and not villagers, so their penalty does not take
    // hold.
    expect(nightSkipped(state, ...werewolves)).toBe(false);
  });

  // The Witch's and Hunter's role objects are themselves the death reasons. They exist only once a
  // game is built, hence functions of the state.
  it.each([
    { killer: 'the Witch', reason: (s: GameState) => s.players[witch].role as WitchRole },
    { killer: 'the Hunter', reason: (s: GameState) => s.players[hunter].role as HunterRole },
    {
      killer: 'the vote',
      reason: (s: GameState) => new VillageVoteDeathReason(s.knownAlivePlayerIndices),
    },
  ])('is not protected from $killer, even the first time', ({ reason }) => {
    const state = elderGame();
    state.markPlayerDead(elder, reason(state));
    expect(state.players[elder].isAlive).toBe(false);
    expect(elderRole(state).survivedAttack).toBe(false);
  });

  it('takes every power of the villagers who voted him out, but never the vote itself', () => {
    const state = elderGame();
    state.markPlayerDead(6, bite());
    state.transitionToNextPhase();
    state.phase = GamePhase.dayActions;
    // Gus died in the night, so he is not among the voters.
    state.markPlayerDead(elder, new VillageVoteDeathReason(state.knownAlivePlayerIndices));

    expect(state.players[elder].isAlive).toBe(false);
    for (const villager of [seer, witch, hunter]) {
      expect(nightSkipped(state, villager)).toBe(true);
      expect(daySkipped(state, villager)).toBe(true);
      expect(deathActionSkipped(state, villager)).toBe(true);
    }
    // Gus is dead, but being dead is not enough: a seat must also be among the responsible.
    expect(nightSkipped(state, 6)).toBe(false);
    expect(nightSkipped(state, ...werewolves)).toBe(false);
    // An action without players, such as the vote, must stay. `every` is true for an empty list,
    // so the `players.size > 0` check in the penalty is what keeps it.
    expect(nightSkipped(state)).toBe(false);
    expect(daySkipped(state)).toBe(false);
  });

  it('takes the Witch’s powers when she poisons him, and only hers', () => {
    const state = elderGame();
    state.markPlayerDead(elder, state.players[witch].role as WitchRole);
    expect(nightSkipped(state, witch)).toBe(true);
    expect(nightSkipped(state, seer)).toBe(false);
    // An action shared with the Seer goes on, because every one of its players must be responsible
    // and seat 1 is not.
    expect(nightSkipped(state, witch, seer)).toBe(false);
    expect(deathActionSkipped(state, hunter)).toBe(false);
  });

  it('takes the Hunter’s powers when the Hunter shoots him', () => {
    const state = elderGame();
    state.phase = GamePhase.dawn;
    // The Hunter dies first, since his shot is what kills the Elder next.
    state.markPlayerDead(hunter, bite());
    state.markPlayerDead(elder, state.players[hunter].role as HunterRole);
    expect(nightSkipped(state, hunter)).toBe(true);
    expect(deathActionSkipped(state, hunter)).toBe(true);
    // In the next test the same death at dawn leaves him waiting for his shot; here the penalty
    // has removed it.
    expect(state.players[hunter].waitForDeathAction(state)).toBe(false);
  });

  it('spares the Hunter’s shot as long as the Elder lives', () => {
    const state = elderGame();
    state.phase = GamePhase.dawn;
    state.markPlayerDead(hunter, bite());
    expect(state.players[hunter].waitForDeathAction(state)).toBe(true);
  });

  it('punishes only villagers: a responsible player who has since joined the werewolves keeps his actions', () => {
    const state = elderGame();
    state.setPlayersRole(WildChildRole.type, [6]);
    state.markPlayerDead(elder, new VillageVoteDeathReason(new Set([seer, 6])));
    expect(nightSkipped(state, 6)).toBe(true);
    // Turning changes his team. The penalty reads the team at each call, so the hook that skipped
    // him a moment ago now lets him act.
    (state.players[6].role as WildChildRole).turned = true;
    expect(nightSkipped(state, 6)).toBe(false);
    expect(deathActionSkipped(state, 6)).toBe(false);
    expect(state.players[6].role?.team).toBe(WerewolvesTeam.type);
  });

  it('skips the night and day actions of a responsible player who is dead, whatever his team', () => {
    const state = elderGame();
    // The werewolf on seat 4 is the only one responsible, so what follows depends on his state
    // alone.
    state.markPlayerDead(elder, new VillageVoteDeathReason(new Set([4])));
    expect(nightSkipped(state, 4)).toBe(false);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(4, new VillageVoteDeathReason(new Set([seer])));
    // Once dead, a responsible player is skipped without a look at his team.
    expect(nightSkipped(state, 4)).toBe(true);
    // The death action penalty has no such clause for the dead: it asks only for the Village team,
    // so a werewolf keeps his death action.
    expect(deathActionSkipped(state, 4)).toBe(false);
  });

  it('adds a new penalty at each further death that is not cancelled', () => {
    const state = elderGame();
    state.markPlayerDead(elder, state.players[witch].role as WitchRole);
    // Reviving him lets a second death be recorded, this time with the Hunter responsible.
    state.markPlayerRevived(elder);
    state.markPlayerDead(elder, state.players[hunter].role as HunterRole);
    expect(nightSkipped(state, witch)).toBe(true);
    expect(nightSkipped(state, hunter)).toBe(true);
    // Penalties add up and do not replace each other: the first hook covers the Witch, the second
    // the Hunter.
    expect(state.nightActionSkipHooks).toHaveLength(2);
  });

  it('neither spends his protection nor punishes anybody when an earlier hook cancelled the death', () => {
    const state = newGame([
      [ElderRole.type, 1],
      [WerewolfRole.type, 1],
    ]);
    // Must come before `assign`, which adds the Elder's own hook. Only then is each death already
    // cancelled when his hook asks `isDeathCancelled`.
    state.deathHooks.push(() => true);
    assign(state, [ElderRole.type, 0], [WerewolfRole.type, 1]);
    // One reason for each branch of the hook: the bite would use up the shield, the vote would add
    // penalties.
    const reasons: DeathReason[] = [bite(), new VillageVoteDeathReason(new Set([2, 3]))];
    for (const reason of reasons) state.markPlayerDead(0, reason);
    expect(elderRole(state).survivedAttack).toBe(false);
    expect(state.nightActionSkipHooks).toEqual([]);
  });
});
