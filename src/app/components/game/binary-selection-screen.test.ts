/*
 * Covers the screen that offers two options, first its rules and then the component.
 * `binaryChoiceAfterTap` and `binaryContinueEnabled` are checked as tables in which true and false
 * name the options and undefined means no choice. For the component, `show` builds a prompt with
 * `chooseOption` and passes a `submit` function that gathers the answers, while harnesses press
 * the buttons by their text. An answer is a step with the prompt's kind and the chosen value under
 * the prompt's field.
 */
import { text } from '../../l10n/text';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { ButtonHarness } from '../../../testing/button-harness';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { chooseOption } from '../../game/narration/prompt';
import type { Step } from '../../game/narration/step';
import {
  BinarySelectionScreen,
  binaryChoiceAfterTap,
  binaryContinueEnabled,
} from './binary-selection-screen';

describe('the choice rule of a two-option screen', () => {
  // Tapping the chosen option clears the choice, and tapping the other one switches to it
  // directly, without passing through no choice.
  it.each([
    { choice: undefined, tapped: true, next: true },
    { choice: undefined, tapped: false, next: false },
    { choice: true, tapped: true, next: undefined },
    { choice: false, tapped: false, next: undefined },
    { choice: true, tapped: false, next: false },
    { choice: false, tapped: true, next: true },
  ])('choice $choice, tapping option $tapped gives $next', ({ choice, tapped, next }) => {
    expect(binaryChoiceAfterTap(choice, tapped)).toBe(next);
  });

  // The choice false is a real one and must enable Continue; a check for truthiness would confuse
  // it with undefined.
  it.each([
    { choice: undefined, allowNoSelection: false, enabled: false },
    { choice: undefined, allowNoSelection: true, enabled: true },
    { choice: true, allowNoSelection: false, enabled: true },
    { choice: false, allowNoSelection: false, enabled: true },
  ])(
    'Continue with choice $choice, no choice allowed $allowNoSelection: $enabled',
    ({ choice, allowNoSelection, enabled }) => {
      expect(binaryContinueEnabled(choice, allowNoSelection)).toBe(enabled);
    },
  );
});

describe('BinarySelectionScreen', () => {
  let fixture: ComponentFixture<BinarySelectionScreen>;
  let loader: HarnessLoader;
  let answers: Step[];

  function show(allowNone: boolean): void {
    fixture = TestBed.createComponent(BinarySelectionScreen);
    const prompt = chooseOption({
      kind: 'victim',
      field: 'fate',
      title: text('role_bigBadWolf_name'),
      instruction: text('role_ancientWerewolf_nightAction_instruction', 'Eve'),
      options: [
        { value: 'convert', label: text('role_wolfHound_nightAction_werewolves') },
        { value: 'kill', label: text('role_wolfHound_nightAction_village') },
      ],
      allowNone,
    });
    fixture.componentRef.setInput('prompt', prompt);
    // `submit` is an input holding a function, not an output, so it is set like the prompt instead
    // of being subscribed to.
    fixture.componentRef.setInput('submit', (step: Step) => answers.push(step));
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  const button = (text: string | RegExp) => loader.getHarness(ButtonHarness.with({ text }));
  // The choice is read from `aria-pressed`, the state announced to assistive technology; a missing
  // attribute counts as not pressed.
  const pressed = async (text: string) =>
    (await (await (await button(text)).host()).getAttribute('aria-pressed')) === 'true';

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    answers = [];
  });

  it('clears the choice when the chosen option is tapped again, disabling Continue', async () => {
    show(false);
    const continueButton = await button(/Continue/);
    expect(await continueButton.isDisabled()).toBe(true);

    await (await button('Werewolves')).click();
    expect([await pressed('Werewolves'), await pressed('Village')]).toEqual([true, false]);
    expect(await continueButton.isDisabled()).toBe(false);

    await (await button('Werewolves')).click();
    expect(await pressed('Werewolves')).toBe(false);
    expect(await continueButton.isDisabled()).toBe(true);
  });

  it('completes with the option chosen last', async () => {
    show(false);
    await (await button('Werewolves')).click();
    await (await button('Village')).click();
    await (await button(/Continue/)).click();
    // "Village" is the label of the option with the value 'kill'. The answer carries the value,
    // under the key `fate` that the prompt gave as its field, and the earlier tap on the other
    // option leaves no trace.
    expect(answers).toEqual([{ kind: 'victim', fate: 'kill' }]);
  });

  it('completes without a choice when that is allowed', async () => {
    show(true);
    await (await button(/Continue/)).click();
    // Going on without a choice is stated as null; `toEqual` would not accept a missing or
    // undefined `fate` in its place.
    expect(answers).toEqual([{ kind: 'victim', fate: null }]);
  });
});
