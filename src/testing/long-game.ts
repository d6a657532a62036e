import { RoleManager } from '../app/game/model/role-manager';
import type { RoleType } from '../app/game/model/role-type';
import { TeamManager } from '../app/game/model/team-manager';
import type { GameSetupResult } from '../app/game/narration/game-setup';
import { NarrationSession } from '../app/game/narration/session';
import type { Step } from '../app/game/narration/step';
import { PiperRole } from '../app/game/role/loner/piper';
import { WhiteWolfRole } from '../app/game/role/loner/white-wolf';
import { BearTamerRole } from '../app/game/role/village/bear-tamer';
import { ElderRole } from '../app/game/role/village/elder';
import { FoxRole } from '../app/game/role/village/fox';
import { SeerRole } from '../app/game/role/village/seer';
import { VillagerRole } from '../app/game/role/village/villager';
import { WitchRole } from '../app/game/role/village/witch';
import { AncientWerewolfRole } from '../app/game/role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../app/game/role/werewolves/werewolf';

/**
 * A long game, as a patient narrator plays it with a large circle: every night the roles that wake
 * act, every day the village elects no sheriff and votes nobody out, and the pack kills one player
 * a night, the lowest seat it may. Gives the setup and a journal of at least `steps` steps; fails
 * when the circle is too small for that many.
 */
export function longGame(steps: number, players = 34): { setup: GameSetupResult; journal: Step[] } {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
  const specials: RoleType[] = [
    WerewolfRole.type,
    AncientWerewolfRole.type,
    WhiteWolfRole.type,
    SeerRole.type,
    WitchRole.type,
    FoxRole.type,
    PiperRole.type,
    BearTamerRole.type,
    ElderRole.type,
  ];
  const counts = new Map<RoleType, number>(specials.map((type) => [type, 1]));
  counts.set(WerewolfRole.type, 2);
  counts.set(VillagerRole.type, players - specials.length - 1);
  const setup: GameSetupResult = {
    players: Array.from({ length: players }, (_, seat) => `Player ${seat + 1}`),
    roleCounts: counts,
  };
  const session = NarrationSession.start(setup);
  while (session.journal.length < steps) {
    const { kind, answers } = session.prompt;
    if (answers.type === 'none')
      throw new Error(`The game ended after ${session.journal.length} steps`);
    let step: Step = { kind };
    if (answers.type === 'option')
      step = { kind, [answers.field]: answers.values[answers.values.length - 1] };
    if (answers.type === 'players') {
      const fields = Object.entries(answers.groups).map(([field, { selectable, min }]) => [
        field,
        [...selectable].slice(0, min),
      ]);
      step = { kind, ...Object.fromEntries(fields) };
    }
    if (!session.submit(session.prompt, step).taken)
      throw new Error(`Refused ${JSON.stringify(step)}`);
  }
  return { setup, journal: [...session.journal] };
}
