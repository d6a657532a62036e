import type { Team } from '../team/team';
import type { RegisterTeamInformation } from './register-information';

/** A team class: makes fresh team objects and states its own class name. */
export interface TeamClass<T extends Team = Team> {
  new (): T;
  /** The class's name as the texts show it; stated by the class, never read from the code. */
  readonly className: string;
}

/** The identity of one team class; exactly one object exists per class. */
export class TeamType<T extends Team = Team> {
  private static readonly _teamMap = new Map<TeamClass, TeamType>();
  private _information: RegisterTeamInformation<T> | undefined;

  private constructor(readonly teamClass: TeamClass<T>) {}

  /** The interned identity of a team class. */
  static of<T extends Team>(teamClass: TeamClass<T>): TeamType<T> {
    let type = TeamType._teamMap.get(teamClass);
    if (!type) {
      type = new TeamType(teamClass);
      TeamType._teamMap.set(teamClass, type);
    }
    return type as TeamType<T>;
  }

  /** The team's registration, or nothing when the type was never registered. */
  get informationIfRegistered(): RegisterTeamInformation<T> | undefined {
    return this._information;
  }

  /** Stores the registration; only the team registry calls this. */
  _register(information: RegisterTeamInformation<T>): void {
    this._information = information;
  }

  /** Whether both name the same team class. */
  equals(other: TeamType): boolean {
    return this === other;
  }

  toString(): string {
    return `Team<${this.teamClass.className}>`;
  }
}
