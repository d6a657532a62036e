/*
 * Checks who wins and who is named as a winner. `checkWinConditions` goes through the win
 * conditions in order and gives the first one that holds and still has a winner after the veto
 * hooks; `winningPlayers` lists the seats that this leaves. The first group asks the two teams
 * directly, the next ones replace or extend the list of conditions with fixed ones. The last tests
 * cover a game with nobody alive, which is over even when no winner can be named.
 */
import { resolveText, text } from '../l10n/text';
import { assign, de, en, newGame, nobodyLeft } from '../../testing/game-fixtures';
import { teamWinningPlayers } from './game-state';
import { GamePhase } from './model/game-phase';
import type { WinCondition } from './model/win-condition';
import { PiperRole } from './role/loner/piper';
import { VillagerRole } from './role/village/villager';
import { WerewolfRole } from './role/werewolves/werewolf';
import { VillageTeam } from './team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from './team/werewolves-team';
import { soloRoleHasWon } from './util/solo-role';

const attack = new WerewolvesDeathReason(new Set());

/** Seats 0 and 1 werewolves, the rest villagers; the given seats dead. */
function game(dead: number[], piper?: number) {
  // Without a `piper` seat nobody gets the Piper's card, and `fillVillagerRoles` turns all of
  // seats 2 to 7 into Villagers.
  const state = newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 5],
    [PiperRole.type, 1],
  ]);
  assign(state, [WerewolfRole.type, 0, 1]);
  if (piper !== undefined) assign(state, [PiperRole.type, piper]);
  state.fillVillagerRoles();
  // By day a death counts at once; at night it would be held back until dawn.
  state.phase = GamePhase.dayActions;
  for (const seat of dead) state.markPlayerDead(seat, attack);
  return state;
}

/**
 * Undefined means that no condition has decided the game, while an empty list means that it is
 * decided without a winner. The tests below tell the two apart.
 */
const names = (state: ReturnType<typeof game>) => state.winningPlayers?.map(([index]) => index);

describe('team victories', () => {
  // Each row lists the dead, so the living are the seats left out: in the first row 0 and 2, one
  // werewolf and one villager. The pack wins once it is at least as many as the villagers, as with
  // 1 to 1 or 2 to 2 but not 1 to 2. A living Piper at seat 7 blocks both teams.
  it.each<[string, number[], number | undefined, boolean, boolean]>([
    ['1 werewolf and 1 villager: the werewolves', [1, 3, 4, 5, 6, 7], undefined, false, true],
    ['1 werewolf and 2 villagers: nobody yet', [1, 4, 5, 6, 7], undefined, false, false],
    ['2 werewolves and 2 villagers: the werewolves', [4, 5, 6, 7], undefined, false, true],
    ['only villagers: the village', [0, 1], undefined, true, false],
    ['villagers and the Piper: nobody', [0, 1], 7, false, false],
    ['2 werewolves and the Piper: nobody', [2, 3, 4, 5, 6], 7, false, false],
    [
      'nobody alive: only the werewolves test holds',
      [0, 1, 2, 3, 4, 5, 6, 7],
      undefined,
      false,
      true,
    ],
  ])('%s', (_, dead, piper, villageWon, werewolvesWon) => {
    const state = game(dead, piper);
    const village = state.teams.get(VillageTeam.type)!;
    const werewolves = state.teams.get(WerewolvesTeam.type)!;
    // Both teams are asked directly, because `checkWinConditions` would give only the one that
    // decides.
    expect([village.hasWon(state), werewolves.hasWon(state)]).toEqual([villageWon, werewolvesWon]);
  });

  it('names every team member, the dead included, in seat order', () => {
    const state = game([1, 4, 5, 6, 7, 3]);
    // Seats 0 and 2 are alive, so the pack wins one against one, and its dead member at seat 1 is
    // named too.
    expect(names(state)).toEqual([0, 1]);
    // This function lists a team's members whether or not the team has won: here the losing
    // village, with only seat 2 alive.
    expect(teamWinningPlayers(state, VillageTeam.type).map(([i]) => i)).toEqual([2, 3, 4, 5, 6, 7]);
  });
});

describe('win conditions and veto hooks', () => {
  // A condition whose answer and winners are fixed, so that a test depends only on the order of
  // the conditions and on the hooks.
  const always = (won: boolean, winners: number[]): WinCondition => ({
    hasWon: () => won,
    winningPlayers: (state) => winners.map((i) => [i, state.players[i]] as const),
    winningHeadline: () => text('team_village_winningHeadline'),
  });

  it('has no winner without a condition that holds', () => {
    const state = game([]);
    expect(state.checkWinConditions()).toBeUndefined();
    expect(state.winningPlayers).toBeUndefined();
    // With players still alive, an empty list simply means that nobody has won yet. The last test
    // of this file shows the other case, with nobody left.
    state.winConditions.length = 0;
    expect(state.checkWinConditions()).toBeUndefined();
  });

  it('lets the earlier condition decide when two hold', () => {
    const state = game([]);
    const first = always(true, [2]);
    // The two team conditions stand in front but do not hold with all eight alive, so the choice
    // falls between these two.
    state.winConditions.push(first, always(true, [3]));
    expect(state.checkWinConditions()).toBe(first);
  });

  it('removes a vetoed winner, adds a player a hook names, and ignores no answer', () => {
    const state = game([]);
    // Replaced within the same array, so the real teams cannot decide this game.
    state.winConditions.splice(0, state.winConditions.length, always(true, [2, 3, 4]));
    // False removes a player, true adds one and undefined leaves the matter as it was. The hooks
    // are asked about seat 6 too, which the condition did not name, so 2, 3, 4 becomes 2, 4, 6.
    state.winnerVetoHooks.push(
      (_, __, player) => (player === 3 ? false : undefined),
      (_, __, player) => (player === 6 ? true : undefined),
      () => undefined,
    );
    expect(names(state)).toEqual([2, 4, 6]);
  });

  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 0, true],
    [[2, 3, 4, 5, 6, 7], 0, false],
    [[1, 2, 3, 4, 5, 6, 7], 1, false],
  ])('soloRoleHasWon with %j dead for seat %d is %s', (dead, seat, expected) => {
    // The seat must be alive and alone: with seat 1 also living it has not won, and a dead seat 1
    // does not win while seat 0 lives.
    expect(soloRoleHasWon(game(dead), seat)).toBe(expected);
  });
});

describe('a victory that names no winner', () => {
  const always = (winners: number[]): WinCondition => ({
    hasWon: () => true,
    winningPlayers: (state) => winners.map((i) => [i, state.players[i]] as const),
    winningHeadline: () => text('team_village_winningHeadline'),
  });

  it('does not end the game; a later condition that names a winner does', () => {
    const state = game([]);
    const vetoed = always([2]);
    state.winConditions.splice(0, state.winConditions.length, vetoed);
    // Turns down every player for this one condition, recognised by identity, so that it holds but
    // has nobody left to name.
    state.winnerVetoHooks.push((_, condition) => (condition === vetoed ? false : undefined));
    expect([state.checkWinConditions(), state.winningPlayers]).toEqual([undefined, undefined]);
    // The game goes on as if nothing had been won, so the day leads to dusk and not to the end.
    expect(state.nextPhase).toBe(GamePhase.dusk);
    const later = always([3]);
    state.winConditions.push(later);
    // The condition without winners is passed over even though it stands first.
    expect(state.checkWinConditions()).toBe(later);
    expect(names(state)).toEqual([3]);
  });

  it.each([
    [
      'the pack wins with its dead when it had a member',
      [0, 4],
      'The Werewolves have won!',
      [0, 4],
    ],
    ['nobody wins when the pack never had a member', [], 'Nobody has won.', []],
  ])('with nobody alive, %s, and the game is over', (_, pack, headline, winners) => {
    const state = nobodyLeft(pack);
    // With nobody alive there is a result in both rows, even without a winner. That is the
    // difference from the test above, where living players let the game go on.
    expect(resolveText(en, state.checkWinConditions()!.winningHeadline())).toBe(headline);
    expect(names(state)).toEqual(winners);
    expect(state.phase).toBe(GamePhase.gameOver);
  });

  it('tells that nobody has won in German, also when the game has no win condition at all', () => {
    const state = nobodyLeft([]);
    // The list is emptied after the game has ended, so the headline cannot come from a condition
    // that the game was set up with.
    state.winConditions.length = 0;
    expect(resolveText(de, state.checkWinConditions()!.winningHeadline())).toBe(
      'Niemand hat gewonnen.',
    );
    expect(state.winningPlayers).toEqual([]);
  });
});
