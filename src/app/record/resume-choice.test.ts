/*
 * Checks which game a page goes on with, given the saved copies and, after a reload, the identity
 * of its own game. The cases with `own` cover resuming it, reporting it lost and finding it ended;
 * those without `own` take the newest record or report why there is none. Ids such as `1-a` and
 * `2-b` are compared as strings, so their first digit sets which game is later.
 */
import { recordOf } from '../../testing/record-fixtures';
import type { GameRecord } from './record-schema';
import { chooseResume, type ResumeChoice, type ResumeCopies } from './resume-choice';

const finished = (record: GameRecord): GameRecord => ({ ...record, finished: true });

describe('the game a page goes on with', () => {
  // An example of a lost game: the page saved revision 9 of `2-b`, but the only copy is at
  // revision 3. No id is later, so the game has not ended; 3 < 9, so the copy is not resumed but
  // handed back as `older`. With `3-c` present the answer is `ended`, even beside a copy at
  // revision 9, because later ids are checked first.
  it.each<[string, Partial<ResumeCopies>, ResumeChoice]>([
    [
      'the newer copy of its own game, from IndexedDB',
      { own: { gameId: '2-b', revision: 4 }, records: [recordOf('2-b', 6), recordOf('2-b', 4)] },
      { kind: 'resume', record: recordOf('2-b', 6) },
    ],
    [
      'its own game from the tab, where IndexedDB holds only the game before it',
      { own: { gameId: '2-b', revision: 9 }, records: [recordOf('1-a', 30), recordOf('2-b', 9)] },
      { kind: 'resume', record: recordOf('2-b', 9) },
    ],
    [
      'no older save of its own game in its place',
      { own: { gameId: '2-b', revision: 9 }, records: [recordOf('2-b', 3), undefined] },
      { kind: 'lost', older: recordOf('2-b', 3) },
    ],
    [
      'no other game in place of its own',
      { own: { gameId: '2-b', revision: 9 }, records: [recordOf('1-a', 30), undefined] },
      { kind: 'lost', older: recordOf('1-a', 30) },
    ],
    [
      'nothing, when nothing is saved but the identity of its game',
      { own: { gameId: '2-b', revision: 9 }, records: [undefined, undefined] },
      { kind: 'lost', older: undefined },
    ],
    [
      'no game begun later in another window',
      { own: { gameId: '2-b', revision: 9 }, records: [recordOf('3-c', 1), recordOf('2-b', 9)] },
      { kind: 'ended' },
    ],
    [
      'no game begun later in a window of a newer version',
      {
        own: { gameId: '2-b', revision: 9 },
        records: [recordOf('2-b', 9)],
        newer: true,
        newerGameId: '3-c',
      },
      { kind: 'ended' },
    ],
    [
      'its own game beside an earlier game of a newer version',
      {
        own: { gameId: '2-b', revision: 9 },
        records: [recordOf('2-b', 9)],
        newer: true,
        newerGameId: '1-a',
      },
      { kind: 'resume', record: recordOf('2-b', 9) },
    ],
    [
      'the newest saved game, when opened to resume',
      { records: [recordOf('2-b', 2), recordOf('1-a', 8)] },
      { kind: 'resume', record: recordOf('2-b', 2) },
    ],
    [
      'no finished game, unless reloaded on it',
      { records: [finished(recordOf('2-b', 2))] },
      { kind: 'none' },
    ],
    [
      'a finished game, reloaded on it',
      { records: [finished(recordOf('2-b', 2))], finishedToo: true },
      { kind: 'resume', record: finished(recordOf('2-b', 2)) },
    ],
    [
      'no newer version’s game: that is for the home page to say',
      { records: [undefined], newer: true },
      { kind: 'newer' },
    ],
  ])('takes %s', (_, copies, choice) => {
    // The case overrides the neutral defaults. `own` has none, so leaving it out tests a page that
    // was not reloaded on a game.
    expect(chooseResume({ records: [], newer: false, finishedToo: false, ...copies })).toEqual(
      choice,
    );
  });
});
