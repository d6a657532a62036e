import type { ISet } from '../../../util/sets';

/** The fewest rows the player list keeps, and the fewest distinct names a game needs. */
export const MIN_PLAYER_COUNT = 8;

/** What `validateNames` finds in the names as typed. */
export interface NameValidation {
  /** Rows whose name is empty or repeats the name of an earlier row. */
  readonly invalidRows: ISet;
  /** Whether there are enough distinct names to go on to role selection. */
  readonly submittable: boolean;
}

/**
 * Checks the names as typed: a row is invalid when its trimmed name is empty or equals (exactly,
 * letter case included) the trimmed name of an earlier row. The names may be submitted once at
 * least `MIN_PLAYER_COUNT` distinct non-empty names exist.
 */
export function validateNames(names: readonly string[]): NameValidation {
  const invalidRows = new Set<number>();
  const seen = new Set<string>();
  names.forEach((name, row) => {
    const trimmed = name.trim();
    if (trimmed === '' || seen.has(trimmed)) invalidRows.add(row);
    else seen.add(trimmed);
  });
  return { invalidRows, submittable: seen.size >= MIN_PLAYER_COUNT };
}

/** The names handed on to role selection: trimmed, empty ones dropped, duplicates kept. */
export function submittedNames(names: readonly string[]): string[] {
  return names.map((name) => name.trim()).filter((name) => name !== '');
}

/**
 * Moves the entry at `oldIndex` to `newIndex`, where `newIndex` counts positions in the list
 * before the entry is taken out (so moving an entry below the last one passes the list's length).
 */
export function reorderEntry<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const result = [...list];
  const [moved] = result.splice(oldIndex, 1);
  result.splice(target, 0, moved);
  return result;
}

/**
 * Converts a drop of the drag-and-drop list, which names the index the row ends up at, into the
 * position before removal that `reorderEntry` takes.
 */
export function dropPosition(previousIndex: number, currentIndex: number): number {
  return currentIndex > previousIndex ? currentIndex + 1 : currentIndex;
}

/**
 * The position, counted as `reorderEntry` takes it, that moves the entry at `index` one place up
 * (`step` -1) or down (`step` 1) in a list of `count` entries, as a drag one row up or down does;
 * none when the entry is already at that end of the list.
 */
export function stepPosition(index: number, step: -1 | 1, count: number): number | undefined {
  const target = index + step;
  if (index < 0 || index >= count || target < 0 || target >= count) return undefined;
  return dropPosition(index, target);
}

/** Source of row identities; each row gets one of its own for as long as it lives. */
let _nextRowKey = 0;

/**
 * The rows of the player list: the names as typed and, parallel to them, an identity per row
 * that keeps a row's name field attached to it when rows move. Every operation returns new rows.
 */
export class PlayerRows {
  private constructor(
    /** The names as typed, one per row, untrimmed. */
    readonly playerNames: readonly string[],
    /** One identity per row, parallel to `playerNames`. */
    readonly playerKeys: readonly number[],
  ) {}

  /** Rows for the given names, or `MIN_PLAYER_COUNT` empty rows when there are none. */
  static from(initialNames: readonly string[]): PlayerRows {
    const names =
      initialNames.length > 0 ? [...initialNames] : Array<string>(MIN_PLAYER_COUNT).fill('');
    return new PlayerRows(
      names,
      names.map(() => _nextRowKey++),
    );
  }

  /** Whether a row may be deleted: only while there are more than `MIN_PLAYER_COUNT` rows. */
  get canDelete(): boolean {
    return this.playerNames.length > MIN_PLAYER_COUNT;
  }

  /** The rows with the text of row `index` replaced, as typed. */
  updatePlayerName(index: number, text: string): PlayerRows {
    if (index < 0 || index >= this.playerNames.length) return this;
    const names = [...this.playerNames];
    names[index] = text;
    return new PlayerRows(names, this.playerKeys);
  }

  /** The rows with an empty row appended. */
  addPlayer(): PlayerRows {
    return new PlayerRows([...this.playerNames, ''], [...this.playerKeys, _nextRowKey++]);
  }

  /** The rows without row `index`; unchanged while deleting is not allowed. */
  deletePlayer(index: number): PlayerRows {
    if (!this.canDelete || index < 0 || index >= this.playerNames.length) return this;
    const without = <T>(list: readonly T[]) => list.filter((_, row) => row !== index);
    return new PlayerRows(without(this.playerNames), without(this.playerKeys));
  }

  /** The rows with row `oldIndex` moved to `newIndex`, counted as in `reorderEntry`. */
  reorderPlayer(oldIndex: number, newIndex: number): PlayerRows {
    const count = this.playerNames.length;
    if (oldIndex < 0 || oldIndex >= count || newIndex < 0 || newIndex > count) return this;
    return new PlayerRows(
      reorderEntry(this.playerNames, oldIndex, newIndex),
      reorderEntry(this.playerKeys, oldIndex, newIndex),
    );
  }

  /** The invalid rows and whether the names may be submitted. */
  validateNames(): NameValidation {
    return validateNames(this.playerNames);
  }
}
