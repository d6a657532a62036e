/*
 * Checks that freezing reaches nested lists and objects and returns the same reference.
 */
import { deepFreeze } from './deep-freeze';

describe('deepFreeze', () => {
  it('freezes the value and every object and list it holds, and keeps primitives', () => {
    const value = { players: [{ name: 'Ann', marks: [{ kind: 'lover' }] }], sheriff: null };
    expect(deepFreeze(value)).toBe(value);
    expect(() => value.players.push({ name: 'Ben', marks: [] })).toThrow(TypeError);
    // Assigning to a frozen field throws only in strict mode, which module code has.
    expect(() => (value.players[0].marks[0].kind = 'charmed')).toThrow(TypeError);
    expect(deepFreeze(3)).toBe(3);
  });
});
