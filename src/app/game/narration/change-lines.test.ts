/*
 * Plays scripted steps through a narration session and checks the sentences changeLines gives for
 * the last step alone, in English and German. Each table row holds a title, a function that starts
 * a session, the steps, and the expected lines per language. The earlier steps only bring the game
 * to the right point. Rows differ mainly in which changes are told and which are dropped because
 * another line tells them.
 */
import { de, en } from '../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../testing/session-fixtures';
import { resolveText } from '../../l10n/text';
import type { RoleType } from '../model/role-type';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { changeLines } from './change-lines';
import type { NarrationSession } from './session';
import type { Step } from './step';

/** The lines the last of the steps leaves on the next screen, in English and in German. */
function linesAfter(session: NarrationSession, steps: Step[]): [string[], string[]] {
  // Everything but the last step. A row with one step, such as the Lovers, plays nothing here; the
  // healing row plays three steps and leaves the Witch's for the comparison.
  play(session, ...steps.slice(0, -1));
  // Has to be read between the two plays. The lovers' marks set by an earlier cupid step are then
  // in both snapshots and give no line. It also needs this snapshot to keep its values while the
  // next step is played.
  const before = session.snapshot;
  // at(-1) is undefined for an empty list, so a row must give at least one step.
  play(session, steps.at(-1)!);
  const lines = changeLines(before, session.snapshot);
  return [lines.map((line) => resolveText(en, line)), lines.map((line) => resolveText(de, line))];
}

/**
 * Returns a function, so the session starts when its case runs, not while the table is being
 * built, and no two cases share one.
 */
const circle = (counts: readonly (readonly [RoleType, number])[]) => () => startSession(counts);

describe('the lines that tell what a step changed', () => {
  // Several rows pin what changeLines leaves out. The Ancient Werewolf's bite makes three changes:
  // Ben's mark changed, Eve revived and Eve joined the pack. Her revival has the same cause as her
  // joining, so it is dropped and two lines remain. The Elder's attack makes two changes, and the
  // shield's mark is dropped because the cancelled death tells it.
  it.each<[string, () => NarrationSession, Step[], string[], string[]]>([
    [
      'no line for the role check that deals the cards and their marks',
      circle([
        [WerewolfRole.type, 2],
        [VillagerRole.type, 6],
      ]),
      [{ kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] }],
      [],
      [],
    ],
    [
      'Lovers',
      witchCircle,
      [{ kind: 'cupid', lovers: [5, 6] }],
      ['Fay: In love with Gus.', 'Gus: In love with Fay.'],
      ['Fay: Verliebt in Gus.', 'Gus: Verliebt in Fay.'],
    ],
    [
      'the Elder’s shield, once, not his mark again',
      witchCircle,
      [
        { kind: 'cupid', lovers: [5, 6] },
        { kind: 'seer', revealed: [0] },
        { kind: 'werewolves', victims: [4] },
      ],
      ['Eve did not die: The Elder survives the first werewolf attack.'],
      ['Eve ist nicht gestorben: Der Alte Mann überlebt den ersten Angriff der Werwölfe.'],
    ],
    [
      'a healing and the potion it cost',
      witchCircle,
      [
        { kind: 'cupid', lovers: [5, 6] },
        { kind: 'seer', revealed: [0] },
        { kind: 'werewolves', victims: [7] },
        { kind: 'witch', heal: [7], poison: [] },
      ],
      ['Cat: Healing potion used.', 'Hal lives again: Healed by the Witch.'],
      ['Cat: Heiltrank verbraucht.', 'Hal lebt wieder: Von der Hexe geheilt.'],
    ],
    [
      'the Wild Child joining the pack',
      circle([
        [WerewolfRole.type, 1],
        [WildChildRole.type, 1],
        [VillagerRole.type, 6],
      ]),
      [
        { kind: 'dusk' },
        { kind: 'roleCheck', players: [0] },
        { kind: 'roleCheck', players: [1] },
        { kind: 'werewolves', victims: [7] },
        { kind: 'wildChild', roleModel: [5] },
        { kind: 'dawn' },
        { kind: 'sheriff', sheriff: [] },
        { kind: 'vote', votedOut: [5] },
      ],
      ["Ben joined the werewolves: The Wild Child's role model died."],
      ['Ben gehört jetzt zu den Werwölfen: Das Vorbild des Wilden Kindes ist gestorben.'],
    ],
    [
      'the Thief’s card, not its mark again',
      circle([
        [WerewolfRole.type, 2],
        [ThiefRole.type, 1],
        [VillagerRole.type, 7],
      ]),
      [
        { kind: 'dusk' },
        { kind: 'roleCheck', players: [0] },
        { kind: 'roleCheck', players: [1] },
        { kind: 'thief', card: 'WerewolfRole' },
      ],
      ["Ben holds the Werewolf card now: The Thief's card."],
      ['Ben hält jetzt die Karte Werwolf: Die Karte des Diebes.'],
    ],
    [
      'the Ancient Werewolf’s bite: the pack gained, the power spent',
      circle([
        [WerewolfRole.type, 1],
        [AncientWerewolfRole.type, 1],
        [VillagerRole.type, 6],
      ]),
      [
        { kind: 'dusk' },
        { kind: 'roleCheck', players: [0, 1] },
        { kind: 'roleCheck', players: [1] },
        { kind: 'werewolves', victims: [4] },
        { kind: 'ancientWerewolf', convert: 'yes' },
      ],
      ['Ben: Converted Eve.', 'Eve joined the werewolves: Bitten by the Ancient Werewolf.'],
      ['Ben: Hat Eve verwandelt.', 'Eve gehört jetzt zu den Werwölfen: Vom Urwolf gebissen.'],
    ],
  ])('%s', (_, start, steps, english, german) => {
    // Compares both whole lists, so an extra, missing or reordered line fails in either language.
    expect(linesAfter(start(), steps)).toEqual([english, german]);
  });
});
