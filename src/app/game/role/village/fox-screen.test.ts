import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../../../components/game/player-list-harness';
import { assign, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { WerewolfRole } from '../werewolves/werewolf';
import { FoxRole } from './fox';
import { VillagerRole } from './villager';

describe('FoxScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<unknown>;
  let loader: HarnessLoader;
  let onComplete: ReturnType<typeof vi.fn<() => void>>;

  const role = () => state.players[1].role as FoxRole;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const tap = async (name: string) =>
    (await (await loader.getHarness(PlayerListHarness)).getTile(name)).click();
  const continueButton = () => loader.getHarness(MatButtonHarness.with({ text: /Continue/ }));
  const backButton = () =>
    loader.getHarnessOrNull(MatButtonHarness.with({ selector: '[screenLayoutStart]' }));
  const dialog = () =>
    TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    // Ann, Ben (the Fox), Cat, Dan (a werewolf), Eve, Fay.
    state = newGame(
      [
        [FoxRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      6,
    );
    assign(state, [FoxRole.type, 1], [WerewolfRole.type, 3], [VillagerRole.type, 0, 2, 4, 5]);
    state.phase = GamePhase.nightActions;
    onComplete = vi.fn<() => void>();
    const action = state.nightActionManager.orderedActions.find(
      (entry) => entry.identifier === FoxRole.type,
    )!;
    const { component, inputs } = action.builder(state, onComplete);
    fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  it('shows a result with a back arrow; only the result shown on Continue counts', async () => {
    expect(await backButton()).toBeNull();
    await tap('Eve');
    expect(text()).toContain('A werewolf was found.');
    await (await backButton())!.click();
    expect(await backButton()).toBeNull();

    await tap('Ann');
    expect(text()).toContain('No werewolves found. You lose your powers.');
    const button = await continueButton();
    await button.click();
    await button.click();
    expect(role().lostPower).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the power when the result found a werewolf', async () => {
    await tap('Ann');
    await (await backButton())!.click();
    await tap('Cat');
    await (await continueButton()).click();
    expect(role().lostPower).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('asks before skipping: "No" stays on the selection, "Yes" ends with the power kept', async () => {
    await (await continueButton()).click();
    const question = await dialog();
    expect(await question.getTitleText()).toBe('Do you want to skip your ability this round?');
    await (await question.getHarness(MatButtonHarness.with({ text: 'No' }))).click();
    await fixture.whenStable();
    expect(onComplete).not.toHaveBeenCalled();
    expect(await loader.getHarnessOrNull(PlayerListHarness)).not.toBeNull();

    await (await continueButton()).click();
    await (await (await dialog()).getHarness(MatButtonHarness.with({ text: 'Yes' }))).click();
    await fixture.whenStable();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(role().lostPower).toBe(false);
  });
});
