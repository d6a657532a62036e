import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { assign, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import type { RoleType } from '../../model/role-type';
import { BigBadWolfRole } from '../werewolves/big-bad-wolf';
import { WerewolfRole } from '../werewolves/werewolf';
import { ThiefRole } from './thief';
import { ThiefScreen } from './thief-screen';
import { VillagerRole } from './villager';

/** Three players: Ann the Thief, Ben and Cat villagers; the given cards lie in the middle. */
function thiefGame(leftOver: readonly RoleType[]): GameState {
  const state = newGame(
    [[ThiefRole.type, 1], ...leftOver.map((card) => [card, 1] as const), [VillagerRole.type, 2]],
    3,
  );
  assign(state, [ThiefRole.type, 0], [VillagerRole.type, 1, 2]);
  state.phase = GamePhase.nightActions;
  return state;
}

describe('ThiefScreen', () => {
  let fixture: ComponentFixture<ThiefScreen>;
  let loader: HarnessLoader;
  let onComplete: ReturnType<typeof vi.fn>;

  async function show(state: GameState): Promise<void> {
    fixture = TestBed.createComponent(ThiefScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('onComplete', onComplete);
    loader = TestbedHarnessEnvironment.loader(fixture);
    await fixture.whenStable();
  }

  const button = (text: string | RegExp) => loader.getHarness(MatButtonHarness.with({ text }));
  const continueButton = () => button(/Continue/);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    onComplete = vi.fn();
  });

  it('makes the Thief take one of two werewolf cards, and completes once', async () => {
    const state = thiefGame([WerewolfRole.type, BigBadWolfRole.type]);
    await show(state);
    expect(fixture.nativeElement.textContent).toContain(
      'Choose one of the two remaining roles to take.',
    );
    expect(await (await continueButton()).isDisabled()).toBe(true);

    await (await button('Big Bad Wolf')).click();
    const next = await continueButton();
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    await next.click();

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(state.players[0].role).toBeInstanceOf(BigBadWolfRole);
    expect(state.roleCounts.has(ThiefRole.type)).toBe(false);
    expect(state.roleCounts.has(WerewolfRole.type)).toBe(false);
  });

  it('lets the Thief keep his card when one of the two is no werewolf', async () => {
    const state = thiefGame([WerewolfRole.type, VillagerRole.type]);
    state.roleCounts.set(VillagerRole.type, 3);
    await show(state);
    await (await continueButton()).click();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(state.players[0].role).toBeInstanceOf(ThiefRole);
    expect(state.roleCounts.get(VillagerRole.type)).toBe(2);
  });

  it.each([
    { cards: [WerewolfRole.type], shown: 'Werewolf' },
    { cards: [], shown: 'No cards are left over.' },
  ])(
    'shows the $cards.length left-over cards and lets the Thief go on',
    async ({ cards, shown }) => {
      const state = thiefGame(cards);
      await show(state);
      expect(fixture.nativeElement.textContent).toContain(shown);
      await (await continueButton()).click();
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(state.players[0].role).toBeInstanceOf(ThiefRole);
      expect(state.unassignedRoles).toEqual([]);
    },
  );
});
