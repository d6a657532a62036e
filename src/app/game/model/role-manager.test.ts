/*
 * Checks the registries that hold one record per role class and team class, and the catalogue
 * values stored in them. `registerRolesAndTeams` fills the registries before each group of tests;
 * afterwards a class's `type` leads to its `information`, with its texts, counts, team and
 * constructor. The tests cover the identity of types, the order of registration, the errors for
 * double or absent registration, and the wake instructions in English and German. The last group
 * covers how the Thief changes the chosen role counts.
 */
import { resolveText } from '../../l10n/text';
import { registerRolesAndTeams, en, de } from '../../../testing/game-fixtures';
import { take } from '../../util/iterable';
import { AngelRole } from '../role/loner/angel';
import { PiperRole } from '../role/loner/piper';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { CupidRole } from '../role/village/cupid';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { TwoSistersRole } from '../role/village/two-sisters';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { VillageTeam } from '../team/village-team';
import { WerewolvesTeam } from '../team/werewolves-team';
import { Role } from '../role/role';
import { ChooseRolesCategory } from './register-information';
import { RoleManager } from './role-manager';
import { RoleType } from './role-type';
import { TeamManager } from './team-manager';
import { TeamType } from './team-type';

describe('role and team registries', () => {
  beforeAll(registerRolesAndTeams);

  it('registers once, however often start-up asks', () => {
    // The start-up function may be called again without harm, whereas registering a single class a
    // second time throws, as the next test shows.
    expect(() => registerRolesAndTeams()).not.toThrow();
    expect(RoleManager.registeredRoles).toHaveLength(20);
  });

  it('refuses a second registration of the same class', () => {
    expect(() => SeerRole.registerRole()).toThrow('Role of type SeerRole is already registered');
    expect(() => VillageTeam.registerTeam()).toThrow(
      'Team of type VillageTeam is already registered',
    );
  });

  it('interns one identity per class, with the class name in its text form', () => {
    // `toBe` asks for the very same object. Types serve as map keys in the role counts, where a
    // second object for the same class would be a separate key.
    expect(RoleType.of(SeerRole)).toBe(SeerRole.type);
    expect(RoleType.of(SeerRole).equals(SeerRole.type)).toBe(true);
    expect(SeerRole.type.equals(WerewolfRole.type)).toBe(false);
    expect(SeerRole.type.toString()).toBe('Role<SeerRole>');
    expect(WerewolvesTeam.type.toString()).toBe('Team<WerewolvesTeam>');
    expect(TeamType.of(VillageTeam).toString()).toBe('Team<VillageTeam>');
  });

  it('lists the twenty roles in catalogue order and the Village before the Werewolves', () => {
    expect(
      RoleManager.registeredRoles.map((type) => resolveText(en, type.information.name)),
    ).toEqual([
      'Villager',
      'Seer',
      'Witch',
      'Hunter',
      'Cupid',
      'Little Girl',
      'Two Sisters',
      'Fox',
      'Knight of the Rusty Sword',
      'Elder',
      'Bear Tamer',
      'Thief',
      'Wild Child',
      'Wolf Hound',
      'Werewolf',
      'Ancient Werewolf',
      'Big Bad Wolf',
      'White Wolf',
      'Piper',
      'Angel',
    ]);
    expect(TeamManager.registeredTeams).toEqual([VillageTeam.type, WerewolvesTeam.type]);
  });

  it('fails with fixed messages for types that were never registered', () => {
    // Declared inside the test and never registered, so that `RoleType.of` can make a type for it
    // while the registry has no record.
    class UnknownRole extends Role {
      static readonly className = 'UnknownRole';
      override get objectType(): RoleType {
        return RoleType.of(UnknownRole);
      }
    }
    class UnknownTeam extends VillageTeam {}
    // Static members are inherited, so without a name of its own the subclass would answer to
    // "VillageTeam". The name has to be set before `TeamType.of` is given the class.
    Object.defineProperty(UnknownTeam, 'className', { value: 'UnknownTeam' });
    const role = RoleType.of(UnknownRole);
    const team = TeamType.of(UnknownTeam);
    expect(() => RoleManager.getRoleInformation(role)).toThrow(
      'No information registered for role type Role<UnknownRole>',
    );
    expect(() => TeamManager.getInformation(team)).toThrow(
      'No information registered for team type Team<UnknownTeam>',
    );
    expect(() => TeamManager.instantiateTeam(team)).toThrow(
      'No constructor registered for team type Team<UnknownTeam>',
    );
  });

  it('holds the catalogue values of the special cards', () => {
    // Allowed counts may be endless, so only the first few are taken; spreading such a sequence
    // into an array would not finish. The Two Sisters' counts end after one value and can be
    // spread.
    expect(take(VillagerRole.type.information.allowedCounts, 4)).toEqual([1, 2, 3, 4]);
    expect(take(WerewolfRole.type.information.allowedCounts, 3)).toEqual([1, 2, 3]);
    expect([...TwoSistersRole.type.information.allowedCounts]).toEqual([2]);
    expect(ThiefRole.type.information.cardCount).toBe(3);
    expect(AngelRole.type.information.beginsWithDay).toBe(true);
    expect(SeerRole.type.information.beginsWithDay).toBe(false);
    expect(PiperRole.type.information.team).toBeUndefined();
    // The White Wolf belongs to the werewolves' team yet is grouped with the loners. `roleSide`
    // looks at the group first, so his card counts as playing alone.
    expect(WhiteWolfRole.type.information.team).toBe(WerewolvesTeam.type);
    expect(WhiteWolfRole.type.information.chooseRolesInformation).toEqual({
      category: ChooseRolesCategory.loner,
      priority: 3,
    });
  });

  it('wakes roles with their plural forms in both languages', () => {
    const cupid = CupidRole.type.information;
    const sisters = TwoSistersRole.type.information;
    expect(resolveText(en, cupid.checkRoleInstruction(1))).toBe('Wake and select the Cupid');
    expect(resolveText(de, cupid.checkRoleInstruction(1))).toBe('Wecke und wähle Amor aus');
    expect(resolveText(en, sisters.checkRoleInstruction(2))).toBe(
      'Wake and select the Two Sisters',
    );
    expect(resolveText(de, sisters.checkRoleInstruction(2))).toBe(
      'Wecke und wähle die zwei Schwestern aus',
    );
    // The number passed in picks the wording: 2 names the Two Sisters, while 1 gives the general
    // form.
    expect(resolveText(en, sisters.checkRoleInstruction(1))).toBe('Wake and select all Sisters');
  });

  it('has no wake text of its own for the Villager and the Werewolf', () => {
    // Both the call and the resolving of its text lie inside the arrow function, so the error is
    // caught whichever of the two throws it.
    expect(() => resolveText(en, VillagerRole.type.information.checkRoleInstruction(1))).toThrow(
      'Villager has no check role screen',
    );
    expect(() => resolveText(en, WerewolfRole.type.information.checkRoleInstruction(2))).toThrow(
      'Werewolf has no individual check role screen',
    );
  });

  it('gives every role object its class identity', () => {
    for (const type of RoleManager.registeredRoles) {
      // Two objects are made from each record to show that the constructor gives a fresh role each
      // time, while both share one type.
      const first = type.information.constructor();
      const second = type.information.constructor();
      expect(first.objectType).toBe(type);
      expect(second.objectType).toBe(first.objectType);
      expect(first).not.toBe(second);
    }
  });
});

describe("the Thief's extra cards", () => {
  // Repeated so that this group also works when it is run alone.
  beforeAll(registerRolesAndTeams);

  // Each row holds a title, the counts before and the counts expected after. The last row keeps a
  // Thief entry with the number 0: the entry's presence alone must not add Villagers.
  it.each<[string, [RoleType, number][], [RoleType, number][]]>([
    [
      'no Villager entry gains two',
      [[ThiefRole.type, 1]],
      [
        [ThiefRole.type, 1],
        [VillagerRole.type, 2],
      ],
    ],
    [
      'three Villagers become five',
      [
        [VillagerRole.type, 3],
        [ThiefRole.type, 1],
      ],
      [
        [VillagerRole.type, 5],
        [ThiefRole.type, 1],
      ],
    ],
    ['a Thief count of 0 changes nothing', [[ThiefRole.type, 0]], [[ThiefRole.type, 0]]],
  ])('%s', (_, before, after) => {
    // `adjustRoleCounts` changes the map it is given, so the test keeps hold of this one and reads
    // the result from it.
    const counts = new Map(before);
    ThiefRole.type.information.adjustRoleCounts!(counts, 8);
    // Spreading the map also checks the order of entries: a new Villager entry comes after the
    // Thief, while an existing one grows from 3 to 5 in its old place.
    expect([...counts]).toEqual(after);
  });
});
