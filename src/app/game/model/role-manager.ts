/*
 * Keeps one record for each role class, keyed by the interned RoleType that stands for it.
 * ensureRegistered runs the catalogue once, and registerRole files a record in two places: in the
 * map here and on the type itself. Lookups read the copy on the type, while the map serves the
 * duplicate check and the ordered list of roles. Until a role is registered, asking for its record
 * throws.
 */
import { AngelRole } from '../role/loner/angel';
import { PiperRole } from '../role/loner/piper';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { WolfHoundRole } from '../role/ambiguous/wolf-hound';
import type { Role } from '../role/role';
import { BearTamerRole } from '../role/village/bear-tamer';
import { CupidRole } from '../role/village/cupid';
import { ElderRole } from '../role/village/elder';
import { FoxRole } from '../role/village/fox';
import { HunterRole } from '../role/village/hunter';
import { KnightOfTheRustySwordRole } from '../role/village/knight-of-the-rusty-sword';
import { LittleGirlRole } from '../role/village/little-girl';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { TwoSistersRole } from '../role/village/two-sisters';
import { VillagerRole } from '../role/village/villager';
import { WitchRole } from '../role/village/witch';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { BigBadWolfRole } from '../role/werewolves/big-bad-wolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { RegisterRoleInformation } from './register-information';
import { RoleType, type RoleClass } from './role-type';

/** The global registry of roles, filled once at start-up in catalogue order. */
export class RoleManager {
  /**
   * RoleType.of gives the same object for the same class, so identity keys are enough. A Map also
   * iterates in insertion order, which registeredRoles relies on.
   */
  private static readonly _roleInformation = new Map<RoleType, RegisterRoleInformation>();
  private static _registered = false;

  /** Registers every role on the first call; later calls do nothing. */
  static ensureRegistered(): void {
    if (RoleManager._registered) return;
    RoleManager._registerRoles();
    // Set only after the whole catalogue has run, so an error part-way leaves the flag false.
    RoleManager._registered = true;
  }

  private static _registerRoles(): void {
    // The order of these calls sets the order of registeredRoles, so moving one changes that list.
    VillagerRole.registerRole();
    SeerRole.registerRole();
    WitchRole.registerRole();
    HunterRole.registerRole();
    CupidRole.registerRole();
    LittleGirlRole.registerRole();
    TwoSistersRole.registerRole();
    FoxRole.registerRole();
    KnightOfTheRustySwordRole.registerRole();
    ElderRole.registerRole();
    BearTamerRole.registerRole();
    ThiefRole.registerRole();
    WildChildRole.registerRole();
    WolfHoundRole.registerRole();
    WerewolfRole.registerRole();
    AncientWerewolfRole.registerRole();
    BigBadWolfRole.registerRole();
    WhiteWolfRole.registerRole();
    PiperRole.registerRole();
    AngelRole.registerRole();
  }

  /** Stores a role class's record; a class registers once. */
  static registerRole<R extends Role>(
    roleClass: RoleClass<R>,
    information: RegisterRoleInformation<R>,
  ): void {
    const type = RoleType.of(roleClass);
    // Checked before anything is written, so a second attempt leaves the first record in place on
    // both the map and the type.
    if (RoleManager._roleInformation.has(type)) {
      throw new Error(`Role of type ${roleClass.className} is already registered`);
    }
    RoleManager._roleInformation.set(type, information);
    // Without this the map would know the role, yet type.information would still throw.
    type._register(information);
  }

  /** The record of a registered role. */
  static getRoleInformation<R extends Role>(type: RoleType<R>): RegisterRoleInformation<R> {
    return type.information;
  }

  /** Every registered role, in registration order. */
  static get registeredRoles(): readonly RoleType[] {
    // A new array on each call, so a caller that sorts or trims it cannot disturb the registry.
    return [...RoleManager._roleInformation.keys()];
  }
}
