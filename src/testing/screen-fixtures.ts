import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { ButtonHarness } from './button-harness';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../app/components/game/player-list/testing/player-list-harness';
import type { GameState } from '../app/game/game-state';
import type { Prompt } from '../app/game/narration/prompts';
import { snapshotOf } from '../app/game/narration/snapshot';
import type { Step } from '../app/game/narration/step';
import { promptScreen } from '../app/views/game/prompt-screens';

/** Sets up the test bed for game screens: test icons, no animations. */
export function configureScreenTests(): void {
  TestBed.configureTestingModule({
    imports: [MatIconTestingModule],
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
}

/**
 * Shows the screen of a prompt as the game page does, and records the steps it submits instead
 * of applying them: `steps` holds the answer the session would take, the first, and `refused`
 * any later one, which the session refuses, as the prompt has been answered.
 */
export async function showPrompt(state: GameState, prompt: Prompt) {
  const steps: Step[] = [];
  const refused: Step[] = [];
  const record = (step: Step) => (steps.length === 0 ? steps : refused).push(step);
  const { component, inputs } = promptScreen(prompt, snapshotOf(state, prompt), record);
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  await fixture.whenStable();
  return {
    fixture,
    loader,
    /** The answer taken, once submitted. */
    steps,
    /** The answers submitted after it, which the session would refuse. */
    refused,
    list: () => loader.getHarness(PlayerListHarness),
    tap: async (name: string) =>
      (await (await loader.getHarness(PlayerListHarness)).getTile(name)).click(),
    button: (text: string | RegExp) => loader.getHarness(ButtonHarness.with({ text })),
    /** Answers the open dialog with the button of the given text. */
    answerDialog: async (text: string) => {
      const dialog =
        await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
      await (await dialog.getHarness(ButtonHarness.with({ text }))).click();
      await fixture.whenStable();
    },
    text: () => (fixture.nativeElement as HTMLElement).textContent ?? '',
  };
}
