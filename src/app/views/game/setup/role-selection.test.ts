/*
 * Exercises the arithmetic and ordering of role selection, mostly against the real roles, so the
 * expected numbers depend on their registered counts, teams, categories and priorities.
 * Registration has to run first, since a role's information is read from the registry. Most
 * selections are built through `chosen`, which chains `setCount` calls on immutable selections,
 * and are then asked for blockers, largest counts or the adjusted deck. Where the registered data
 * would not isolate a rule, a lookup passed in replaces it.
 */
import { resolveText } from '../../../l10n/text';
import { RoleManager } from '../../../game/model/role-manager';
import type { RegisterRoleInformation } from '../../../game/model/register-information';
import { RoleType } from '../../../game/model/role-type';
import { TeamManager } from '../../../game/model/team-manager';
import { AngelRole } from '../../../game/role/loner/angel';
import { PiperRole } from '../../../game/role/loner/piper';
import { WhiteWolfRole } from '../../../game/role/loner/white-wolf';
import { Role } from '../../../game/role/role';
import { BearTamerRole } from '../../../game/role/village/bear-tamer';
import { CupidRole } from '../../../game/role/village/cupid';
import { FoxRole } from '../../../game/role/village/fox';
import { HunterRole } from '../../../game/role/village/hunter';
import { SeerRole } from '../../../game/role/village/seer';
import { ThiefRole } from '../../../game/role/village/thief';
import { TwoSistersRole } from '../../../game/role/village/two-sisters';
import { VillagerRole } from '../../../game/role/village/villager';
import { WitchRole } from '../../../game/role/village/witch';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { infiniteIterableStartingAt, take } from '../../../util/iterable';
import {
  findMaxCountIndex,
  findMaxCountIndexOfRole,
  RoleSelection,
  roleSections,
  type RoleInformationLookup,
} from './role-selection';

// Registers roles and teams before the first test body runs. The `it.each` tables are built
// earlier, while tests are being collected, which is why their rows wrap `chosen` in functions:
// called directly there, it would read role information ahead of this hook.
beforeAll(() => {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
});

/** A selection of eight players with the given cards, chosen one role after another. */
function chosen(...cards: [RoleType, number][]): RoleSelection {
  // The index is looked up among the first `count + 1` allowed counts, enough to reach `count` in
  // an ascending list of positive integers and still finite for an endless one. For Werewolf 2
  // that prefix is 1, 2, 3 and the index is 1. The count must be one the role allows: otherwise
  // `indexOf` gives -1 and `setCount` stores it beside a positive count. Seats are not checked
  // either, so the cards may add up to fewer or more than eight.
  return cards.reduce((selection, [role, count]) => {
    const index = take(role.information.allowedCounts, count + 1).indexOf(count);
    return selection.setCount(role, index, count);
  }, new RoleSelection(8));
}

// Covers an exact hit, a value between two counts and nothing that fits. With 2, 4, 6 and 5
// available, the search stops at 6, the first count not below 5, and steps back to index 1. With 4
// available it stops on 4 itself and keeps that index.
describe('findMaxCountIndex', () => {
  it.each([
    {
      counts: 'endless from 1',
      allowed: () => infiniteIterableStartingAt(1),
      available: 5,
      index: 4,
    },
    {
      counts: 'endless from 1',
      allowed: () => infiniteIterableStartingAt(1),
      available: 1,
      index: 0,
    },
    {
      counts: 'endless from 1',
      // Only one element is read here, the 1, which is already above 0, so stepping back from
      // position 0 gives -1.
      allowed: () => infiniteIterableStartingAt(1),
      available: 0,
      index: -1,
    },
    { counts: '1', allowed: () => [1], available: 3, index: 0 },
    { counts: '2', allowed: () => [2], available: 1, index: -1 },
    { counts: '2', allowed: () => [2], available: 2, index: 0 },
    { counts: '2, 4, 6', allowed: () => [2, 4, 6], available: 5, index: 1 },
    { counts: '2, 4, 6', allowed: () => [2, 4, 6], available: 4, index: 1 },
    { counts: '2, 4, 6', allowed: () => [2, 4, 6], available: 9, index: 2 },
    { counts: '1', allowed: () => [1], available: -1, index: -1 },
  ])(
    'counts $counts with $available available give index $index',
    ({ allowed, available, index }) => {
      expect(findMaxCountIndex(allowed(), available)).toBe(index);
    },
  );

  // Villager counts run from 1 without a gap, so 6 sits at index 5. The Two Sisters' smallest
  // count is 2, so one seat leaves them none.
  it('reads the role’s registered counts', () => {
    expect(findMaxCountIndexOfRole(VillagerRole.type, 6)).toBe(5);
    expect(findMaxCountIndexOfRole(TwoSistersRole.type, 1)).toBe(-1);
  });
});

describe('RoleSelection', () => {
  // Both conditions are needed: as many chosen cards as players, and two distinct teams. The
  // Piper's `undefined` team is a member of the team set like any other, so he makes a second
  // side, whereas the Angel shares the Villagers' team and adds none.
  it.each([
    {
      case: 'Werewolf 2 and Villager 6',
      cards: () => chosen([WerewolfRole.type, 2], [VillagerRole.type, 6]),
      start: true,
    },
    {
      case: 'Villager 8 alone (one team)',
      cards: () => chosen([VillagerRole.type, 8]),
      start: false,
    },
    {
      case: 'Villager 7 and Piper 1 (no team counts as one)',
      cards: () => chosen([VillagerRole.type, 7], [PiperRole.type, 1]),
      start: true,
    },
    {
      case: 'Villager 7 and Angel 1 (the Angel is a villager)',
      cards: () => chosen([VillagerRole.type, 7], [AngelRole.type, 1]),
      start: false,
    },
    {
      case: 'Villager 6 and White Wolf 1 (seven cards)',
      cards: () => chosen([VillagerRole.type, 6], [WhiteWolfRole.type, 1]),
      start: false,
    },
    {
      case: 'Thief 1, Werewolf 2 and Villager 5 (the Thief counts once)',
      // 1 + 2 + 5 makes eight chosen cards. The two Villagers the Thief brings are added in
      // `roleCounts` and do not count towards the seats.
      cards: () => chosen([ThiefRole.type, 1], [WerewolfRole.type, 2], [VillagerRole.type, 5]),
      start: true,
    },
  ])('the game may start with $case: $start', ({ cards, start }) => {
    expect(cards().canStartGame).toBe(start);
  });

  // Card count and sides are judged separately, so one selection can have two blockers, in this
  // order because `toEqual` compares arrays by position. No cards means no teams, and the one-side
  // blocker needs exactly one, so only the missing cards are reported.
  it.each([
    { case: 'no cards', cards: () => chosen(), blockers: [{ kind: 'tooFewCards', missing: 8 }] },
    {
      case: 'Villager 6',
      cards: () => chosen([VillagerRole.type, 6]),
      blockers: [
        { kind: 'tooFewCards', missing: 2 },
        { kind: 'oneSide', side: 'village' },
      ],
    },
    {
      case: 'Villager 7 and Angel 1',
      cards: () => chosen([VillagerRole.type, 7], [AngelRole.type, 1]),
      blockers: [{ kind: 'oneSide', side: 'village' }],
    },
    {
      case: 'Werewolf 8',
      cards: () => chosen([WerewolfRole.type, 8]),
      blockers: [{ kind: 'oneSide', side: 'werewolves' }],
    },
    {
      case: 'Villager 7 and White Wolf 1',
      cards: () => chosen([VillagerRole.type, 7], [WhiteWolfRole.type, 1]),
      blockers: [],
    },
    {
      case: 'nine cards for eight players, as a game played again after a deletion',
      // `withCounts` checks each count against its role but not the total against the players, so
      // 7 + 2 = 9 cards are kept and `freeSeats` is -1, reported as one extra.
      cards: () =>
        RoleSelection.withCounts(
          8,
          new Map([
            [VillagerRole.type, 7],
            [WerewolfRole.type, 2],
          ]),
        ),
      blockers: [{ kind: 'tooManyCards', extra: 1 }],
    },
    {
      case: 'the Piper alone for one player',
      // A single player makes one card enough, which leaves the side as the only blocker; the
      // Piper's missing team is named `none`.
      cards: () => new RoleSelection(1).setCount(PiperRole.type, 0, 1),
      blockers: [{ kind: 'oneSide', side: 'none' }],
    },
  ])('says why the game cannot start with $case', ({ cards, blockers }) => {
    const selection = cards();
    expect(selection.startBlockers).toEqual(blockers);
    // `canStartGame` and `startBlockers` work out their answers independently, so this ties them
    // together: a condition added to one but not the other fails here.
    expect(selection.canStartGame).toBe(blockers.length === 0);
  });

  // The adjusted deck holds ten cards against eight chosen. Without the Thief, seven are chosen
  // and seven handed on.
  it('counts the Villager cards the Thief adds, and none without him', () => {
    const thief = chosen([ThiefRole.type, 1], [WerewolfRole.type, 2], [VillagerRole.type, 5]);
    expect(thief.addedCards).toBe(2);
    expect(thief.setCount(ThiefRole.type, -1, 0).addedCards).toBe(0);
  });

  it('starts empty, with nothing to start', () => {
    const selection = new RoleSelection(8);
    expect(selection.totalSelected).toBe(0);
    expect(selection.canStartGame).toBe(false);
    expect(selection.entryOf(SeerRole.type)).toEqual({ countIndex: -1, count: 0 });
  });

  // A role's own cards count as room for it. After lowering Villager to 5 one seat is free: the
  // Seer fits, the Two Sisters need two, and Werewolf may reach 2 + 1 = 3, index 2.
  it('with all seats filled lets no role grow; lowering one frees room for single roles', () => {
    const full = chosen([WerewolfRole.type, 2], [VillagerRole.type, 6]);
    // A role keeps its own count as its largest, so no plus button has room.
    expect(full.maxCountIndexOf(VillagerRole.type)).toBe(5);
    expect(full.maxCountIndexOf(SeerRole.type)).toBe(-1);
    const lowered = full.setCount(VillagerRole.type, 4, 5);
    expect(lowered.maxCountIndexOf(SeerRole.type)).toBe(0);
    expect(lowered.maxCountIndexOf(TwoSistersRole.type)).toBe(-1);
    expect(lowered.maxCountIndexOf(WerewolfRole.type)).toBe(2);
  });

  // The Seer is set again to show that an existing key keeps its place in the map. The Witch's
  // entry is deleted rather than kept at 0, leaving 1 + 3 = 4 cards.
  it('replaces a count in place and forgets a role set to 0', () => {
    const selection = chosen([SeerRole.type, 1], [WerewolfRole.type, 1], [WitchRole.type, 1])
      .setCount(SeerRole.type, 0, 1)
      .setCount(WerewolfRole.type, 2, 3)
      .setCount(WitchRole.type, -1, 0);
    expect([...selection.selectedRoles.keys()]).toEqual([SeerRole.type, WerewolfRole.type]);
    expect(selection.totalSelected).toBe(4);
    expect(selection.freeSeats).toBe(4);
  });

  it('hands on the Thief’s two extra Villager cards', () => {
    const counts = chosen(
      [ThiefRole.type, 1],
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
      [VillagerRole.type, 4],
    ).roleCounts();
    // Spreading the map makes order part of the check: Villager goes from 4 to 6 and stays last.
    expect([...counts]).toEqual([
      [ThiefRole.type, 1],
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
      [VillagerRole.type, 6],
    ]);
  });

  // Seven roles fill the eight seats without a Villager, so the Thief's adjustment has to create
  // the entry, giving 8 + 2 = 10 cards.
  it('adds a Villager entry of 2 when a Thief is chosen without Villagers', () => {
    const counts = chosen(
      [ThiefRole.type, 1],
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
      [WitchRole.type, 1],
      [HunterRole.type, 1],
      [CupidRole.type, 1],
      [FoxRole.type, 1],
    ).roleCounts();
    expect(counts.get(VillagerRole.type)).toBe(2);
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(10);
  });

  it('does not adjust a role that an adjustment added', () => {
    class FakeRole extends Role {
      static readonly className = 'FakeRole';
      override get objectType(): RoleType {
        return RoleType.of(FakeRole);
      }
    }
    const fake = RoleType.of(FakeRole);
    const adjusted: RoleType[] = [];
    const base = SeerRole.type.information;
    // Gives both roles an adjustment that records who was adjusted, while only the Seer's adds a
    // card. The fake role has no registration of its own, so it borrows the Seer's data.
    const informationOf: RoleInformationLookup = (role) =>
      ({
        ...base,
        adjustRoleCounts: (counts) => {
          adjusted.push(role);
          if (role === SeerRole.type) counts.set(fake, 1);
        },
      }) as RegisterRoleInformation;
    const counts = new RoleSelection(8, new Map(), informationOf)
      .setCount(SeerRole.type, 0, 1)
      .roleCounts();
    // Holds because `roleCounts` copies the keys before its loop. Iterating the map directly would
    // also visit keys added on the way, and the fake role would appear here.
    expect(adjusted).toEqual([SeerRole.type]);
    expect([...counts.keys()]).toEqual([SeerRole.type, fake]);
  });
});

describe('roleSections', () => {
  const texts = new AppLocalizationsEn();

  // The expected lists cover all registered roles by their English names, so registering a role,
  // changing a priority or rewording a name changes the result.
  it('shows werewolves, village, ambiguous and loners, each by descending priority', () => {
    const sections = roleSections(RoleManager.registeredRoles).map((section) => [
      resolveText(texts, section.category.name),
      section.roles.map((role) => resolveText(texts, role.information.name)),
    ]);
    expect(sections).toEqual([
      ['The Werewolves', ['Werewolf', 'Ancient Werewolf', 'Big Bad Wolf']],
      [
        'The Village',
        [
          'Villager',
          'Cupid',
          'Seer',
          'Two Sisters',
          'Little Girl',
          'Fox',
          'Knight of the Rusty Sword',
          'Elder',
          'Witch',
          'Bear Tamer',
          'Hunter',
          'Thief',
        ],
      ],
      ['The Ambiguous', ['Wild Child', 'Wolf Hound']],
      ['The Loners', ['White Wolf', 'Piper', 'Angel']],
    ]);
  });

  it('keeps the given order among roles of equal priority', () => {
    // Copies both levels so that only the priority changes and the category survives. The three
    // roles are all in the village category, hence the single section read at index 0.
    const samePriority: RoleInformationLookup = (role) => ({
      ...role.information,
      chooseRolesInformation: { ...role.information.chooseRolesInformation, priority: 1 },
    });
    const roles = [FoxRole.type, BearTamerRole.type, SeerRole.type];
    expect(roleSections(roles, samePriority)[0].roles).toEqual(roles);
    // The reversed input shows that the order follows the argument and not some fixed ranking.
    // `reverse` works in place, so it is applied to copies.
    expect(roleSections([...roles].reverse(), samePriority)[0].roles).toEqual([...roles].reverse());
  });
});

describe('a selection made from chosen counts', () => {
  it('takes the counts each role allows, in their order, and hands them back as chosen', () => {
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    const selection = RoleSelection.withCounts(
      8,
      new Map([
        [TwoSistersRole.type, 2],
        [ThiefRole.type, 1],
        [SeerRole.type, 2],
        [WerewolfRole.type, 3],
      ]),
    );
    // Seer 2 is dropped because the Seer does not allow that count, and the remaining roles keep
    // their order. The Thief's Villagers are absent here, as they appear only in `roleCounts`.
    expect([...selection.chosenCounts()]).toEqual([
      [TwoSistersRole.type, 2],
      [ThiefRole.type, 1],
      [WerewolfRole.type, 3],
    ]);
    expect(selection.entryOf(WerewolfRole.type)).toEqual({ countIndex: 2, count: 3 });
    expect(selection.roleCounts().get(VillagerRole.type)).toBe(2);
  });
});
