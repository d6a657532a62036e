/*
 * Plays a whole role check through the rendered screen with component harnesses, on a real game
 * state that records the outcome. The single test takes three checks in order: the marks of the
 * first limit who can be marked in the third, and completing the third hands out the joint role
 * and reports the end. After each press of the button it waits for the fixture to settle, so that
 * the next check is rendered before its title is read.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../../../components/game/player-list-harness';
import type { GameState } from '../../../game/game-state';
import { SeerRole } from '../../../game/role/village/seer';
import { VillagerRole } from '../../../game/role/village/villager';
import { AncientWerewolfRole } from '../../../game/role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { newGame } from '../../../../testing/game-fixtures';
import { CheckRolesScreen } from './check-roles-screen';

describe('CheckRolesScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<CheckRolesScreen>;
  let loader: HarnessLoader;
  let onComplete: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    // Two of these cards belong to the werewolves, so the first check needs two marks; the Ancient
    // Werewolf still gets a check of his own at the end.
    state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    onComplete = vi.fn<() => void>();
    fixture = TestBed.createComponent(CheckRolesScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('onComplete', onComplete);
    loader = TestbedHarnessEnvironment.loader(fixture);
    await fixture.whenStable();
  });

  const title = () =>
    (fixture.nativeElement as HTMLElement).querySelector('h1')!.textContent!.trim();
  const continueButton = () => loader.getHarness(MatButtonHarness.with({ text: /Continue/ }));

  // The list is looked up on each call, because every completed check replaces it with a new one.
  async function tap(...names: string[]): Promise<void> {
    const list = await loader.getHarness(PlayerListHarness);
    for (const name of names) await (await list.getTile(name)).click();
  }

  async function selectedNames(): Promise<string[]> {
    const tiles = await (await loader.getHarness(PlayerListHarness)).getTiles();
    const selected = await Promise.all(tiles.map((tile) => tile.isSelected()));
    const names = await Promise.all(tiles.map((tile) => tile.getName()));
    return names.filter((_, index) => selected[index]);
  }

  it('shows each check on a fresh screen titled by its instruction', async () => {
    expect(title()).toBe('Wake and select all Werewolves');
    expect(await (await continueButton()).isDisabled()).toBe(true);
    await tap('Ann', 'Ben');
    await (await continueButton()).click();
    await fixture.whenStable();

    expect(title()).toBe('Wake and select the Seer');
    // The marks of Ann and Ben belong to the selection of the finished check, so the new screen
    // must start with none.
    expect(await selectedNames()).toEqual([]);
    await tap('Cat');
    await (await continueButton()).click();
    await fixture.whenStable();

    expect(title()).toBe('Wake and select the Ancient Werewolf');
    await tap('Ben');
    await (await continueButton()).click();
    await fixture.whenStable();

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('app-check-role-screen')).toBeNull();
    // Ann was marked only for the team; she becomes a Werewolf when the last check completes,
    // while Ben keeps the special role he got there.
    expect(state.players.slice(0, 3).map((player) => player.role?.objectType)).toEqual([
      WerewolfRole.type,
      AncientWerewolfRole.type,
      SeerRole.type,
    ]);
  });
});
