import { deepEqual } from '../../util/deep-equal';
import type { Step } from './step';

/**
 * The steps taken back and not yet taken again, the next one to take first: what Redo takes
 * again, in order. A step taken back joins them at their front, before those taken back earlier.
 * A new step keeps them only where it is the next of them; any other step drops them all, for
 * the game has gone another way.
 */
export class UndoneSteps {
  private readonly _steps: Step[];

  constructor(steps: readonly Step[] = []) {
    this._steps = [...steps];
  }

  /** The steps, the next to take again first. */
  get steps(): readonly Step[] {
    return this._steps;
  }

  get length(): number {
    return this._steps.length;
  }

  /** The steps just taken back, in the order they were taken. */
  takenBack(steps: readonly Step[]): void {
    this._steps.unshift(...steps);
  }

  /** A step taken: the next undone one is taken by it; a different one drops them all. */
  taken(step: Step): void {
    if (this._steps.length > 0 && deepEqual(this._steps[0], step)) this._steps.shift();
    else this.drop();
  }

  /** Forgets them all. */
  drop(): void {
    this._steps.length = 0;
  }
}
