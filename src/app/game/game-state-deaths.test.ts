/*
 * Checks what marking a player dead or revived does to the game state: who counts as alive, which
 * record is kept and where hooks can step in. A death passes from `markPlayerDead` through the
 * death hooks into the player's `deathInformation`, and the phase at that moment decides whether
 * it is known at once or held until dawn. The later tests follow a death on to its announcement
 * and to the death action of a role. Most tests start from the same hand-made night and then set
 * the phase or add hooks themselves.
 */
import { assign, newGame } from '../../testing/game-fixtures';
import { VillageVoteDeathReason } from './misc/phases/village-vote';
import { GamePhase } from './model/game-phase';
import type { DeathReason } from './model/player';
import { VillagerRole } from './role/village/villager';
import { WerewolfRole } from './role/werewolves/werewolf';
import { WerewolvesDeathReason } from './team/werewolves-team';

const attack: DeathReason = new WerewolvesDeathReason(new Set([0]));

/**
 * Eight seats with werewolves at 0 and 1 and villagers at 2 to 7. The phase is written directly
 * instead of being reached by transitions, so the cycle is still 0 and tests that need a later one
 * set it themselves.
 */
function nightGame() {
  const state = newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
  assign(state, [WerewolfRole.type, 0, 1]);
  state.fillVillagerRoles();
  state.phase = GamePhase.nightActions;
  return state;
}

describe('deaths', () => {
  it('keeps a night victim alive until dawn, then known dead', () => {
    const state = nightGame();
    state.markPlayerDead(4, attack);
    // Two notions of being alive part here: `isAlive` turns false with the record, while
    // `playerAliveUntilDawn` and the known dead keep the death hidden for the rest of the night.
    expect(state.players[4].isAlive).toBe(false);
    expect(state.playerAliveUntilDawn(4)).toBe(true);
    expect(state.knownDeadPlayerIndices.has(4)).toBe(false);
    expect([...state.currentCycleDeaths.keys()]).toEqual([4]);
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.dawn);
    expect(state.playerAliveUntilDawn(4)).toBe(false);
    expect([...state.knownDeadPlayerIndices]).toEqual([4]);
    // The step to dawn has raised the cycle to 1, yet the record keeps the cycle and half in which
    // the death happened: cycle 0, at night.
    expect(state.players[4].deathInformation).toMatchObject({ cycle: 0, atNight: true });
  });

  it('knows a player voted out by day dead at once, in the day half until dusk', () => {
    const state = nightGame();
    state.phase = GamePhase.dayActions;
    state.cycle = 1;
    state.markPlayerDead(3, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    expect(state.playerAliveUntilDawn(3)).toBe(false);
    expect([...state.currentCycleDeaths.keys()]).toEqual([3]);
    // The second argument picks the half of the cycle: false asks for the day deaths of cycle 1.
    expect([...state.deathsInCycle(1, false).keys()]).toEqual([3]);
    state.phase = GamePhase.dusk;
    // Dusk already counts as night, so the current half is now the night of cycle 1, which has no
    // deaths yet. The vote stays on record under the day half.
    expect(state.currentCycleDeaths.size).toBe(0);
  });

  it('leaves the player alive when a hook cancels, and still notifies', () => {
    const state = nightGame();
    const later = vi.fn(() => false);
    // A hook cancels by returning true. The second hook stands behind the cancelling one to show
    // that the remaining hooks still run.
    state.deathHooks.push(() => true, later);
    const listener = vi.fn();
    state.addListener(listener);
    state.markPlayerDead(4, attack);
    expect(state.players[4].isAlive).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('records a death caused by a hook before the first, and guards against re-entry', () => {
    const state = nightGame();
    const order: number[] = [];
    // Seats 4 and 5 each kill the other, as linked players might. The nested call for 4 finds that
    // death already in progress and returns without running the hooks, or the two calls would
    // recurse without end.
    state.deathHooks.push((s, player, reason) => {
      if (player === 4) s.markPlayerDead(5, reason);
      if (player === 5) s.markPlayerDead(4, reason);
      order.push(player);
      return false;
    });
    state.markPlayerDead(4, attack);
    // Seat 5 comes first because its whole death runs inside the hook call for seat 4, before that
    // call reaches its own `push`.
    expect(order).toEqual([5, 4]);
    expect(state.players[5].deathInformation).toBeDefined();
    expect(state.players[4].deathInformation).toBeDefined();
    // Both seats must have left the in-progress list, or a later death of either would be taken
    // for a re-entry.
    expect(state.dyingPlayers).toEqual([]);
  });

  it('tells later hooks that an earlier one cancelled the death', () => {
    const state = nightGame();
    const seen: boolean[] = [];
    state.deathHooks.push(
      () => true,
      (s, player) => {
        seen.push(s.isDeathCancelled(player));
        return false;
      },
    );
    state.markPlayerDead(4, attack);
    // With the cancelling hook gone, the second death must read false: a cancellation holds for
    // one `markPlayerDead` call and does not carry over to the next.
    state.deathHooks.splice(0, 1);
    state.markPlayerDead(4, attack);
    expect(seen).toEqual([true, false]);
  });

  it('replaces an earlier death record with a later one', () => {
    const state = nightGame();
    state.markPlayerDead(4, attack);
    const vote = new VillageVoteDeathReason(new Set([2]));
    state.markPlayerDead(4, vote);
    // Compared by identity, so the vote reason itself must have taken the place of the attack.
    expect(state.players[4].deathInformation?.reason).toBe(vote);
  });
});

describe('revivals', () => {
  it('clears the death record but keeps the flags', () => {
    const state = nightGame();
    state.markPlayerDead(4, attack);
    // Set by hand to show that a revival removes only the record: the flag is still true
    // afterwards, though the player is alive again.
    state.players[4].deathAnnounced = true;
    state.markPlayerRevived(4);
    expect(state.players[4].isAlive).toBe(true);
    expect(state.players[4].deathAnnounced).toBe(true);
  });

  it('leaves the death record untouched when a hook vetoes', () => {
    const state = nightGame();
    state.markPlayerDead(4, attack);
    const record = state.players[4].deathInformation;
    // As with deaths, true from a hook stops the change. The record must stay the very same
    // object, and the player must not be left in the list of those being revived.
    state.reviveHooks.push(() => true);
    state.markPlayerRevived(4);
    expect(state.players[4].deathInformation).toBe(record);
    expect(state.revivingPlayers).toEqual([]);
  });
});

describe('announcements and death actions', () => {
  it('announces every death at once, in seat order', () => {
    const state = nightGame();
    state.phase = GamePhase.dawn;
    // Killed as 5, then 2, so that the expected order 2, 5 can only come from the seats and not
    // from the order of the deaths.
    for (const seat of [5, 2]) state.markPlayerDead(seat, attack);
    expect([...state.unannouncedDeaths.keys()]).toEqual([2, 5]);
    state.markDeathsAnnounced();
    expect(state.pendingDeathAnnouncements).toBe(false);
    // Two werewolves face four living villagers, so nobody has won and the announcement leaves the
    // phase at dawn.
    expect(state.phase).toBe(GamePhase.dawn);
  });

  it('checks the win conditions even with nobody to announce', () => {
    const state = nightGame();
    state.phase = GamePhase.dawn;
    for (const seat of [2, 3, 4, 5]) {
      state.markPlayerDead(seat, attack);
      // The flag is set by hand so that nothing is left to announce. Two werewolves against two
      // villagers is a win for the pack, and `markDeathsAnnounced` must still find it and end the
      // game.
      state.players[seat].deathAnnounced = true;
    }
    state.markDeathsAnnounced();
    expect(state.phase).toBe(GamePhase.gameOver);
  });

  it('offers a death action until it is used, unless a skip hook answers', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    // The role is written straight into the player, bypassing `setPlayersRole`, because this
    // one-off class is a Villager that differs only in offering a death action.
    state.players[2].role = new (class extends VillagerRole {
      override get hasDeathAction() {
        return true;
      }
    })();
    state.phase = GamePhase.dawn;
    // Having the action is not enough: it becomes pending only once its holder is dead.
    expect(state.pendingDeathActions).toBe(false);
    state.markPlayerDead(2, attack);
    expect(state.pendingDeathActions).toBe(true);
    const skip = vi.fn(() => true);
    state.deathActionSkipHooks.push(skip);
    expect(state.pendingDeathActions).toBe(false);
    expect(skip).toHaveBeenCalledWith(
      state,
      [state.players[2], state.players[2].deathInformation],
      new Set([2]),
    );
    // The skip hook has to go first, or it would keep the answer false and hide whether using the
    // action has any effect.
    state.deathActionSkipHooks.pop();
    state.markPlayerUsedDeathAction(2);
    expect(state.pendingDeathActions).toBe(false);
  });
});

describe('Player', () => {
  it('starts alive without a role, and shows itself in its text form', () => {
    const state = newGame([[VillagerRole.type, 8]]);
    const player = state.players[0];
    expect(player.isAlive).toBe(true);
    expect([player.usedDeathAction, player.deathAnnounced]).toEqual([false, false]);
    // A player without a role is shown with `null`; once a role is set, its class name stands
    // there.
    expect(player.toString()).toBe('Player(name: Ann, role: null, isAlive: true)');
    state.setPlayersRole(VillagerRole.type, [0]);
    expect(player.toString()).toBe('Player(name: Ann, role: VillagerRole, isAlive: true)');
  });
});
