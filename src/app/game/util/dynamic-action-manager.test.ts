/*
 * Pins down how DynamicActionManager turns registrations and their constraints into one order. The
 * table rows go through orderOf, which registers the specs in a new manager in the order given and
 * reads the identifiers back, so the order within a row is part of its input. The remaining tests
 * cover the log line of a cycle, the cached order with its isOrdered flag, and registrations that
 * share an identifier.
 */
import { text } from '../../l10n/text';
import { notice } from '../narration/prompt';
import { cycleDetectedMessage, DynamicActionManager } from './dynamic-action-manager';

/** A prompt for actions whose prompt the ordering never asks for. */
const prompt = notice({ kind: 'test', title: text('screen_common_continue'), lines: [] });

/** One registration of a table row: a name, and the names it comes after or before. */
interface Spec {
  readonly id: string;
  readonly after?: readonly string[];
  readonly before?: readonly string[];
  /**
   * Puts the action in the group placed ahead of the sorted ones; within that group registration
   * order holds.
   */
  readonly beforeAll?: boolean;
}

function orderOf(specs: readonly Spec[]): string[] {
  const manager = new DynamicActionManager();
  for (const { id, after = [], before = [], beforeAll = false } of specs) {
    manager.registerAction({
      identifier: id,
      prompt: () => prompt,
      condition: () => true,
      players: new Set(),
      after,
      before,
      beforeAll,
    });
  }
  return manager.orderedActions.map((entry) => String(entry.identifier));
}

/**
 * The Werewolves, the Seer and the Witch are registered ahead of Cupid, whom they name, so
 * registration order alone would not satisfy them. The Wolf Hound states its constraint from the
 * other side, through before, and the Werewolves' own entry does not mention it.
 */
const nightOfEveryRole: Spec[] = [
  { id: 'Werewolves', after: ['Cupid', 'Seer'] },
  { id: 'Seer', after: ['Cupid'] },
  { id: 'Witch', after: ['Werewolves', 'Cupid'] },
  { id: 'Cupid' },
  { id: 'Fox', after: ['Cupid'] },
  { id: 'Thief', beforeAll: true },
  { id: 'Wild Child' },
  { id: 'Wolf Hound', before: ['Werewolves'] },
  { id: 'Ancient Werewolf', after: ['Werewolves'] },
  { id: 'Big Bad Wolf', after: ['Werewolves', 'Ancient Werewolf'] },
  { id: 'White Wolf', after: ['Werewolves'] },
  { id: 'Piper' },
];

describe('DynamicActionManager ordering', () => {
  // Ordering a cycle writes to console.info. The mock keeps that out of the test output and
  // records the calls; restoring it after each test lets the call count below start from zero.
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The sort takes the last registration first and puts each finished one at the front of the
  // result. For B after A, then C, then A: A is opened first, its successor B finishes and gives
  // B, then A finishes and gives A, B, and C goes in front for C, A, B.
  it.each<[string, Spec[], string[]]>([
    [
      'no constraints keep registration order',
      [{ id: 'A' }, { id: 'B' }, { id: 'C' }],
      ['A', 'B', 'C'],
    ],
    [
      'the werewolves, seer and witch around cupid',
      [
        { id: 'Werewolves', after: ['Cupid', 'Seer'] },
        { id: 'Seer', after: ['Cupid'] },
        { id: 'Witch', after: ['Werewolves', 'Cupid'] },
        { id: 'Cupid' },
      ],
      ['Cupid', 'Seer', 'Werewolves', 'Witch'],
    ],
    [
      'the fox comes last although it only follows cupid',
      [
        { id: 'Werewolves', after: ['Cupid', 'Seer'] },
        { id: 'Seer', after: ['Cupid'] },
        { id: 'Witch', after: ['Werewolves', 'Cupid'] },
        { id: 'Cupid' },
        { id: 'Fox', after: ['Cupid'] },
      ],
      ['Cupid', 'Seer', 'Werewolves', 'Witch', 'Fox'],
    ],
    [
      'a constraint moves an earlier action behind a later one',
      [{ id: 'B', after: ['A'] }, { id: 'C' }, { id: 'A' }],
      ['C', 'A', 'B'],
    ],
    [
      'before moves the named action behind',
      [{ id: 'C' }, { id: 'B' }, { id: 'A', before: ['C'] }],
      ['B', 'A', 'C'],
    ],
    [
      'a night with every role',
      nightOfEveryRole,
      [
        'Thief',
        'Cupid',
        'Seer',
        'Fox',
        'Wild Child',
        'Wolf Hound',
        'Werewolves',
        'Witch',
        'Ancient Werewolf',
        'Big Bad Wolf',
        'White Wolf',
        'Piper',
      ],
    ],
    [
      'a day with the bear tamer, the election and the vote',
      [
        { id: 'Vote' },
        { id: 'Sheriff', before: ['Vote'] },
        { id: 'Bear Tamer', beforeAll: true, before: ['Vote'] },
      ],
      ['Bear Tamer', 'Sheriff', 'Vote'],
    ],
    [
      'a cycle falls back to registration order',
      [
        { id: 'A', after: ['B'] },
        { id: 'B', after: ['A'] },
      ],
      ['A', 'B'],
    ],
    [
      'a first action named by another is ordered twice',
      [
        { id: 'X', before: ['T'] },
        { id: 'T', beforeAll: true },
      ],
      ['T', 'X', 'T'],
    ],
    [
      'an unknown identifier in a constraint is ignored',
      [{ id: 'A', after: ['Nobody'] }, { id: 'B' }],
      ['A', 'B'],
    ],
  ])('%s', (_, specs, expected) => {
    expect(orderOf(specs)).toEqual(expected);
  });

  it('logs the registrations in progress when it finds a cycle', () => {
    // B is registered last and so is opened first, and its successor A is opened next. A's
    // successor is B, still in progress, so the sort logs B and A and returns at once, which is
    // why there is exactly one call.
    orderOf([
      { id: 'A', after: ['B'] },
      { id: 'B', after: ['A'] },
    ]);
    expect(console.info).toHaveBeenCalledTimes(1);
    const line = vi.mocked(console.info).mock.calls[0][0] as string;
    expect(line.startsWith(cycleDetectedMessage)).toBe(true);
    expect(line).toContain(
      'DynamicActionRegistration(entry: DynamicActionEntry(identifier: B, players: {})',
    );
  });

  it('is ordered while empty and after ordering, and orders again after a registration', () => {
    const manager = new DynamicActionManager();
    // A new manager counts as ordered with an empty cache, so this first read returns without
    // sorting.
    expect(manager.isOrdered).toBe(true);
    expect(manager.orderedActions).toEqual([]);
    const register = (id: string, after: string[] = []) =>
      manager.registerAction({
        identifier: id,
        prompt: () => prompt,
        condition: () => true,
        players: new Set(),
        after,
      });
    // B names A before A is registered. The constraint matches nothing yet, so B is ordered alone,
    // but it is kept: registering A clears the flag, and the next read sorts again and moves B
    // behind A.
    register('B', ['A']);
    expect(manager.isOrdered).toBe(false);
    expect(manager.orderedActions.map((e) => e.identifier)).toEqual(['B']);
    expect(manager.isOrdered).toBe(true);
    register('A');
    expect(manager.orderedActions.map((e) => e.identifier)).toEqual(['A', 'B']);
  });

  it('keeps and orders both of two registrations with the same identifier', () => {
    // Constraints match by identifier, while the sort tracks registration objects. W is therefore
    // a successor of both S entries and finishes first, and each S is then put in front of it.
    expect(orderOf([{ id: 'W', after: ['S'] }, { id: 'S' }, { id: 'S' }])).toEqual(['S', 'S', 'W']);
  });
});
