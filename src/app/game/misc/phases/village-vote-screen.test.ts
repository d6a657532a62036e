import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from '../../../components/game/player-list-harness';
import { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { RoleManager } from '../../model/role-manager';
import { TeamManager } from '../../model/team-manager';
import { VillagerRole } from '../../role/village/villager';
import { WerewolfRole } from '../../role/werewolves/werewolf';
import { VillageVoteScreen } from './village-vote-screen';

const names = ['Anna', 'Ben', 'Cleo', 'Dora', 'Emil'];

describe('VillageVoteScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<VillageVoteScreen>;
  let loader: HarnessLoader;
  let completions: number;

  const continueButton = () => loader.getHarness(MatButtonHarness.with({ text: /Continue/ }));
  const tap = async (name: string) =>
    (await (await loader.getHarness(PlayerListHarness)).getTile(name)).click();
  const answer = async (label: 'No' | 'Yes') => {
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: label }))).click();
    await fixture.whenStable();
  };

  beforeEach(() => {
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    state = new GameState(
      names,
      new Map([
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ]),
    );
    state.phase = GamePhase.dayActions;
    completions = 0;
    fixture = TestBed.createComponent(VillageVoteScreen);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('onComplete', () => completions++);
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  it('votes a player out after the village first declined to vote nobody out', async () => {
    await (await continueButton()).click();
    await answer('No');
    expect(completions).toBe(0);

    await tap('Cleo');
    await (await continueButton()).click();
    expect(state.players[2].isAlive).toBe(false);
    expect(completions).toBe(1);
  });

  it('asks again after "No", and "Yes" then ends the vote with nobody out', async () => {
    await (await continueButton()).click();
    await answer('No');
    await (await continueButton()).click();
    await answer('Yes');
    expect(state.alivePlayerCount).toBe(5);
    expect(completions).toBe(1);
  });
});
