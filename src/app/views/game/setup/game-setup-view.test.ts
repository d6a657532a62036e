/*
 * Runs the whole setup view, from the players' names through the role counts to the finished
 * result. `open` writes the developer settings, creates the view and records its two callbacks:
 * results go into `finished`, and `left` counts how often the view asks to be left. The tests then
 * move between the two steps with the buttons, the back arrow and `back()`, checking what is kept
 * on the way.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ButtonHarness } from '../../../../testing/button-harness';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { RoleManager } from '../../../game/model/role-manager';
import { TeamManager } from '../../../game/model/team-manager';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { DeveloperSettings } from '../../../settings/developer-settings';
import { recordScrollsIntoView } from '../../../../testing/scroll-into-view';
import type { GameSetupResult } from '../../../game/narration/game-setup';
import { GameSetupStep } from './game-setup-step';
import { GameSetupView } from './game-setup-view';

describe('GameSetupView', () => {
  let fixture: ComponentFixture<GameSetupView>;
  let loader: HarnessLoader;
  let finished: GameSetupResult[];
  let left: number;

  // The settings are written after `loaded` settles and before the view is created, so the view
  // opens with the values the test asked for.
  async function open(developer: { enabled: boolean; fillPlayerNames: boolean }): Promise<void> {
    const settings = DeveloperSettings.instance;
    await settings.loaded;
    settings.enabled = developer.enabled;
    settings.fillPlayerNames = developer.fillPlayerNames;
    finished = [];
    left = 0;
    fixture = TestBed.createComponent(GameSetupView);
    fixture.componentRef.setInput('onFinished', (result: GameSetupResult) => finished.push(result));
    fixture.componentRef.setInput('onLeave', () => left++);
    loader = TestbedHarnessEnvironment.loader(fixture);
    await fixture.whenStable();
  }

  const title = () => fixture.nativeElement.querySelector('.title').textContent.trim();
  const button = (text: RegExp) => loader.getHarness(ButtonHarness.with({ text }));
  const values = async () =>
    Promise.all((await loader.getAllHarnesses(MatInputHarness)).map((input) => input.getValue()));

  beforeEach(() => {
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    recordScrollsIntoView();
  });

  // The developer settings live on one shared instance, so a test's choice would otherwise carry
  // over into the next one.
  afterEach(() => {
    DeveloperSettings.instance.enabled = false;
    DeveloperSettings.instance.fillPlayerNames = true;
  });

  // Either flag alone leaves the rows empty: filling in names takes both `enabled` and
  // `fillPlayerNames`.
  it.each([
    { enabled: false, fillPlayerNames: true },
    { enabled: true, fillPlayerNames: false },
  ])(
    'opens with eight empty rows unless names are filled in ($enabled, $fillPlayerNames)',
    async (developer) => {
      await open(developer);
      expect(title()).toBe('Create Players');
      expect(await values()).toEqual(Array(8).fill(''));
      expect(await (await button(/Choose roles/)).isDisabled()).toBe(true);
    },
  );

  it('fills in eight default names with the developer settings, ready to go on', async () => {
    await open({ enabled: true, fillPlayerNames: true });
    // The eight default names differ from one another, which is why "Choose roles" is enabled
    // without any typing.
    expect(await values()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Player ${n}`));
    expect(await (await button(/Choose roles/)).isDisabled()).toBe(false);
  });

  it('goes back from the roles to the names as submitted, and leaves from the names', async () => {
    await open({ enabled: false, fillPlayerNames: true });
    const inputs = await loader.getAllHarnesses(MatInputHarness);
    // The spaces around "Anna" tell the submitted names from the typed ones: coming back shows
    // "Anna", not " Anna ".
    const typed = [' Anna ', 'Ben', 'Cleo', 'Dora', 'Emil', 'Finn', 'Greta', 'Hugo'];
    for (const [row, input] of inputs.entries()) await input.setValue(typed[row]);
    await (await button(/Add Player/)).click();
    // The ninth row stays empty and has the focus when the names are submitted. Empty names are
    // dropped on submission, so eight rows come back and none of them is marked.
    await (await loader.getAllHarnesses(MatInputHarness))[8].focus();
    await (await button(/Choose roles/)).click();
    expect(title()).toBe('Choose Roles');

    // `back()` returns true when it has gone back a step within setup.
    expect(fixture.componentInstance.back()).toBe(true);
    await fixture.whenStable();
    expect(fixture.componentInstance.step()).toBe(GameSetupStep.createPlayers);
    expect(await values()).toEqual(['Anna', ...typed.slice(1)]);
    const marks = await loader.getAllHarnesses(MatFormFieldHarness.with({ hasErrors: true }));
    expect(marks).toEqual([]);

    // On the first step `back()` returns false and does not call `onLeave` itself, so `left` stays
    // 0. The arrow on the page does call it.
    expect(fixture.componentInstance.back()).toBe(false);
    expect(left).toBe(0);
    await (await loader.getHarness(ButtonHarness.with({ selector: '.back' }))).click();
    expect(left).toBe(1);
  });

  // The same arrow that leaves setup from the names only goes back one step from the roles, so
  // `left` must stay 0.
  it('the back arrow in role selection returns to the names without leaving', async () => {
    await open({ enabled: true, fillPlayerNames: true });
    await (await button(/Choose roles/)).click();
    await (await loader.getHarness(ButtonHarness.with({ selector: '.back' }))).click();
    expect(title()).toBe('Create Players');
    expect(left).toBe(0);
  });

  it('finishes once with the names and the role counts', async () => {
    await open({ enabled: true, fillPlayerNames: true });
    await (await button(/Choose roles/)).click();
    fixture.nativeElement.querySelector('[data-role="WerewolfRole"] .increase').click();
    // Seven villagers and the one werewolf make eight cards for eight players. The wait after each
    // tap lets the view take in the new count before the next one.
    for (let i = 0; i < 7; i++) {
      fixture.nativeElement.querySelector('[data-role="VillagerRole"] .increase').click();
      await fixture.whenStable();
    }
    await (await button(/Start Game!/)).click();
    // Comparing the whole array also checks that `onFinished` ran only once. Both count maps are
    // expected to be equal for this choice of roles.
    expect(finished).toEqual([
      {
        players: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Player ${n}`),
        roleCounts: new Map([
          [WerewolfRole.type, 1],
          [VillagerRole.type, 7],
        ]),
        chosenRoleCounts: new Map([
          [WerewolfRole.type, 1],
          [VillagerRole.type, 7],
        ]),
      },
    ]);
  });
});
