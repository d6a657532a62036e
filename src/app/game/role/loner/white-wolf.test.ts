/*
 * Checks when the White Wolf wakes, whom he may kill, and how his victory stands beside that of
 * the pack he belongs to. Most tests use one game of seven with him in seat 3. Kills go through
 * his registered night action and its prompt, while other deaths are staged as village votes by
 * day, so that they are known in the next night. The victory tests reduce the living to a few
 * seats and then ask the state who has won.
 */
import { resolveText } from '../../../l10n/text';
import { answer, assign, de, en, newGame, unselectable } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { ElderRole } from '../village/elder';
import { VillagerRole } from '../village/villager';
import { AncientWerewolfRole } from '../werewolves/ancient-werewolf';
import { WerewolfRole } from '../werewolves/werewolf';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import { WhiteWolfRole, whiteWolfDisabledPlayers } from './white-wolf';

// Seats: 0–2 Werewolves, 3 White Wolf, 4–6 Villagers.
function game(): GameState {
  const state = newGame(
    [
      [WerewolfRole.type, 3],
      [WhiteWolfRole.type, 1],
      [VillagerRole.type, 3],
    ],
    7,
  );
  assign(
    state,
    [WerewolfRole.type, 0, 1, 2],
    [WhiteWolfRole.type, 3],
    [VillagerRole.type, 4, 5, 6],
  );
  state.phase = GamePhase.nightActions;
  return state;
}

const whiteWolf = (state: GameState) => state.players[3].role as WhiteWolfRole;

function whiteWolfAction(state: GameState) {
  const entry = state.nightActionManager.orderedActions.find(
    (action) => action.identifier === WhiteWolfRole.type,
  )!;
  // The prompt fixes its disabled players when it is built, so deaths and the cycle must be set
  // before this helper is called.
  const prompt = entry.prompt(state) as SelectPlayersPrompt;
  return { entry, prompt, confirm: (victims: number[]) => answer(state, prompt, { victims }) };
}

/** Ends the day of the given cycle; the dead of that day are known from now on. */
function dayThenNight(state: GameState, cycle: number, votedOut: number[] = []): void {
  // The phase has to be a day phase while the votes are marked; marked at night, the deaths would
  // stay hidden until dawn.
  state.phase = GamePhase.dayActions;
  state.cycle = cycle;
  for (const player of votedOut)
    state.markPlayerDead(player, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
  state.phase = GamePhase.nightActions;
}

/** Leaves exactly the given players alive, as if the others had been voted out. */
function onlyAlive(state: GameState, ...alive: number[]): void {
  // For example, keeping 0, 3 and 4 votes out 1, 2, 5 and 6.
  const others = [...state.players.keys()].filter((player) => !alive.includes(player));
  dayThenNight(state, 1, others);
  // `dayThenNight` ends in a night, so the phase is turned back to the day of the vote.
  state.phase = GamePhase.dayActions;
}

describe('the White Wolf', () => {
  it.each([
    { cycle: 0, due: true },
    { cycle: 1, due: false },
    { cycle: 2, due: true },
    { cycle: 3, due: false },
  ])('in the night of cycle $cycle wakes: $due', ({ cycle, due }) => {
    const state = game();
    state.cycle = cycle;
    // Cycles count from 0, so he wakes in the very first night and then in each even cycle.
    expect(whiteWolfAction(state).entry.condition(state)).toBe(due);
  });

  it('wakes after the werewolves’ kill and not once he is dead', () => {
    const state = game();
    const order = state.nightActionManager.orderedActions.map((action) => action.identifier);
    // The order comes from the `after` entry of his action, not from the order in which roles are
    // assigned.
    expect(order.indexOf(WhiteWolfRole.type)).toBeGreaterThan(order.indexOf(WerewolvesTeam.type));
    // Cycle 2 would be one of his nights, so only his death can make the condition false.
    dayThenNight(state, 2, [3]);
    expect(whiteWolfAction(state).entry.condition(state)).toBe(false);
  });

  it('can choose only living werewolves other than himself', () => {
    const state = game();
    dayThenNight(state, 2, [1]);
    // Seat 1 is dead, 3 is himself and 4 to 6 are no werewolves, which leaves 0 and 2 to choose
    // from.
    expect([...whiteWolfDisabledPlayers(state, 3)]).toEqual([1, 3, 4, 5, 6]);
    const { prompt } = whiteWolfAction(state);
    expect(unselectable(state, prompt)).toEqual([...whiteWolfDisabledPlayers(state, 3)]);
    expect(prompt.actingPlayers).toEqual([3]);
    // He may pass up the kill, so an empty selection must be accepted.
    expect(prompt.allowSelectLess).toBe(true);
  });

  it('kills the chosen werewolf, who is announced as killed by the White Wolf', () => {
    const state = game();
    const action = whiteWolfAction(state);
    action.confirm([2]);
    const reason = state.players[2].deathInformation?.reason;
    // The role object itself serves as the death reason, so the announcement and the responsible
    // seat both come from it.
    expect(reason).toBe(whiteWolf(state));
    expect(resolveText(en, reason!.deathReasonDescription())).toBe('Killed by the White Wolf');
    expect(resolveText(de, reason!.deathReasonDescription())).toBe('Vom Weißen Werwolf getötet');
    expect([...reason!.responsiblePlayerIndices]).toEqual([3]);
  });

  it('spares everyone when nobody is selected', () => {
    const state = game();
    const action = whiteWolfAction(state);
    action.confirm([]);
    expect(state.alivePlayerCount).toBe(7);
  });

  it('kills an Elder converted by the Ancient Werewolf at once', () => {
    // Seats: 0 Ancient Werewolf, 1 White Wolf, 2 Elder, 3–4 Villagers.
    const state = newGame(
      [
        [AncientWerewolfRole.type, 1],
        [WhiteWolfRole.type, 1],
        [ElderRole.type, 1],
        [VillagerRole.type, 2],
      ],
      5,
    );
    assign(
      state,
      [AncientWerewolfRole.type, 0],
      [WhiteWolfRole.type, 1],
      [ElderRole.type, 2],
      [VillagerRole.type, 3, 4],
    );
    state.phase = GamePhase.nightActions;
    // The Elder is attacked in two nights, and the conversion follows the second attack within the
    // same night.
    const attack = () => state.markPlayerDead(2, new WerewolvesDeathReason(new Set([0, 1])));
    attack();
    dayThenNight(state, 1);
    attack();
    (state.players[0].role as AncientWerewolfRole).submit(state, true);
    // `team` prefers the override to the card's registered team. Belonging to the werewolves is
    // what makes seat 2 a possible victim.
    expect(state.players[2].role!.team).toBe(WerewolvesTeam.type);

    dayThenNight(state, 2);
    whiteWolfAction(state).confirm([2]);
    // A single kill has to be enough here, in contrast to the pack's repeated attacks above.
    expect(state.players[2].isAlive).toBe(false);
  });

  describe('wins', () => {
    it('alone as the only survivor, although the werewolves’ condition holds too', () => {
      const state = game();
      onlyAlive(state, 3);
      // Both conditions hold at this point, so the result depends on his standing before the
      // pack's in the list of win conditions.
      expect(state.teams.get(WerewolvesTeam.type)!.hasWon(state)).toBe(true);
      expect(state.checkWinConditions()).toBe(whiteWolf(state));
      expect(state.winningPlayers).toEqual([[3, state.players[3]]]);
      expect(resolveText(en, whiteWolf(state).winningHeadline())).toBe('The White Wolf has won!');
      expect(resolveText(de, whiteWolf(state).winningHeadline())).toBe(
        'Der Weiße Werwolf hat gewonnen!',
      );
    });

    it('not when the werewolves win while he lives among them', () => {
      const state = game();
      onlyAlive(state, 0, 3, 4);
      const pack = state.teams.get(WerewolvesTeam.type)!;
      expect(state.checkWinConditions()).toBe(pack);
      // Dead werewolves 1 and 2 share the victory, but seat 3 is missing although he is alive: his
      // veto hook removes him from the pack's winners.
      expect(state.winningPlayers!.map(([index]) => index)).toEqual([0, 1, 2]);
    });

    it('not as a dead White Wolf among winning werewolves', () => {
      const state = game();
      // Now he is among those voted out. The veto does not look at whether he lives, so the
      // winners are the same as before.
      onlyAlive(state, 0, 4);
      expect(state.checkWinConditions()).toBe(state.teams.get(WerewolvesTeam.type));
      expect(state.winningPlayers!.map(([index]) => index)).toEqual([0, 1, 2]);
    });

    it('not while another player is alive', () => {
      const state = game();
      onlyAlive(state, 3, 4);
      // One villager left alive is enough to deny him the victory.
      expect(whiteWolf(state).hasWon(state)).toBe(false);
    });
  });
});
