import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../../../components/game/player-list-harness';
import { assign, newGame } from '../../../../testing/game-fixtures';
import { Lovers } from '../../misc/winners/lovers';
import { GamePhase } from '../../model/game-phase';
import { WerewolfRole } from '../werewolves/werewolf';
import { CupidRole } from './cupid';
import { VillagerRole } from './villager';

describe('CupidScreen', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
  });

  it('selects two lovers, then wakes them, and only the waking screen ends the action', async () => {
    const state = newGame(
      [
        [CupidRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 2],
      ],
      4,
    );
    assign(state, [CupidRole.type, 0], [WerewolfRole.type, 3], [VillagerRole.type, 1, 2]);
    state.phase = GamePhase.nightActions;
    const onComplete = vi.fn();
    const action = state.nightActionManager.orderedActions.find(
      (entry) => entry.identifier === CupidRole.type,
    )!;
    const { component, inputs } = action.builder(state, onComplete);
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const continueButton = () => loader.getHarness(MatButtonHarness.with({ text: /Continue/ }));

    const element: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Cupid');
    const list = await loader.getHarness(PlayerListHarness);
    // Cupid chooses himself and the player on seat 2.
    await (await list.getTile('Ann')).click();
    expect(await (await continueButton()).isDisabled()).toBe(true);
    await (await list.getTile('Cat')).click();
    await (await continueButton()).click();

    const lovers = state.winConditions.find((condition) => condition instanceof Lovers);
    expect(lovers?.pair).toEqual([0, 2]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Wake the Lovers');
    expect(element.textContent).toContain('Ann and Cat, wake up and look at each other.');

    const button = await continueButton();
    await button.click();
    await button.click();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
