import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../../components/game/player-list-harness';
import type { GameState } from '../../game/game-state';
import { VillageVoteDeathReason } from '../../game/misc/phases/village-vote';
import { GamePhase } from '../../game/model/game-phase';
import { HunterRole } from '../../game/role/village/hunter';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { assign, de, en, newGame } from '../../../testing/game-fixtures';
import { deathAnnouncements } from './death-actions';
import { DeathsScreen } from './deaths-screen';

/** Eight players: Werewolves at 0 and 1, the Hunter at 2, Villagers elsewhere. */
function gameWithHunter(): GameState {
  const state = newGame([
    [WerewolfRole.type, 2],
    [HunterRole.type, 1],
    [VillagerRole.type, 5],
  ]);
  assign(state, [WerewolfRole.type, 0, 1], [HunterRole.type, 2]);
  state.fillVillagerRoles();
  return state;
}

describe('the announcement of deaths', () => {
  it.each([
    [en, 'Player Fay has died.', 'Unknown role - Hanged by the Village'],
    [de, 'Spieler Fay ist gestorben.', 'Unbekannte Rolle - Vom Dorf gehängt'],
  ])('lists every unannounced death in seat order (%#)', (texts, fay, unknown) => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    state.phase = GamePhase.dayActions;
    state.setPlayersRole(VillagerRole.type, [1]);
    state.markPlayerDead(5, new VillageVoteDeathReason(new Set()));
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    state.players[3].deathAnnounced = true;

    const lines = deathAnnouncements(state, texts);
    expect(lines.map(({ player }) => player)).toEqual([1, 5]);
    expect(lines[1]).toEqual({ player: 5, title: fay, details: unknown });
  });
});

describe('DeathsScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<DeathsScreen>;
  let loader: HarnessLoader;
  let onComplete: ReturnType<typeof vi.fn<() => void>>;

  function show(title?: (texts: typeof en) => string): void {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    fixture = TestBed.createComponent(DeathsScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('onComplete', onComplete);
    if (title) fixture.componentRef.setInput('title', title);
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  async function pressContinue(): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text: /Continue/ }))).click();
    await fixture.whenStable();
  }

  function heading(): string {
    return (fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent?.trim() ?? '';
  }

  beforeEach(() => {
    state = gameWithHunter();
    onComplete = vi.fn<() => void>();
  });

  it('says that no one died and completes on Continue', async () => {
    state.phase = GamePhase.dawn;
    show();
    await fixture.whenStable();
    expect(heading()).toBe('Death Announcements');
    expect(fixture.nativeElement.textContent).toContain('No one died.');
    await pressContinue();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('lets the Hunter shoot after his death is announced, then completes once', async () => {
    state.phase = GamePhase.nightActions;
    state.markPlayerDead(2, new WerewolvesDeathReason(new Set([0, 1])));
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.dawn);
    show((texts) => texts.screen_dawn_title);
    await fixture.whenStable();
    expect(heading()).toBe('The village wakes as dawn breaks...');
    expect(fixture.nativeElement.textContent).toContain('Hunter - Killed by Werewolves');

    await pressContinue();
    expect(onComplete).not.toHaveBeenCalled();
    expect(heading()).toBe('Hunter');

    const list = await loader.getHarness(PlayerListHarness);
    await (await list.getTile('Dan')).click();
    await pressContinue();

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(state.players[2].usedDeathAction).toBe(true);
    expect([...state.unannouncedDeaths.keys()]).toEqual([3]);
    expect(heading()).toBe('The village wakes as dawn breaks...');
  });
});
