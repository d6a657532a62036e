/*
 * Checks which players a night call names to be woken, and which of them are marked as new to the
 * pack. Each test plays a session step by step up to a night prompt and reads its wake line and
 * row subtitles through `wakeOf`. `pack` ends at the first werewolves' call, and `toSecondNight`
 * carries on from there to the second one, with Cat turned on the way.
 */
import { de, en } from '../../../testing/game-fixtures';
import { play, startSession } from '../../../testing/session-fixtures';
import { resolveText } from '../../l10n/text';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { CupidRole } from '../role/village/cupid';
import { VillagerRole } from '../role/village/villager';
import { BigBadWolfRole } from '../role/werewolves/big-bad-wolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { NarrationSession } from './session';

/** Ann and Ben the werewolves, Cat the Wild Child, nine villagers, after the role check. */
function pack(): NarrationSession {
  // Twelve seats leave room for the four deaths of the longest test: seats 7, 3, 6 and 5 die and
  // the game still goes on.
  const session = startSession(
    [
      [WerewolfRole.type, 2],
      [WildChildRole.type, 1],
      [VillagerRole.type, 9],
    ],
    12,
  );
  // Both werewolves are marked in one check, so the pack has already woken together before its
  // first call of the night.
  play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
  play(session, { kind: 'roleCheck', players: [2] });
  return session;
}

/** The wake call on screen now in words, and the "new" marks of the rows. */
function wakeOf(session: NarrationSession, texts: AppLocalizations = en) {
  // A prompt without `decorations` yields no rows, and one without a wake call leaves `line`
  // undefined. Rows are picked by the English word "New", so `newRows` is only telling with the
  // English texts.
  const prompt = session.prompt;
  const rows = 'decorations' in prompt ? prompt.decorations : {};
  return {
    line: prompt.wake && resolveText(texts, prompt.wake.line),
    newRows: Object.entries(rows).flatMap(([seat, row]) =>
      row?.subtitle?.kind === 'text' && resolveText(texts, row.subtitle.text).startsWith('New')
        ? [`${seat}: ${resolveText(texts, row.subtitle.text)}`]
        : [],
    ),
  };
}

/** From the first night's werewolves to the second's: Cat's role model Dan is voted out. */
function toSecondNight(session: NarrationSession, wolfVictim = 7): void {
  // The werewolves act before the Wild Child chooses, so the victim falls before Dan becomes the
  // role model. The vote against Dan then turns Cat, in time for the second night's call.
  play(session, { kind: 'werewolves', victims: [wolfVictim] });
  play(session, { kind: 'wildChild', roleModel: [3] }, { kind: 'dawn' });
  play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [3] });
  play(session, { kind: 'deaths' }, { kind: 'dusk' });
}

describe('whom a night call wakes', () => {
  it('names the pack the role check woke, in either language, none of them new', () => {
    const session = pack();
    expect(session.prompt.kind).toBe('werewolves');
    expect(wakeOf(session)).toEqual({ line: 'Wake: Ann, Ben', newRows: [] });
    expect(wakeOf(session, de).line).toBe('Wecke: Ann, Ben');
  });

  it('marks who joined the pack since it last woke, with the cause, and only once', () => {
    const session = pack();
    toSecondNight(session);
    expect(session.prompt.kind).toBe('werewolves');
    // The 2 in front of the row is Cat's seat, added by `wakeOf`; the rest is the subtitle as
    // shown.
    expect(wakeOf(session)).toEqual({
      line: 'Wake: Ann, Ben, Cat (new)',
      newRows: ["2: New: The Wild Child's role model died"],
    });
    expect(wakeOf(session, de).line).toBe('Wecke: Ann, Ben und Cat (neu)');
    // This call woke Cat with the pack, so by the third night the mark is gone. Seats 6 and 5 are
    // plain villagers, whose deaths leave the pack as it is.
    play(session, { kind: 'werewolves', victims: [6] }, { kind: 'dawn' });
    play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [5] });
    play(session, { kind: 'deaths' }, { kind: 'dusk' });
    expect(wakeOf(session)).toEqual({ line: 'Wake: Ann, Ben, Cat', newRows: [] });
  });

  it('leaves out the dead, and gives the same call after an undo and a replay', () => {
    const session = pack();
    play(session, { kind: 'werewolves', victims: [7] });
    play(session, { kind: 'wildChild', roleModel: [3] }, { kind: 'dawn' });
    // Ann is voted out instead of Dan, so Cat's role model lives and Ben is the only one left to
    // wake.
    play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [0] });
    play(session, { kind: 'deaths' }, { kind: 'dusk' });
    const call = session.prompt.wake;
    expect(wakeOf(session).line).toBe('Wake: Ben');
    expect(call?.players).toEqual([1]);
    // Moves past the call and back again; the call must then equal the earlier one in content,
    // with no trace of the step undone.
    play(session, { kind: 'werewolves', victims: [6] });
    session.undo();
    expect(session.prompt.wake).toEqual(call);
  });

  it('still wakes a wolf who died earlier this night', () => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [BigBadWolfRole.type, 1],
      [CupidRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    // Ben is named twice: first as one of the pack, then by the Big Bad Wolf's own check.
    play(session, { kind: 'roleCheck', players: [2] }, { kind: 'roleCheck', players: [1] });
    // Ben, the Big Bad Wolf, loves Fay: her death tonight takes him too, and yet he wakes.
    play(session, { kind: 'cupid', lovers: [1, 5] }, { kind: 'werewolves', victims: [5] });
    // The death is on record before dawn, yet the night still reaches Ben's own call instead of
    // passing it over.
    expect(session.snapshot.players[1].death).not.toBeNull();
    expect(session.prompt.kind).toBe('bigBadWolf');
    expect(wakeOf(session).line).toBe('Wake: Ben');
  });
});
