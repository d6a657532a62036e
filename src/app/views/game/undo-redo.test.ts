/*
 * Checks the wording around undo and redo and the keys that trigger them. Real narration sessions
 * are played through the first night and partly taken back, and the resulting texts are resolved
 * in English and German. The last group ties two texts together: the place promised before an undo
 * must be the place the message bar names after it. The shortcut tests need no session and pass
 * plain objects for the key press and the navigator.
 */
import { en, de } from '../../../testing/game-fixtures';
import { play, witchCircle } from '../../../testing/session-fixtures';
import { gameLog } from '../../game/narration/log';
import { NarrationSession } from '../../game/narration/session';
import { resolveText } from '../../l10n/text';
import { isApplePlatform, landingText, shortcutOf, undoneMessage } from './undo-redo';

describe('the message bar after an undo', () => {
  /** The Witch's game to her turn, then the steps up to the first day taken back. */
  function undone(steps: number) {
    // Five answers are played: Cupid, Seer, Werewolves, Witch and dawn. Undoing 1 takes back dawn,
    // undoing 2 returns to the Witch, and undoing 3 returns to the Werewolves.
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    play(session, { kind: 'werewolves', victims: [7] }, { kind: 'witch', heal: [], poison: [] });
    play(session, { kind: 'dawn' });
    session.undo(steps);
    const { undone, nextUndoneLine, snapshot, prompt } = session;
    return undoneMessage(undone.length, nextUndoneLine, snapshot, prompt);
  }

  it('tells the one step taken back in the log’s words', () => {
    // A single step has a sentence of its own in the log, so the message quotes it and names no
    // place.
    expect(resolveText(en, undone(1))).toBe('Undone: The village woke up.');
    expect(resolveText(de, undone(1))).toBe('Rückgängig gemacht: Das Dorf erwachte.');
  });

  it('tells how many steps, and where the game stands now', () => {
    expect(resolveText(en, undone(3))).toBe('Undone: 3 steps · back to Night 1 · Werewolves');
    expect(resolveText(de, undone(2))).toBe(
      'Rückgängig gemacht: 2 Schritte · zurück zu Nacht 1 · Hexe',
    );
  });
});

describe('where Undo to here leads', () => {
  it('names the night or day and the screen of the step', () => {
    const session = witchCircle();
    // Nothing has been answered yet, so the session still stands on its first screen.
    expect(resolveText(en, landingText(session.snapshot.period, session.prompt))).toBe(
      'Back to Night 1 · Cupid',
    );
  });
});

describe('the keyboard shortcuts', () => {
  // Modifiers left out count as not held. The rows with Shift pass a capital `Z`, as a browser
  // reports it, so they also check that the letter is compared without regard to case.
  const keys = (
    key: string,
    held: { ctrl?: boolean; meta?: boolean; shift?: boolean; alt?: boolean },
  ) => ({
    key,
    ctrlKey: held.ctrl ?? false,
    metaKey: held.meta ?? false,
    shiftKey: held.shift ?? false,
    altKey: held.alt ?? false,
  });

  it.each([
    ['Ctrl+Z undoes', keys('z', { ctrl: true }), false, 'undo'],
    ['Ctrl+Shift+Z redoes', keys('Z', { ctrl: true, shift: true }), false, 'redo'],
    ['⌘Z undoes on Apple’s systems', keys('z', { meta: true }), true, 'undo'],
    ['⌘⇧Z redoes there', keys('Z', { meta: true, shift: true }), true, 'redo'],
    ['Ctrl+Z does nothing there', keys('z', { ctrl: true }), true, undefined],
    ['the Windows key with Z does nothing elsewhere', keys('z', { meta: true }), false, undefined],
    ['Z alone types', keys('z', {}), false, undefined],
    ['Ctrl+Alt+Z is another shortcut', keys('z', { ctrl: true, alt: true }), false, undefined],
    ['Ctrl+Y is none of them', keys('y', { ctrl: true }), false, undefined],
  ])('%s', (_, pressed, apple, action) => {
    expect(shortcutOf(pressed, apple)).toBe(action);
  });

  // An empty platform makes the check fall back to the user agent, as in the iPad row; the iPhone
  // row is settled by the platform alone.
  it.each([
    ['MacIntel', '', true],
    ['iPhone', '', true],
    ['', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Linux x86_64', 'Mozilla/5.0 (X11; Linux x86_64)', false],
    ['Win32', '', false],
  ])('tells Apple’s systems by the platform %j', (platform, userAgent, apple) => {
    // `%j` in the title prints the platform as JSON, so the empty one shows up as a pair of
    // quotes.
    expect(isApplePlatform({ platform, userAgent })).toBe(apple);
  });
});

describe('Undo to here and the message bar after it', () => {
  it('name the same place for every step of the log', () => {
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    play(session, { kind: 'werewolves', victims: [7] }, { kind: 'witch', heal: [], poison: [] });
    play(session, { kind: 'dawn' });
    const steps = session.journal.length;
    for (const { period, entries } of gameLog(session.setup, session.journal, en)) {
      for (const entry of entries) {
        // Undoing this many steps leaves `entry.step` of them standing. With 5 steps in the
        // journal, an entry at step 2 takes back 3.
        const back = steps - entry.step;
        // For a single step the message quotes the log's sentence instead of a place, so there is
        // nothing to compare.
        if (back < 2) continue;
        // Undoing changes the session, so each entry starts from a fresh replay of the whole
        // journal.
        const replayed = NarrationSession.replay(session.setup, session.journal);
        replayed.undo(back);
        const { undone, nextUndoneLine, snapshot, prompt } = replayed;
        const told = resolveText(
          en,
          undoneMessage(undone.length, nextUndoneLine, snapshot, prompt),
        );
        // The landing text opens with "Back to", while the message has "back to" in mid-sentence,
        // so both are lowered before comparing.
        expect(told.toLowerCase()).toContain(
          resolveText(en, landingText(period, entry.prompt)).toLowerCase(),
        );
      }
    }
  });
});
