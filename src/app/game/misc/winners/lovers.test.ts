/*
 * Exercises a couple built by `Lovers` inside a game state: the death, revival and winner-veto
 * hooks and the win condition that `initialize` adds to it. Most tests start from
 * `gameWithLovers`, kill seats through `markPlayerDead`, and then read the death records, the sets
 * of living seats, or the result of `checkWinConditions` followed by `winningPlayers`. Hooks act
 * only on deaths that go through `markPlayerDead`, so a test that needs one lover dead and the
 * other alive writes `deathInformation` on the player directly. Reasons and winners are mostly
 * compared by identity.
 */
import { resolveText } from '../../../l10n/text';
import { assign, en, de, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { DeathInformation } from '../../model/player';
import { AngelRole } from '../../role/loner/angel';
import { PiperRole } from '../../role/loner/piper';
import { VillagerRole } from '../../role/village/villager';
import { WerewolfRole } from '../../role/werewolves/werewolf';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { VillageVoteDeathReason } from '../phases/village-vote';
import { Lovers } from './lovers';

/** Ann, Ben, … Fay; werewolves on seats 4 and 5, villagers elsewhere, lovers on 0 and 1. */
function gameWithLovers(first = 0, second = 1): { state: GameState; lovers: Lovers } {
  const state = newGame(
    [
      [WerewolfRole.type, 2],
      [VillagerRole.type, 4],
    ],
    6,
  );
  assign(state, [WerewolfRole.type, 4, 5], [VillagerRole.type, 0, 1, 2, 3]);
  // The phase decides whether a death is recorded as a night death, which the broken heart test
  // reads back through `atNight`. Tests about the day set `dayActions` after calling this helper.
  state.phase = GamePhase.nightActions;
  const lovers = new Lovers(first, second);
  // Until this call the state knows nothing of the couple; a death marked earlier would not reach
  // the partner.
  lovers.initialize(state);
  return { state, lovers };
}

/**
 * One shared object, so that `toBe` can tell this very reason from a broken heart or a vote. Seats
 * 4 and 5 are the werewolves of `gameWithLovers`.
 */
const werewolfAttack = new WerewolvesDeathReason(new Set([4, 5]));

describe('the Lovers as a couple', () => {
  it('orders the pair and names both lovers as responsible for a broken heart', () => {
    // The higher seat is given first on purpose: 5 <= 2 is false, so the constructor swaps the two
    // and the pair becomes [2, 5].
    const lovers = new Lovers(5, 2);
    expect(lovers.pair).toEqual([2, 5]);
    expect([...lovers.responsiblePlayerIndices]).toEqual([2, 5]);
    expect(resolveText(en, lovers.deathReasonDescription())).toBe('Died of a Broken Heart');
    expect(resolveText(de, lovers.deathReasonDescription())).toBe(
      'An gebrochenem Herzen gestorben',
    );
    expect(resolveText(en, lovers.winningHeadline())).toBe('The Lovers have won!');
    expect(resolveText(de, lovers.winningHeadline())).toBe('Die Verliebten haben gewonnen!');
  });

  it('is made from a selection of exactly two players', () => {
    expect(Lovers.fromSelection(new Set([3, 1])).pair).toEqual([1, 3]);
    // With one seat selected, the second value taken from the ascending set is undefined, and the
    // selection is refused instead of yielding half a couple.
    expect(() => Lovers.fromSelection(new Set([3]))).toThrow();
  });

  it('comes into play with its victory and its three hooks, notifying once', () => {
    const state = newGame([[VillagerRole.type, 4]], 4);
    const listener = vi.fn();
    // Added after `newGame` and just before `initialize`, so the single call counted below is the
    // one that `initialize` makes itself.
    state.addListener(listener);
    const lovers = new Lovers(0, 1);
    lovers.initialize(state);
    // `initialize` appends the couple, so it stands behind every win condition the new game
    // already had.
    expect(state.winConditions.at(-1)).toBe(lovers);
    expect(state.deathHooks).toHaveLength(1);
    expect(state.reviveHooks).toHaveLength(1);
    expect(state.winnerVetoHooks).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the Lovers die and live together', () => {
  it('the werewolves kill one lover: the other dies of a broken heart', () => {
    const { state, lovers } = gameWithLovers();
    // The death hook finds seat 1 as the partner of seat 0 and marks it dead with the couple
    // itself as the reason. That second death runs the hook again, which stops at once because the
    // reason is a `Lovers`; otherwise the two deaths would keep calling for each other.
    state.markPlayerDead(0, werewolfAttack);
    expect(state.players[0].deathInformation?.reason).toBe(werewolfAttack);
    const partner = state.players[1].deathInformation;
    expect(partner?.reason).toBe(lovers);
    expect(resolveText(en, partner!.reason.deathReasonDescription())).toBe(
      'Died of a Broken Heart',
    );
    expect([...partner!.reason.responsiblePlayerIndices]).toEqual([0, 1]);
    expect(partner?.atNight).toBe(true);
    expect(state.players[2].isAlive).toBe(true);
  });

  it('the village votes out the second lover: the first dies too', () => {
    // The couple sits on 2 and 3 here and the higher seat dies first, so the partner lookup is
    // also tested from the second place of the pair to the first.
    const { state, lovers } = gameWithLovers(2, 3);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(3, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    expect(state.players[2].deathInformation?.reason).toBe(lovers);
    expect(state.knownDeadPlayerIndices).toEqual(new Set([2, 3]));
  });

  it('the Witch heals the werewolves’ victim: both lovers are alive again', () => {
    const { state } = gameWithLovers();
    state.markPlayerDead(1, werewolfAttack);
    // Seat 1 was the werewolves' victim and seat 0 died only of the broken heart. Reviving seat 1
    // makes the revive hook revive seat 0 too, so neither is left among the dying or the reviving.
    state.markPlayerRevived(1);
    expect(state.players[0].isAlive).toBe(true);
    expect(state.players[1].isAlive).toBe(true);
    expect(state.revivingPlayers).toEqual([]);
    expect(state.dyingPlayers).toEqual([]);
  });

  it('a death or revival outside the couple leaves the lovers alone', () => {
    const { state } = gameWithLovers();
    state.markPlayerDead(2, werewolfAttack);
    state.markPlayerRevived(2);
    state.markPlayerDead(3, werewolfAttack);
    // Seat 2 died and came back, seat 3 stayed dead. `partnerOf` gives undefined for both, so the
    // hooks do nothing and seats 0 and 1 remain alive.
    expect(state.alivePlayerIndices).toEqual(new Set([0, 1, 2, 4, 5]));
  });

  it('a lover dying again leaves his dead partner’s record alone', () => {
    const { state, lovers } = gameWithLovers();
    state.markPlayerDead(0, werewolfAttack);
    const poison = new VillageVoteDeathReason(new Set([3]));
    // Seat 1 already lies dead of a broken heart, and this second death replaces that record. The
    // hook then looks at seat 0, finds him dead and returns; without that check his werewolf
    // attack would be overwritten by a broken heart.
    state.markPlayerDead(1, poison);
    expect(state.players[1].deathInformation?.reason).toBe(poison);
    expect(state.players[0].deathInformation?.reason).toBe(werewolfAttack);
    expect(state.players[0].deathInformation?.reason).not.toBe(lovers);
  });

  it('a lover whose death an earlier hook cancels keeps his partner alive', () => {
    const state = newGame([[VillagerRole.type, 4]], 4);
    assign(state, [VillagerRole.type, 0, 1, 2, 3]);
    // Pushed before the couple is initialized, so it stands ahead of the couple's hook. It looks
    // only at the seat and not at the reason, and therefore cancels both the attack on seat 0 and,
    // later, his broken heart.
    state.deathHooks.push((_, player) => player === 0);
    new Lovers(0, 1).initialize(state);
    state.markPlayerDead(0, werewolfAttack);
    expect(state.alivePlayerIndices).toEqual(new Set([0, 1, 2, 3]));
    state.markPlayerDead(1, werewolfAttack);
    // The partner's own death is not cancelled; the lover's broken heart is.
    expect(state.players[1].isAlive).toBe(false);
    expect(state.players[0].isAlive).toBe(true);
  });
});

describe('the Lovers win', () => {
  // In the first case seats 0 and 1 remain, which is exactly the pair. In the second, seats 0, 1
  // and 5 remain, so the size is 3. In the third, seats 0 and 2 remain: the size is 2 as required,
  // but seat 1 is not among them, which shows that the count alone does not suffice.
  it.each([
    { case: 'the lovers are the last two alive', dead: [2, 3, 4, 5], won: true },
    { case: 'a third player lives', dead: [2, 3, 4], won: false },
    { case: 'one lover is dead', dead: [1, 3, 4, 5], won: false },
  ])('hasWon is $won when $case', ({ dead, won }) => {
    const { state, lovers } = gameWithLovers();
    state.phase = GamePhase.dayActions;
    // Recorded directly, so that the broken heart does not take the partner along.
    for (const seat of dead) {
      state.players[seat].deathInformation = new DeathInformation(werewolfAttack, 1, false);
    }
    expect(lovers.hasWon(state)).toBe(won);
  });

  it('two villager lovers, the last two alive: the village wins, both among its winners', () => {
    const { state } = gameWithLovers();
    for (const seat of [2, 3, 4, 5]) state.markPlayerDead(seat, werewolfAttack);
    // Seats 0 and 1 are the last two alive, so the couple's own `hasWon` holds as well, yet the
    // village is the condition returned.
    expect(state.checkWinConditions()).toBe(state.teams.get(VillageTeam.type));
    // The dead villagers 2 and 3 are listed too. The veto hook gives undefined for seats 0 and 1
    // because both lovers have the same team.
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([0, 1, 2, 3]);
  });

  it('a werewolf and a villager in love, last two alive: the werewolves win without their lover', () => {
    const { state } = gameWithLovers(0, 4);
    for (const seat of [1, 2, 3, 5]) state.markPlayerDead(seat, werewolfAttack);
    expect(state.checkWinConditions()).toBe(state.teams.get(WerewolvesTeam.type));
    // Seat 4 is struck out because his lover on seat 0 is of another team. Seat 5 is outside the
    // couple, so the veto does not touch him, and he is listed although he is dead.
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([5]);
  });

  it('lovers of different teams are removed from a victory of the village', () => {
    const { state } = gameWithLovers(0, 4);
    state.markPlayerDead(5, werewolfAttack);
    // The override puts the werewolf on the village's side, so no living player plays for the
    // werewolves and both lovers now share a team.
    state.players[4].role!.teamOverride = VillageTeam.type;
    expect(state.checkWinConditions()).toBe(state.teams.get(VillageTeam.type));
    // Same team now: the lovers stay among the winners.
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([0, 1, 2, 3, 4]);
    state.players[4].role!.teamOverride = undefined;
    // The vote on seat 4 also kills seat 0 by a broken heart. The veto compares the teams of the
    // two roles and not whether the lovers live, so seat 0 is still struck out and 1, 2 and 3
    // remain.
    state.markPlayerDead(4, new VillageVoteDeathReason(new Set()));
    expect(state.checkWinConditions()).toBe(state.teams.get(VillageTeam.type));
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([1, 2, 3]);
  });

  it('the Angel in love with a werewolf still wins his own victory, and is listed', () => {
    const state = newGame(
      [
        [WerewolfRole.type, 2],
        [VillagerRole.type, 5],
        [AngelRole.type, 1],
      ],
      8,
    );
    assign(
      state,
      [WerewolfRole.type, 4, 5],
      [AngelRole.type, 0],
      [VillagerRole.type, 1, 2, 3, 6, 7],
    );
    new Lovers(0, 4).initialize(state);
    state.phase = GamePhase.dayActions;
    // Written directly, so no death hook runs and the Angel's lover on seat 4 stays alive.
    state.players[0].deathInformation = new DeathInformation(
      new VillageVoteDeathReason(new Set()),
      0,
      false,
    );
    expect(state.checkWinConditions()).toBeInstanceOf(AngelRole);
    // The winning condition is a role and not a `Team`, so the veto hook gives undefined before it
    // compares the lovers' teams.
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([0]);
  });

  it('a lover, an uncharmed villager and the Piper: neither team wins, the Lovers do', () => {
    const state = newGame(
      [
        [WerewolfRole.type, 1],
        [VillagerRole.type, 2],
        [PiperRole.type, 1],
      ],
      4,
    );
    assign(state, [WerewolfRole.type, 3], [VillagerRole.type, 0, 1], [PiperRole.type, 2]);
    state.phase = GamePhase.dayActions;
    // Seat 0 is a villager and seat 2 the Piper. Once seats 1 and 3 are dead, these two are the
    // only ones alive, which is what `hasWon` asks for.
    const lovers = new Lovers(0, 2);
    lovers.initialize(state);
    state.markPlayerDead(1, werewolfAttack);
    state.markPlayerDead(3, new VillageVoteDeathReason(new Set()));
    expect(state.checkWinConditions()).toBe(lovers);
    // Both stay listed although their teams differ: the couple is not a `Team` either, so its own
    // veto does not apply to its victory.
    expect(state.winningPlayers?.map(([seat]) => seat)).toEqual([0, 2]);
  });
});
