import type { Team } from '../team/team';
import { VillageTeam } from '../team/village-team';
import { WerewolvesTeam } from '../team/werewolves-team';
import type { RegisterTeamInformation } from './register-information';
import { TeamType, type TeamClass } from './team-type';

/** The global registry of teams, filled once at start-up: the Village before the Werewolves. */
export class TeamManager {
  private static readonly _teamInformation = new Map<TeamType, RegisterTeamInformation>();
  private static _registered = false;

  /** Registers both teams on the first call; later calls do nothing. */
  static ensureRegistered(): void {
    if (TeamManager._registered) return;
    TeamManager._registerTeams();
    TeamManager._registered = true;
  }

  private static _registerTeams(): void {
    VillageTeam.registerTeam();
    WerewolvesTeam.registerTeam();
  }

  /** Stores a team class's record; a class registers once. */
  static registerTeam<T extends Team>(
    teamClass: TeamClass<T>,
    information: RegisterTeamInformation<T>,
  ): void {
    const type = TeamType.of(teamClass);
    if (TeamManager._teamInformation.has(type)) {
      throw new Error(`Team of type ${teamClass.className} is already registered`);
    }
    TeamManager._teamInformation.set(type, information);
    type._register(information);
  }

  /** The record of a registered team. */
  static getInformation<T extends Team>(type: TeamType<T>): RegisterTeamInformation<T> {
    const information = type.informationIfRegistered;
    if (!information) throw new Error(`No information registered for team type ${type.toString()}`);
    return information;
  }

  /** A new object of a registered team. */
  static instantiateTeam<T extends Team>(type: TeamType<T>): T {
    const information = type.informationIfRegistered;
    if (!information) throw new Error(`No constructor registered for team type ${type.toString()}`);
    return information.constructor();
  }

  /** Every registered team, in registration order. */
  static get registeredTeams(): readonly TeamType[] {
    return [...TeamManager._teamInformation.keys()];
  }
}
