/*
 * Checks the list behind Redo: steps taken back go to its front, and a step taken anew either uses
 * up the first of them or empties the list.
 */
import { UndoneSteps } from './undone-steps';

/**
 * Builds a new object on every call, so a match can only come from comparing contents.
 */
const kill = (seat: number) => ({ kind: 'werewolves', victims: [seat] });
const dawn = { kind: 'dawn' };
const sheriff = { kind: 'sheriff', sheriff: [2] };

describe('the steps taken back', () => {
  it('keep the order in which they were taken, whatever the undos that took them back', () => {
    const undone = new UndoneSteps();
    // The sheriff's election came last in the game and is undone first; the later undo then puts
    // two earlier steps before it.
    undone.takenBack([sheriff]);
    undone.takenBack([kill(4), dawn]);
    expect(undone.steps).toEqual([kill(4), dawn, sheriff]);
  });

  it.each([
    ['the next of them keeps the rest', kill(4), [dawn, sheriff]],
    [
      'the same step with its fields in another order keeps the rest',
      { victims: [4], kind: 'werewolves' },
      [dawn, sheriff],
    ],
    ['another choice drops them all', kill(5), []],
    ['a later one of them, taken out of turn, drops them all', dawn, []],
  ])('a step taken anew: %s', (_, step, left) => {
    const undone = new UndoneSteps([kill(4), dawn, sheriff]);
    undone.taken(step);
    expect(undone.steps).toEqual(left);
  });
});
