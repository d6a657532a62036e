/*
 * Checks the raw list that changes gives for two snapshots of a session, before any of it is
 * filtered into sentences. The helper changed takes a snapshot, plays the steps, and turns each
 * difference into one line of text for comparison. Within a test the steps build on one another in
 * a single session, so their order matters. Steps sent through play directly only move the game
 * on, and what they change is not looked at.
 */
import { en } from '../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../testing/session-fixtures';
import { resolveText } from '../../l10n/text';
import type { RoleType } from '../model/role-type';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { WolfHoundRole } from '../role/ambiguous/wolf-hound';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { changes, type Change } from './changes';
import type { NarrationSession } from './session';
import type { Step } from './step';

/** What the steps changed, each change in one line: "Hal died: Killed by Werewolves". */
function changed(session: NarrationSession, ...steps: Step[]): string[] {
  // The comparison spans all the steps passed in one call, so a state that comes and goes between
  // them would not show. The calls below pass one step each.
  const before = session.snapshot;
  play(session, ...steps);
  return changes(before, session.snapshot).map((change) => line(session, change));
}

function line(session: NarrationSession, change: Change): string {
  const name = session.snapshot.players[change.player].name;
  // A change without a cause still gives a readable line, so a lost cause shows up as a plain text
  // mismatch.
  const cause = change.cause ? resolveText(en, change.cause) : 'no cause';
  switch (change.kind) {
    case 'died':
    case 'revived':
    case 'deathCancelled':
      return `${name} ${change.kind}: ${cause}`;
    case 'joinedTeam':
      return `${name} joined ${change.team}: ${cause}`;
    case 'tookCard':
      return `${name} took ${change.role}: ${cause}`;
    // Takes the kinds that carry a mark: marked, markChanged and unmarked.
    default:
      return `${name} ${change.kind} ${change.mark}: ${cause}`;
  }
}

describe('what a step changed', () => {
  it('is nothing for a step that changes nothing, and no card dealt counts as a change', () => {
    const session = startSession([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    expect(changed(session, { kind: 'dusk' })).toEqual([]);
    // Seats 0 and 1 get their cards here, yet the list stays empty: a card first dealt is not
    // reported as taken.
    expect(changed(session, { kind: 'roleCheck', players: [0, 1] })).toEqual([]);
  });

  it('tells of lovers, a death and its broken heart, a healing and the potion it cost', () => {
    const session = witchCircle();
    expect(changed(session, { kind: 'cupid', lovers: [5, 6] })).toEqual([
      'Fay marked lover: In love with Gus',
      'Gus marked lover: In love with Fay',
    ]);
    // Played outside changed because the seer's turn comes before the werewolves', and a step of
    // another kind cannot answer the open prompt.
    play(session, { kind: 'seer', revealed: [0] });
    // Only seat 5 is attacked; Gus in seat 6 dies through the lover mark set above, with a cause
    // of his own.
    expect(changed(session, { kind: 'werewolves', victims: [5] })).toEqual([
      'Fay died: Killed by Werewolves',
      'Gus died: Died of a Broken Heart',
    ]);
    // Only seat 5 is healed, and the lover's death is undone along with it. The order counts too,
    // since toEqual compares position by position: Cat, then Fay, then Gus.
    expect(changed(session, { kind: 'witch', heal: [5], poison: [] })).toEqual([
      'Cat markChanged healPotion: Healing potion used',
      'Fay revived: Healed by the Witch',
      'Gus revived: Came back with the one they love',
    ]);
  });

  it('tells of a death the Elder’s shield cancelled, a sheriff elected and a poison spent', () => {
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    // The exact match also proves that no death is reported for Eve. Both changes stand here,
    // while changeLines keeps only the first.
    expect(changed(session, { kind: 'werewolves', victims: [4] })).toEqual([
      'Eve deathCancelled: The Elder survives the first werewolf attack',
      'Eve markChanged shield: Survived an attack',
    ]);
    // The empty heal list is still needed: a players answer must have every named group as a
    // field, even when nobody is selected.
    expect(changed(session, { kind: 'witch', heal: [], poison: [7] })).toEqual([
      'Cat markChanged poison: Poison used',
      'Hal died: Poisoned by the Witch',
    ]);
    play(session, { kind: 'dawn' });
    expect(changed(session, { kind: 'sheriff', sheriff: [1] })).toEqual([
      'Ben marked sheriff: Sheriff',
    ]);
  });

  // Each row gives the role counts, the steps that lead up to the event, the one step measured and
  // the line it must produce. Seat 1 holds the role under test in both rows.
  it.each<[string, readonly (readonly [RoleType, number])[], Step[], Step, string]>([
    [
      'the Wild Child whose role model dies',
      [
        [WerewolfRole.type, 1],
        [WildChildRole.type, 1],
        [VillagerRole.type, 6],
      ],
      [
        { kind: 'roleCheck', players: [0] },
        { kind: 'roleCheck', players: [1] },
        { kind: 'werewolves', victims: [7] },
        { kind: 'wildChild', roleModel: [5] },
        { kind: 'dawn' },
        { kind: 'sheriff', sheriff: [] },
      ],
      { kind: 'vote', votedOut: [5] },
      "Ben joined WerewolvesTeam: The Wild Child's role model died",
    ],
    [
      'the Wolf Hound who sides with the werewolves',
      [
        [WerewolfRole.type, 1],
        [WolfHoundRole.type, 1],
        [VillagerRole.type, 6],
      ],
      [
        { kind: 'roleCheck', players: [0] },
        { kind: 'roleCheck', players: [1] },
      ],
      { kind: 'wolfHound', side: 'werewolves' },
      "Ben joined WerewolvesTeam: The Wolf Hound's choice",
    ],
  ])('tells of %s joining the pack, and why', (_, counts, firstNight, step, joined) => {
    const session = startSession(counts);
    play(session, { kind: 'dusk' }, ...firstNight);
    // Looks for one line rather than the whole list, because the step can change more: the vote
    // that makes Ben join also kills Fay.
    expect(changed(session, step)).toContain(joined);
  });

  it('tells of the Ancient Werewolf’s bite: the victim lives, and plays for the pack', () => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    // Seat 1 is named in two role checks, first with the pack and then alone as the Ancient
    // Werewolf.
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [1] }, { kind: 'werewolves', victims: [4] });
    // Eve counts as revived because the attack one step earlier had already killed her. Her
    // revival and her joining share one cause, which is what lets changeLines tell them in a
    // single sentence.
    expect(changed(session, { kind: 'ancientWerewolf', convert: 'yes' })).toEqual([
      'Ben markChanged conversion: Converted Eve',
      'Eve revived: Bitten by the Ancient Werewolf',
      'Eve joined WerewolvesTeam: Bitten by the Ancient Werewolf',
    ]);
  });

  it('tells of the card the Thief took, and of the mark of his own card that went', () => {
    const session = startSession([
      [WerewolfRole.type, 2],
      [ThiefRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
    play(session, { kind: 'roleCheck', players: [1] });
    // One step gives three changes for Ben: the card, a mark gained and a mark lost. changeLines
    // turns them into one sentence, as the new mark comes with the card and a lost mark has no
    // line.
    expect(changed(session, { kind: 'thief', card: 'WerewolfRole' })).toEqual([
      "Ben took WerewolfRole: The Thief's card",
      'Ben marked tookCard: Took this card as the Thief',
      'Ben unmarked card: May swap tonight',
    ]);
  });
});
