/*
 * Drives the player name screen through its rendered fields and buttons, and calls the component
 * directly where a gesture such as a drag is hard to imitate. Each test calls `start` with the
 * initial names, acts through harnesses, then reads back values, labels, error marks or the
 * submitted lists. The helpers query the page anew on every call, because rows are added, removed
 * and moved during a test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestKey, type HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ButtonHarness } from '../../../../testing/button-harness';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { recordScrollsIntoView } from '../../../../testing/scroll-into-view';
import { CreatePlayersScreen } from './create-players-screen';

/**
 * Eight distinct names, the smallest number of rows the screen keeps, so a test starting from them
 * can submit at once but cannot delete.
 */
const eight = ['Anna', 'Ben', 'Cleo', 'Dora', 'Emil', 'Finn', 'Greta', 'Hugo'];

describe('CreatePlayersScreen', () => {
  let fixture: ComponentFixture<CreatePlayersScreen>;
  let loader: HarnessLoader;
  let submitted: string[][];
  let scrolled: Element[];

  // Sets both inputs before the first harness query renders the screen; `onSubmit` is a required
  // input and reading it unset would throw. Every call of the callback adds one list to
  // `submitted`, so its length counts the submissions.
  function start(initialNames: readonly string[]): void {
    submitted = [];
    fixture = TestBed.createComponent(CreatePlayersScreen);
    fixture.componentRef.setInput('initialNames', initialNames);
    fixture.componentRef.setInput('onSubmit', (names: string[]) => submitted.push(names));
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  const fields = () => loader.getAllHarnesses(MatFormFieldHarness);
  const inputs = () => loader.getAllHarnesses(MatInputHarness);
  const button = (text: string) => loader.getHarness(ButtonHarness.with({ text }));
  const deleteButtons = () => loader.getAllHarnesses(ButtonHarness.with({ selector: '.delete' }));
  const values = async () => Promise.all((await inputs()).map((input) => input.getValue()));
  const labels = async () => Promise.all((await fields()).map((field) => field.getLabel()));
  // Collects the zero-based indexes of the rows whose field shows an error, so [8] means the ninth
  // row.
  const marked = async () => {
    const result: number[] = [];
    for (const [row, field] of (await fields()).entries())
      if (await field.hasErrors()) result.push(row);
    return result;
  };

  beforeEach(() => {
    // Stands in for the icon registry, so that `svgIcon` names resolve without registered icons.
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    scrolled = recordScrollsIntoView();
  });

  it('opens with eight empty unmarked rows, deleting and "Choose roles" disabled', async () => {
    start([]);
    expect(await values()).toEqual(Array(8).fill(''));
    expect(await labels()).toEqual(eight.map((_, row) => `Player ${row + 1} Name`));
    expect(await marked()).toEqual([]);
    expect(await (await button('Choose roles')).isDisabled()).toBe(true);
    for (const deleteButton of await deleteButtons())
      expect(await deleteButton.isDisabled()).toBe(true);
  });

  // The screen works out invalid rows after every change, but the mark shows only once the field
  // has lost focus, and it goes away again while the field is being edited.
  it('marks an invalid name only after the field has been left', async () => {
    start([]);
    const [first] = await inputs();
    await first.focus();
    expect(await marked()).toEqual([]);
    await first.blur();
    expect(await marked()).toEqual([0]);
    await first.focus();
    expect(await marked()).toEqual([]);
    await first.setValue('Anna');
    await first.blur();
    expect(await marked()).toEqual([]);
  });

  it('marks a repeated name but not its first occurrence, and hands all nine names on', async () => {
    start(eight);
    await (await button('Add Player')).click();
    const ninth = (await inputs())[8];
    await ninth.focus();
    // The leading space shows that names are compared trimmed: " Ben" counts as a repeat of "Ben"
    // and is handed on without the space.
    await ninth.setValue(' Ben');
    await ninth.blur();
    // Leaves the first "Ben" as well. An untouched field shows no mark in any case, so without
    // this step the missing mark on row 1 would prove nothing.
    await (await inputs())[1].focus();
    await (await inputs())[1].blur();
    expect(await marked()).toEqual([8]);
    await (await button('Choose roles')).click();
    // The second press must add nothing, since the screen hands its names on only once.
    await (await button('Choose roles')).click();
    expect(submitted).toEqual([[...eight, 'Ben']]);
  });

  it('deleting row 3 of nine keeps every other row’s text and renumbers the labels', async () => {
    start([...eight, 'Ida']);
    // Index 2 is "Cleo". Eight rows remain afterwards, which is the minimum, so every delete
    // button turns disabled.
    await (await deleteButtons())[2].click();
    expect(await values()).toEqual(['Anna', 'Ben', 'Dora', 'Emil', 'Finn', 'Greta', 'Hugo', 'Ida']);
    expect((await labels()).at(-1)).toBe('Player 8 Name');
    for (const deleteButton of await deleteButtons())
      expect(await deleteButton.isDisabled()).toBe(true);
  });

  it('keeps a field’s own text when its row moves', async () => {
    start(eight);
    await (await inputs())[0].setValue('Anna Maria');
    // The target index is counted before the row is taken out: 3 means in front of "Dora", and
    // once row 0 is gone that place is index 2. The label follows the position while the text
    // follows the row.
    fixture.componentInstance.reorderPlayer(0, 3);
    expect((await values()).slice(0, 3)).toEqual(['Ben', 'Cleo', 'Anna Maria']);
    expect((await labels())[2]).toBe('Player 3 Name');
  });

  it('moves the focus on Enter to the next field, from the last to "Choose roles"', async () => {
    start(eight);
    const fields = await inputs();
    await fields[0].focus();
    await (await fields[0].host()).sendKeys(TestKey.ENTER);
    expect(await fields[1].isFocused()).toBe(true);
    await fields[7].focus();
    await (await fields[7].host()).sendKeys(TestKey.ENTER);
    expect(await (await button('Choose roles')).isFocused()).toBe(true);
    // Enter in the last field only focuses the button; it must not press it too.
    expect(submitted).toEqual([]);
  });

  it('accepts at most 25 characters, an emoji with modifiers counting once', async () => {
    start([]);
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // Each emoji is a hand plus a skin tone, four UTF-16 units but one visible character, so
    // `full` is exactly 25 characters in 100 units.
    const full = '👋🏽'.repeat(25);
    // Inserts "ab" after the fifth emoji, at unit 20, and puts the caret behind it at 22. The text
    // is now two characters too long, and the cut has to take them from just before the caret, not
    // from the end, which returns the caret to 20.
    field.value = `${full.slice(0, 20)}ab${full.slice(20)}`;
    field.setSelectionRange(22, 22);
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe(full);
    expect(field.selectionEnd).toBe(20);
    expect(fixture.componentInstance.rows().playerNames[0]).toBe(full);
  });

  it('"Add Player" moves the focus into the new row and scrolls the button under it into view', async () => {
    start(eight);
    await (await button('Add Player')).click();
    // Focus and scrolling happen in an `afterNextRender` callback, so the test has to wait for
    // that render.
    await fixture.whenStable();
    const fields = await inputs();
    expect(fields).toHaveLength(9);
    expect(await fields[8].isFocused()).toBe(true);
    // Exactly one scroll is expected, that of the button: the new field is focused with
    // `preventScroll`.
    expect(scrolled.map((element) => element.textContent?.trim())).toEqual(['Add Player']);
  });

  it('counts the characters near the limit while focused, and says when an edit was cut', async () => {
    start([]);
    const announced: string[] = [];
    const announcer = TestBed.inject(LiveAnnouncer);
    // Replaces the method on the injected announcer, the same instance the screen's own code
    // receives, so messages are recorded instead of spoken.
    announcer.announce = async (message: string) => void announced.push(message);
    const [formField] = await fields();
    const [input] = await inputs();
    // Imitates an edit that replaces the whole text and leaves the caret at the end, then waits
    // for the hints to render.
    const paste = async (text: string) => {
      const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
      field.value = text;
      field.setSelectionRange(text.length, text.length);
      field.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    await input.focus();
    // 19 characters show no counter and 20 do, which pins the point where it appears.
    await paste('a'.repeat(19));
    expect(await formField.getTextHints()).toEqual([]);
    await paste('a'.repeat(20));
    expect(await formField.getTextHints()).toEqual(['20 of 25 characters']);
    await paste('a'.repeat(40));
    expect(await input.getValue()).toBe('a'.repeat(25));
    expect(await formField.getTextHints()).toEqual([
      'Shortened to 25 characters',
      '25 of 25 characters',
    ]);
    // The next edit that fits removes the shortening note but keeps the counter, as 24 is still
    // near the limit.
    await paste('a'.repeat(24));
    expect(await formField.getTextHints()).toEqual(['24 of 25 characters']);
    await input.blur();
    expect(await formField.getTextHints()).toEqual([]);
    expect(announced).toEqual(['Shortened to 25 characters']);
  });
});
