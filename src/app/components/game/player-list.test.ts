/*
 * Drives a rendered `PlayerList` through its harness, so inputs, display hooks, row rules and
 * click handling are checked together. Before each test a fresh five-seat game gets two hooks, and
 * a new component is bound to it whose callbacks record tapped seats in `taps`. Tests then change
 * an input or the game itself and read the rows back. Ann, Ben, Cat, Dan and Eve sit at seats 0 to
 * 4.
 */
import { text } from '../../l10n/text';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import type { GameState } from '../../game/game-state';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { newGame } from '../../../testing/game-fixtures';
import type { PlayerDisplayData } from '../../game/model/player-display-data';
import { PlayerList } from './player-list';
import { PlayerListHarness } from './player-list-harness';

/** Puts a police badge on Cat's row in the lists of the vote, and a note under the dead. */
function decorateVoteAndDead(state: GameState): void {
  state.playerDisplayHooks.push((_state, action, player) =>
    action === 'vote' && player === 2
      ? { disabled: false, trailing: { kind: 'icon', icon: 'local_police' } }
      : undefined,
  );
  // Life is read from the game passed in on each call, so a death after registration shows up the
  // next time the hook is asked.
  state.playerDisplayHooks.push((game, _action, player) =>
    game.players[player].isAlive
      ? undefined
      : { disabled: true, subtitle: { kind: 'text', text: text('screen_common_back') } },
  );
}

describe('PlayerList', () => {
  let state: GameState;
  let fixture: ComponentFixture<PlayerList>;
  let list: PlayerListHarness;
  let taps: number[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    state = newGame(
      [
        [WerewolfRole.type, 2],
        [VillagerRole.type, 3],
      ],
      5,
    );
    // The hooks are in place before the component exists, because `PlayerList` works from a copy
    // of the hook array that it renews when the game notifies.
    decorateVoteAndDead(state);
    taps = [];
    fixture = TestBed.createComponent(PlayerList);
    fixture.componentRef.setInput('state', state);
    // The outer function runs while the rows are computed and the inner one only on a tap, so
    // drawing the list records nothing.
    fixture.componentRef.setInput('onTapPlayer', (player: number) => () => taps.push(player));
    list = await TestbedHarnessEnvironment.harnessForFixture(fixture, PlayerListHarness);
  });

  it('shows the players in seating order, leaving out the hidden ones', async () => {
    fixture.componentRef.setInput('hiddenPlayers', new Set([1, 3]));
    expect(await list.getNames()).toEqual(['Ann', 'Cat', 'Eve']);
    fixture.componentRef.setInput('hiddenPlayers', new Set([0, 1, 2, 3, 4]));
    expect(await list.getTiles()).toEqual([]);
  });

  it('shows a hook’s badge only in the lists of the action it decorates', async () => {
    fixture.componentRef.setInput('actionIdentifier', 'vote');
    expect(await (await list.getTile('Cat')).getTrailingIconNames()).toEqual(['local_police']);
    expect(await (await list.getTile('Ben')).getTrailingIconNames()).toEqual([]);

    fixture.componentRef.setInput('actionIdentifier', 'seer');
    expect(await (await list.getTile('Cat')).getTrailingIconNames()).toEqual([]);
  });

  it('redraws the hooks’ decorations when the game changes', async () => {
    // Rows are tracked by seat, so Ben's element outlives the redraw and this harness stays usable
    // after his death.
    const ben = await list.getTile('Ben');
    expect(await ben.getSubtitleText()).toBe('');

    // No input is set here: the redraw has to come from the game's own notification.
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([0, 3])));
    expect(await ben.getSubtitleText()).toBe('Back');
    expect(await ben.isDisabled()).toBe(true);
    await ben.click();
    expect(taps).toEqual([]);
  });

  it('puts the screen’s own trailing view before the hooks’', async () => {
    const own: PlayerDisplayData = {
      disabled: false,
      trailing: { kind: 'icon', icon: 'favorite' },
    };
    fixture.componentRef.setInput('actionIdentifier', 'vote');
    fixture.componentRef.setInput('displayData', new Map([[2, own]]));
    expect(await (await list.getTile('Cat')).getTrailingIconNames()).toEqual([
      'favorite',
      'local_police',
    ]);
  });

  it('shows a row that is selected and disabled as both, and ignores taps on it', async () => {
    fixture.componentRef.setInput('selectedPlayers', new Set([1, 2]));
    // Seat 1 is in both sets and seat 2 only in the selected one, so just Cat's tap is recorded.
    fixture.componentRef.setInput('disabledPlayers', new Set([1]));
    const ben = await list.getTile('Ben');
    expect([await ben.isSelected(), await ben.isDisabled()]).toEqual([true, true]);

    await ben.click();
    await (await list.getTile('Cat')).click();
    expect(taps).toEqual([2]);
  });

  it('does nothing on a tap when the screen gives the row no callback', async () => {
    fixture.componentRef.setInput('onTapPlayer', (player: number) =>
      player === 0 ? () => taps.push(player) : undefined,
    );
    // Dan's row is enabled but has no callback; Ann's tap afterwards shows that recording still
    // works.
    await (await list.getTile('Dan')).click();
    await (await list.getTile('Ann')).click();
    expect(taps).toEqual([0]);
  });
});
