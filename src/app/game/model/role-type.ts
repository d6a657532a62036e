import type { Role } from '../role/role';
import type { RegisterRoleInformation } from './register-information';

/** A role class: makes fresh role objects and states its own class name. */
export interface RoleClass<R extends Role = Role> {
  new (): R;
  /** The class's name as the texts show it; stated by the class, never read from the code. */
  readonly className: string;
}

/** The identity of one role class; exactly one object exists per class. */
export class RoleType<R extends Role = Role> {
  private static readonly _roleMap = new Map<RoleClass, RoleType>();
  private _information: RegisterRoleInformation<R> | undefined;

  private constructor(readonly roleClass: RoleClass<R>) {}

  /** The interned identity of a role class. */
  static of<R extends Role>(roleClass: RoleClass<R>): RoleType<R> {
    let type = RoleType._roleMap.get(roleClass);
    if (!type) {
      type = new RoleType(roleClass);
      RoleType._roleMap.set(roleClass, type);
    }
    return type as RoleType<R>;
  }

  /** The role's registration; fails for a type that was never registered. */
  get information(): RegisterRoleInformation<R> {
    if (!this._information) {
      throw new Error(`No information registered for role type ${this.toString()}`);
    }
    return this._information;
  }

  /** The registration, or nothing when the type was never registered. */
  get informationIfRegistered(): RegisterRoleInformation<R> | undefined {
    return this._information;
  }

  /** Stores the registration; only the role registry calls this. */
  _register(information: RegisterRoleInformation<R>): void {
    this._information = information;
  }

  /** Whether both name the same role class. */
  equals(other: RoleType): boolean {
    return this === other;
  }

  toString(): string {
    return `Role<${this.roleClass.className}>`;
  }
}
