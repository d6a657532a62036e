/*
 * Checks how `PlayerDisplayData.merge` folds a list of row decorations into one. The flag is set
 * by any decoration, views are collected in order, and each colour is taken from the first
 * decoration that has it. Three sample views, `badge`, `heart` and `note`, serve as both input and
 * expected output.
 */
import { text } from '../../l10n/text';
import { PlayerDisplayData, type DecorationView } from './player-display-data';

const badge: DecorationView = {
  kind: 'icon',
  icon: 'local_police',
  label: text('screen_overview_sheriff'),
};
const heart: DecorationView = {
  kind: 'icon',
  icon: 'favorite',
  label: text('screen_overview_charmed'),
  color: 'red',
};
const note: DecorationView = { kind: 'text', text: text('screen_common_continue') };

describe('PlayerDisplayData.merge', () => {
  it('gives an enabled decoration without views or colours for no decorations', () => {
    const merged = PlayerDisplayData.merge([]);
    expect(merged.disabled).toBe(false);
    expect([merged.trailing, merged.subtitle, merged.selectedColor, merged.tileColor]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    { disabled: [false, false, false], expected: false },
    { disabled: [false, true, false], expected: true },
    { disabled: [true], expected: true },
  ])('is disabled when any of $disabled is: $expected', ({ disabled, expected }) => {
    // Only the flag is given, so each case rests on it alone; one disabled decoration outweighs
    // the enabled ones wherever it stands.
    const merged = PlayerDisplayData.merge(disabled.map((value) => ({ disabled: value })));
    expect(merged.disabled).toBe(expected);
  });

  it('keeps a single trailing view and a single subtitle unchanged', () => {
    const merged = PlayerDisplayData.merge([
      { disabled: false },
      { disabled: false, trailing: badge, subtitle: note },
      { disabled: false },
    ]);
    // Compared by identity: a lone view is handed back as it is, not wrapped in a row or column of
    // one.
    expect(merged.trailing).toBe(badge);
    expect(merged.subtitle).toBe(note);
  });

  it('puts three trailing views side by side in the given order', () => {
    const merged = PlayerDisplayData.merge([
      { disabled: false, trailing: heart },
      { disabled: false, trailing: badge },
      { disabled: false, subtitle: note },
      { disabled: false, trailing: note },
    ]);
    // Four decorations give three trailing views, because the one with only a subtitle is skipped
    // and leaves no gap in the row.
    expect(merged.trailing).toEqual({ kind: 'row', views: [heart, badge, note] });
    expect(merged.subtitle).toBe(note);
  });

  it('stacks several subtitles in the given order', () => {
    const merged = PlayerDisplayData.merge([
      { disabled: false, subtitle: note },
      { disabled: false, subtitle: badge },
    ]);
    expect(merged.subtitle).toEqual({ kind: 'column', views: [note, badge] });
    expect(merged.trailing).toBeUndefined();
  });

  it('takes each colour from the first decoration that has one', () => {
    const merged = PlayerDisplayData.merge([
      { disabled: false, selectedColor: 'gold' },
      { disabled: false, tileColor: 'grey', selectedColor: 'green' },
      { disabled: false, tileColor: 'black' },
    ]);
    // The two colours are looked up separately: the first decoration supplies gold but has no tile
    // colour, so grey comes from the second, whose green is ignored.
    expect(merged.selectedColor).toBe('gold');
    expect(merged.tileColor).toBe('grey');
  });
});
