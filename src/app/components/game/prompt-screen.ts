import {
  computed,
  Directive,
  input,
  linkedSignal,
  type Signal,
  type WritableSignal,
} from '@angular/core';
import type { Prompt } from '../../game/narration/prompts';
import type { GameSnapshot } from '../../game/narration/snapshot';
import type { Step } from '../../game/narration/step';

/** Hands the narrator's answer to the game page as a step. */
export type SubmitStep = (step: Step) => void;

/**
 * What every screen of a prompt is given: the prompt, the game as plain data, and where to hand
 * the answer. The game page sets them as inputs, so `submit` is a callback rather than an event.
 */
@Directive()
export abstract class PromptScreen<P extends Prompt> {
  /** What the narrator must answer. */
  readonly prompt = input.required<P>();
  /** The game as it stands. */
  readonly snapshot = input.required<GameSnapshot>();
  /** Receives the answer as a step. */
  readonly submit = input.required<SubmitStep>();

  /** The players' names by seat. */
  protected readonly names = computed(() => this.snapshot().players.map((player) => player.name));
}

/**
 * What a screen holds while it asks one prompt (a selection, a mode): `initial()` again with every
 * new prompt, as the game page keeps a screen for the prompts after.
 */
export function promptState<T>(prompt: Signal<unknown>, initial: () => T): WritableSignal<T> {
  return linkedSignal({ source: prompt, computation: initial });
}
