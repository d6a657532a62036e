import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';
import { MatIconHarness } from '@angular/material/icon/testing';

/** Filters for rows of a player list. */
export interface PlayerListTileHarnessFilters extends BaseHarnessFilters {
  /** The player's name. */
  name?: string | RegExp;
}

/** Drives one row of a player list in tests. */
export class PlayerListTileHarness extends ComponentHarness {
  /** The row's element. */
  static hostSelector = 'app-player-list-tile';

  /** A predicate for the row of the named player. */
  static with(options: PlayerListTileHarnessFilters = {}): HarnessPredicate<PlayerListTileHarness> {
    return new HarnessPredicate(PlayerListTileHarness, options).addOption(
      'name',
      options.name,
      (harness, name) => HarnessPredicate.stringMatches(harness.getName(), name),
    );
  }

  private readonly _button = this.locatorFor('button');
  private readonly _subtitle = this.locatorForOptional('.subtitle');
  private readonly _trailingIcons = this.locatorForAll(
    MatIconHarness.with({ ancestor: '.trailing' }),
  );

  /** The row's accessible name, the player's name. */
  async getName(): Promise<string> {
    return (await (await this._button()).getAttribute('aria-label')) ?? '';
  }

  /** Whether the row is shown selected. */
  async isSelected(): Promise<boolean> {
    return (await (await this._button()).getAttribute('aria-pressed')) === 'true';
  }

  /** Whether the row is shown disabled. */
  async isDisabled(): Promise<boolean> {
    return (await (await this._button()).getAttribute('aria-disabled')) === 'true';
  }

  /** The text of the subtitle; empty without one. */
  async getSubtitleText(): Promise<string> {
    const subtitle = await this._subtitle();
    return subtitle ? subtitle.text() : '';
  }

  /** The names of the icons at the row's end. */
  async getTrailingIconNames(): Promise<(string | null)[]> {
    return Promise.all((await this._trailingIcons()).map((icon) => icon.getName()));
  }

  /** Taps the row. */
  async click(): Promise<void> {
    return (await this._button()).click();
  }
}

/** Drives a player list in tests. */
export class PlayerListHarness extends ComponentHarness {
  /** The list's element. */
  static hostSelector = 'app-player-list';

  /** The rows, in order. */
  readonly getTiles = this.locatorForAll(PlayerListTileHarness);

  /** The row of the named player. */
  getTile(name: string): Promise<PlayerListTileHarness> {
    return this.locatorFor(PlayerListTileHarness.with({ name }))();
  }

  /** The names of the rows, in order. */
  async getNames(): Promise<string[]> {
    return Promise.all((await this.getTiles()).map((tile) => tile.getName()));
  }
}
