/*
 * Drives real sessions to a given prompt, then resolves the texts that prompt carries and compares
 * them with full sentences, many in both English and German. Victim lines come from the prompt
 * itself, while the count of chosen players and the question about missing marks are built by
 * helpers from a selection or a prompt. Each session must be answered in the order the night asks,
 * since a prompt exists only once the steps before it have been played.
 */
import { de, en } from '../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../testing/session-fixtures';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { resolveText } from '../../l10n/text';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { BigBadWolfRole } from '../role/werewolves/big-bad-wolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { selectionCountText } from './prompt';
import { fewerMarksQuestion, type RoleCheckPrompt } from './role-check-queue';
import type { NarrationSession } from './session';

/**
 * An absent text stays undefined instead of being resolved, so a table row can expect that nothing
 * is asked.
 */
const words = (texts: AppLocalizations, ref: Parameters<typeof resolveText>[1] | undefined) =>
  ref && resolveText(texts, ref);

describe('tonight’s victims', () => {
  it.each([
    ['Hal, bitten', [7], 'Victim tonight: Hal', 'Opfer heute Nacht: Hal'],
    [
      'the Elder, whose shield holds',
      [4],
      'Nobody was attacked tonight.',
      'Heute Nacht wurde niemand angegriffen.',
    ],
  ])('the Witch’s screen names them: %s', (_, victims, english, german) => {
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    play(session, { kind: 'werewolves', victims });
    const prompt = session.prompt;
    expect(prompt.kind).toBe('witch');
    expect(words(en, prompt.victims)).toBe(english);
    expect(words(de, prompt.victims)).toBe(german);
  });

  it.each([
    [AncientWerewolfRole.type, 'ancientWerewolf'],
    [BigBadWolfRole.type, 'bigBadWolf'],
  ])('the %s’s screen names them, and the pack’s, which chooses them, does not', (role, kind) => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [role, 1],
      [VillagerRole.type, 6],
    ]);
    // The first check marks the whole pack, Ann and Ben; the second singles out Ben as the holder
    // of the special role.
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [1] });
    // The pack is being asked here, so no victim is known yet; the line appears only after seat 4,
    // Eve, has been chosen.
    expect(session.prompt.victims).toBeUndefined();
    play(session, { kind: 'werewolves', victims: [4] });
    expect(session.prompt.kind).toBe(kind);
    expect(words(en, session.prompt.victims)).toBe('Victim tonight: Eve');
  });
});

describe('the count of players chosen', () => {
  it.each([
    [0, 1, '0 of 1 chosen', '0 von 1 gewählt'],
    [2, 3, '2 of 3 chosen', '2 von 3 gewählt'],
    [4, Infinity, '4 chosen', '4 gewählt'],
  ])('%i chosen of at most %d', (chosen, max, english, german) => {
    // Only the maximum decides the wording: 2 of 3 names both numbers, while Infinity is not
    // finite and gives just "4 chosen". The empty list of seats plays no part.
    const count = selectionCountText(chosen, { min: 0, max, selectable: [] });
    expect([resolveText(en, count), resolveText(de, count)]).toEqual([english, german]);
  });
});

describe('a role check with fewer marks than cards', () => {
  /** The first check of a game with three werewolves: the pack wakes. */
  function packCheck(thief: boolean): NarrationSession {
    // The Thief's game has 3 + 1 + 6 = 10 cards against 3 + 5 = 8 without him, as cards may lie in
    // the middle. A werewolf card there makes fewer than three marks a valid answer.
    const session = startSession([
      [WerewolfRole.type, 3],
      ...(thief ? ([[ThiefRole.type, 1]] as const) : []),
      [VillagerRole.type, thief ? 6 : 5],
    ]);
    play(session, { kind: 'dusk' });
    return session;
  }

  it.each([
    [false, 3, undefined],
    [true, 3, undefined],
    [true, 2, 'Only 2 of 3 marked as Werewolf. Continue anyway?'],
    [true, 0, 'Only 0 of 3 marked as Werewolf. Continue anyway?'],
  ])('with a Thief %s and %i marked asks: %s', (thief, marked, english) => {
    const prompt = packCheck(thief).prompt as RoleCheckPrompt;
    expect(prompt.kind).toBe('roleCheck');
    expect(words(en, fewerMarksQuestion(prompt, marked))).toBe(english);
  });

  it('asks in German', () => {
    const prompt = packCheck(true).prompt as RoleCheckPrompt;
    expect(words(de, fewerMarksQuestion(prompt, 1))).toBe(
      'Nur 1 von 3 als Werwolf markiert. Trotzdem weiter?',
    );
  });
});
