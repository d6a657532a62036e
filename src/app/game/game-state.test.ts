/*
 * Checks how a game is built from its role counts, how roles are given out and how living
 * neighbours are found. The constructor goes through the counts in map order and from them brings
 * in the teams, their win conditions and the set-up of the chosen roles. `setPlayersRole` and
 * `fillVillagerRoles` then give the players their role objects and notify the listeners. The
 * neighbour tests need only seats and deaths, so they leave the roles unassigned.
 */
import { assign, newGame, playerNames, registerRolesAndTeams } from '../../testing/game-fixtures';
import { SheriffVoteAction } from './misc/phases/sheriff-vote-action';
import { VillageVote } from './misc/phases/village-vote';
import { GameState } from './game-state';
import { AngelRole } from './role/loner/angel';
import { SeerRole } from './role/village/seer';
import { ThiefRole } from './role/village/thief';
import { VillagerRole } from './role/village/villager';
import { WerewolfRole } from './role/werewolves/werewolf';
import { PiperRole } from './role/loner/piper';
import { VillageTeam } from './team/village-team';
import { WerewolvesTeam, WerewolvesDeathReason } from './team/werewolves-team';
import { GamePhase } from './model/game-phase';
import { RoleType } from './model/role-type';
import type { TeamType } from './model/team-type';
import { WildChildRole } from './role/ambiguous/wild-child';
import { WolfHoundRole } from './role/ambiguous/wolf-hound';
import { Role } from './role/role';

describe('GameState creation', () => {
  // The first two tests call the constructor themselves, and a role type can be turned into a role
  // only after it has been registered.
  beforeAll(registerRolesAndTeams);

  it('makes the players, the teams in role order and the two day actions', () => {
    const state = new GameState(
      playerNames(5),
      new Map<RoleType, number>([
        [WerewolfRole.type, 2],
        [VillagerRole.type, 3],
      ]),
    );
    expect(state.players.map((player) => player.name)).toEqual(['Ann', 'Ben', 'Cat', 'Dan', 'Eve']);
    // The Werewolves come first because their card stands first in the map, not because of any
    // fixed order of teams.
    expect([...state.teams.keys()]).toEqual([WerewolvesTeam.type, VillageTeam.type]);
    expect(state.beginsWithDay).toBe(false);
    expect(state.dayActionManager.orderedActions.map((a) => a.identifier)).toEqual([
      SheriffVoteAction,
      VillageVote,
    ]);
    // The teams themselves are the win conditions, in the same order. That order matters, since
    // the earlier of two conditions that hold decides the game.
    expect(state.winConditions).toEqual([...state.teams.values()]);
  });

  it('keeps the role counts map itself', () => {
    registerRolesAndTeams();
    const counts = new Map<RoleType, number>([[VillagerRole.type, 8]]);
    // The same map and not a copy, so a later change to `counts` by the caller would show in the
    // game as well.
    expect(new GameState(playerNames(8), counts).roleCounts).toBe(counts);
  });

  it.each([
    [1, true],
    [0, false],
  ])('begins with a day when the Angel count is %d: %s', (count, beginsWithDay) => {
    // An entry with a count of 0 is still a key of the map, so the count has to be looked at and
    // not just the presence of the Angel.
    expect(
      newGame([
        [AngelRole.type, count],
        [VillagerRole.type, 7],
      ]).beginsWithDay,
    ).toBe(beginsWithDay);
  });

  it("runs a chosen role's set-up even with a count of 0", () => {
    const state = newGame([
      [ThiefRole.type, 0],
      [VillagerRole.type, 8],
    ]);
    // Here, unlike with the Angel, being in the map is enough: the Thief's set-up has left its
    // hook although no such card is dealt.
    expect(state.unassignedRoleHooks.get(ThiefRole.type)).toHaveLength(1);
  });

  it('brings no team for the Piper', () => {
    const state = newGame([
      [PiperRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    // The Piper stands first in the map and still adds nothing, so the order starts with the
    // Werewolves.
    expect([...state.teams.keys()]).toEqual([WerewolvesTeam.type, VillageTeam.type]);
  });

  it.each<[string, RoleType, number, TeamType[]]>([
    ['the Wild Child', WildChildRole.type, 1, [VillageTeam.type, WerewolvesTeam.type]],
    ['the Wolf Hound', WolfHoundRole.type, 1, [VillageTeam.type, WerewolvesTeam.type]],
    ['no card that changes sides', WildChildRole.type, 0, [VillageTeam.type]],
  ])(
    'brings in the pack, its kill and its victory from the start with %s beside the Piper',
    (_, card, count, teams) => {
      // No Werewolf card is in the game, so the pack can only come from the card that may change
      // sides. The Villagers make up the number to eight cards in each row.
      const state = newGame([
        [PiperRole.type, 1],
        [card, count],
        [VillagerRole.type, 7 - count],
      ]);
      expect([...state.teams.keys()]).toEqual(teams);
      expect(state.winConditions).toEqual([...state.teams.values()]);
      const kills = state.nightActionManager.orderedActions.filter(
        (action) => action.identifier === WerewolvesTeam.type,
      );
      // One kill when the pack is among the two teams, none when the village is alone. Counting
      // also shows that the action is not added twice.
      expect(kills).toHaveLength(teams.length - 1);
    },
  );
});

describe('GameState roles', () => {
  it('gives a fresh role object and runs onAssign again, notifying once per call', () => {
    const state = newGame([
      [SeerRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const listener = vi.fn();
    state.addListener(listener);
    state.setPlayersRole(SeerRole.type, [0]);
    const first = state.players[0].role;
    state.setPlayersRole(SeerRole.type, [0]);
    // Giving the same role to the same seat again makes a new object, so anything kept on the old
    // one is not carried over.
    expect(state.players[0].role).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);
    // An empty list of seats changes no player but still notifies, which brings the count to
    // three.
    state.setPlayersRole(SeerRole.type, []);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('lists the cards nobody holds in map order and removes them', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
    ]);
    assign(state, [WerewolfRole.type, 0]);
    // One of two Werewolf cards is held and the Seer's is not, so both types have a card left
    // over. A type is listed once, however many of its cards are free.
    expect(state.unassignedRoles).toEqual([WerewolfRole.type, SeerRole.type]);
    state.removeUnassignedRoles();
    // The Werewolf count drops from 2 to the 1 that is held, and the Seer, with none held, loses
    // its entry instead of staying at 0.
    expect([...state.roleCounts]).toEqual([[WerewolfRole.type, 1]]);
  });

  it('fills the players without a role with Villagers, and notifies even when there are none', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    assign(state, [WerewolfRole.type, 0, 1]);
    state.fillVillagerRoles();
    expect(state.players.map((p) => p.role?.objectType)).toEqual([
      WerewolfRole.type,
      WerewolfRole.type,
      ...Array(6).fill(VillagerRole.type),
    ]);
    // Added after the first filling, so the one call it sees comes from the second, which finds
    // nobody without a role.
    const listener = vi.fn();
    state.addListener(listener);
    state.fillVillagerRoles();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fails on an unregistered role type', () => {
    const state = newGame([[VillagerRole.type, 8]]);
    // Declared inside the test so that nothing has registered it. Its type can be made, but there
    // is no constructor to look up, and the error names the type.
    class StrangerRole extends Role {
      static readonly className = 'StrangerRole';
      override get objectType(): RoleType {
        return RoleType.of(StrangerRole);
      }
    }
    expect(() => state.setPlayersRole(RoleType.of(StrangerRole), [0])).toThrow(
      'No constructor registered for role type Role<StrangerRole>',
    );
  });
});

describe('alive neighbours', () => {
  const killed = (dead: number[]) => {
    const state = newGame(
      [
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      5,
    );
    // By day the deaths count at once. In the night the dead would still be returned as
    // neighbours, as the last test shows.
    state.phase = GamePhase.dayActions;
    for (const seat of dead) state.markPlayerDead(seat, new WerewolvesDeathReason(new Set()));
    return state;
  };

  // The pair holds the neighbour before the player and then the one after. For seat 0 with seat 4
  // dead, going back wraps round to 4, passes over it and stops at 3, while going forward stops at
  // 1. With no other survivor, the search comes full circle to the player himself.
  it.each<[string, number[], number, [number, number]]>([
    ['seat 0 with seat 4 dead wraps to seat 3', [4], 0, [3, 1]],
    ['a dead player asks about his own neighbours', [2], 2, [1, 3]],
    ['the last seat wraps to the first', [], 4, [3, 0]],
    ['one other survivor is both neighbours', [1, 2, 3], 0, [4, 4]],
    ['the only survivor is his own neighbour', [1, 2, 3, 4], 0, [0, 0]],
    ['two survivors see each other on both sides', [2, 3, 4], 0, [1, 1]],
  ])('%s', (_, dead, player, neighbours) => {
    expect(killed(dead).getAliveNeighbors(player)).toEqual(neighbours);
  });

  it('counts a player killed this night as alive until dawn', () => {
    const state = newGame(
      [
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      5,
    );
    // The phase is left as a new game has it, which counts as night. Seat 1 is therefore still the
    // neighbour of seat 0; by day the same death would give 4 and 2.
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set()));
    expect(state.getAliveNeighbors(0)).toEqual([4, 1]);
  });
});
