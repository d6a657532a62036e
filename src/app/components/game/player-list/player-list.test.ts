/*
 * Checks a player list through its harness: tests set inputs on the fixture, read the rows as a
 * user would see them, and compare the reported taps. Every test gets a fresh list of five names,
 * where Ann is seat 0, Ben 1, Cat 2 and Eve 4. The tests make no change detection calls of their
 * own, because the harness environment brings the fixture up to date before it reads or clicks.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { playerNames } from '../../../../testing/game-fixtures';
import type { PlayerDisplayData } from '../../../game/model/player-display-data';
import { text } from '../../../l10n/text';
import { PlayerList } from './player-list';
import { PlayerListHarness } from './testing/player-list-harness';

const badge: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'local_police', label: text('screen_overview_sheriff') },
};
const gone: PlayerDisplayData = {
  disabled: true,
  subtitle: { kind: 'text', text: text('screen_common_back') },
};

describe('PlayerList', () => {
  let fixture: ComponentFixture<PlayerList>;
  let list: PlayerListHarness;
  let taps: number[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    taps = [];
    fixture = TestBed.createComponent(PlayerList);
    // `names` is a required input, so it must be set before the harness first renders the fixture;
    // reading it unset throws.
    fixture.componentRef.setInput('names', playerNames(5));
    fixture.componentInstance.tapped.subscribe((seat) => taps.push(seat));
    list = await TestbedHarnessEnvironment.harnessForFixture(fixture, PlayerListHarness);
  });

  it('shows the players in seating order, leaving out the hidden ones', async () => {
    fixture.componentRef.setInput('hiddenPlayers', new Set([1, 3]));
    expect(await list.getNames()).toEqual(['Ann', 'Cat', 'Eve']);
    // With all five seats hidden the list has no rows left, which must render as empty and not
    // fail.
    fixture.componentRef.setInput('hiddenPlayers', new Set([0, 1, 2, 3, 4]));
    expect(await list.getTiles()).toEqual([]);
  });

  it('shows each row’s decoration, and redraws when the decorations change', async () => {
    fixture.componentRef.setInput('decorations', { 2: badge });
    expect(await (await list.getTile('Cat')).getTrailingIconNames()).toEqual(['local_police']);
    expect(await (await list.getTile('Ben')).getTrailingIconNames()).toEqual([]);

    // The new record replaces the old one whole: seat 1 gains a subtitle and seat 2, no longer in
    // it, must lose its icon.
    fixture.componentRef.setInput('decorations', { 1: gone });
    const ben = await list.getTile('Ben');
    expect([await ben.getSubtitleText(), await ben.isDisabled()]).toEqual(['Back', true]);
    expect(await (await list.getTile('Cat')).getTrailingIconNames()).toEqual([]);
    // The row is disabled through its decoration alone, as `disabledPlayers` is still empty, and
    // its tap must still not be reported.
    await ben.click();
    expect(taps).toEqual([]);
  });

  it('shows a selected row’s own decoration while it is selected', async () => {
    fixture.componentRef.setInput('decorations', { 2: badge });
    fixture.componentRef.setInput('selectedDecorations', { 2: gone });
    // This harness stays usable after the selection changes, since the list tracks its rows by
    // player and keeps Cat's element.
    const cat = await list.getTile('Cat');
    expect(await cat.getSubtitleText()).toBe('');
    fixture.componentRef.setInput('selectedPlayers', new Set([2]));
    // The selected decoration replaces the ordinary one and is not merged with it: `gone` brings
    // the subtitle, and the icon from `badge` disappears.
    expect([await cat.getSubtitleText(), await cat.getTrailingIconNames()]).toEqual(['Back', []]);
  });

  it('shows a row that is selected and disabled as both, and tells only of taps on others', async () => {
    fixture.componentRef.setInput('selectedPlayers', new Set([1, 2]));
    fixture.componentRef.setInput('disabledPlayers', new Set([1]));
    const ben = await list.getTile('Ben');
    expect([await ben.isSelected(), await ben.isDisabled()]).toEqual([true, true]);

    await ben.click();
    await (await list.getTile('Cat')).click();
    await (await list.getTile('Ann')).click();
    // Taps arrive in the order they were made, not by seat: Ben (1) is disabled and missing, Cat
    // (2) still reports although selected, then Ann (0).
    expect(taps).toEqual([2, 0]);
  });
});
