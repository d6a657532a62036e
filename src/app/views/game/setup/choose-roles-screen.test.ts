/*
 * Drives the role selection screen through its buttons, as a narrator would, for a table of eight
 * players. Taps and long presses go through component harnesses, which wait for the screen to
 * settle; the results are read from the cards' counters, the status lines and the counts given to
 * `onSubmit`. The tests share one setup, which builds a fresh screen without any cards. They
 * follow the rules that tie the cards to the free seats and decide when the game may start.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ButtonHarness } from '../../../../testing/button-harness';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import type { RoleCounts } from '../../../game/model/register-information';
import { RoleManager } from '../../../game/model/role-manager';
import { TeamManager } from '../../../game/model/team-manager';
import { SeerRole } from '../../../game/role/village/seer';
import { ThiefRole } from '../../../game/role/village/thief';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { ChooseRolesScreen } from './choose-roles-screen';
import { LONG_PRESS_MS } from '../../../components/long-press';

describe('ChooseRolesScreen', () => {
  let fixture: ComponentFixture<ChooseRolesScreen>;
  let loader: HarnessLoader;
  let submitted: RoleCounts[];

  /** The counter and info buttons of a role's card, found by the role's class name. */
  const card = (className: string) => {
    // The screen writes the role's class name into `data-role`, so a card is found without
    // depending on its translated name.
    const within = loader.getChildLoader(`[data-role="${className}"]`);
    return {
      plus: () => within.then((l) => l.getHarness(ButtonHarness.with({ selector: '.increase' }))),
      minus: () => within.then((l) => l.getHarness(ButtonHarness.with({ selector: '.decrease' }))),
      info: () => within.then((l) => l.getHarness(ButtonHarness.with({ selector: '.info' }))),
      count: async () => {
        await fixture.whenStable();
        const host: HTMLElement = fixture.nativeElement.querySelector(`[data-role="${className}"]`);
        // A number marked `scale-out` is passed over, so that only the current count is read.
        return host.querySelector('.number:not(.scale-out)')?.textContent?.trim();
      },
    };
  };
  const start = () => loader.getHarness(ButtonHarness.with({ text: /Start Game!/ }));
  // The harness is resolved once and clicked repeatedly, so the taps reach the same button even if
  // its state changes in between.
  const tap = async (button: Promise<ButtonHarness>, times = 1) => {
    for (let i = 0; i < times; i++) await (await button).click();
  };
  // Plays the events of a real press. The wait uses the real clock and lasts 50 ms beyond the
  // threshold; the closing click is there because a browser sends one after the release too.
  const longPress = async (button: Promise<ButtonHarness>) => {
    const host = await (await button).host();
    await host.dispatchEvent('pointerdown', { button: 0 });
    await new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MS + 50));
    await host.dispatchEvent('pointerup', { button: 0 });
    await host.click();
  };

  beforeEach(() => {
    // Roles and teams must be registered before the screen is created, because it reads the
    // registered roles while its fields are initialised.
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    submitted = [];
    fixture = TestBed.createComponent(ChooseRolesScreen);
    // Both inputs are required, so they are set before the screen is first checked.
    fixture.componentRef.setInput('playerCount', 8);
    // Keeps only the first argument, the counts as adjusted by the roles; the chosen counts and
    // the dealing switch are ignored here.
    fixture.componentRef.setInput('onSubmit', (counts: RoleCounts) => submitted.push(counts));
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  it('starts with every count 0 and "Start Game!" disabled', async () => {
    expect(await card('VillagerRole').count()).toBe('0');
    expect(await (await card('VillagerRole').minus()).isDisabled()).toBe(true);
    expect(await (await start()).isDisabled()).toBe(true);
  });

  // The chosen cards fill the table: 1 + 2 + 1 + 4 = 8. The Thief's two extra Villagers appear
  // only in the submitted counts, where 4 becomes 6.
  it('starts the game once, with the Thief’s extra Villager cards added', async () => {
    await tap(card('ThiefRole').plus());
    await tap(card('WerewolfRole').plus(), 2);
    await tap(card('SeerRole').plus());
    await tap(card('VillagerRole').plus(), 4);
    expect(await card('WerewolfRole').count()).toBe('2');
    // The second tap must not submit again: the screen remembers that it has handed its counts on.
    await tap(start(), 2);
    expect(submitted).toEqual([
      new Map([
        [ThiefRole.type, 1],
        [WerewolfRole.type, 2],
        [SeerRole.type, 1],
        [VillagerRole.type, 6],
      ]),
    ]);
  });

  // Two Werewolves and six Villagers take all eight seats.
  it('with all seats filled disables every plus; lowering a count re-enables single roles', async () => {
    await tap(card('WerewolfRole').plus(), 2);
    await tap(card('VillagerRole').plus(), 6);
    for (const role of ['VillagerRole', 'WerewolfRole', 'SeerRole', 'TwoSistersRole']) {
      expect(await (await card(role).plus()).isDisabled()).toBe(true);
    }
    await tap(card('VillagerRole').minus());
    // One seat is free now: enough for the Seer, but not for the Two Sisters, who come as a pair.
    expect(await (await card('SeerRole').plus()).isDisabled()).toBe(false);
    expect(await (await card('TwoSistersRole').plus()).isDisabled()).toBe(true);
    await tap(card('VillagerRole').minus());
    await tap(card('TwoSistersRole').plus());
    // With two seats free, a single tap goes from 0 to 2, and a tap on minus goes back to 0
    // without stopping at 1.
    expect(await card('TwoSistersRole').count()).toBe('2');
    await tap(card('TwoSistersRole').minus());
    expect(await card('TwoSistersRole').count()).toBe('0');
  });

  // Three cards leave five seats free, so the long press raises the Villagers from 1 to 1 + 5 = 6.
  it('a long press on plus fills the free seats, on minus clears the role', async () => {
    await tap(card('WerewolfRole').plus(), 2);
    await tap(card('VillagerRole').plus());
    await longPress(card('VillagerRole').plus());
    expect(await card('VillagerRole').count()).toBe('6');
    await longPress(card('WerewolfRole').minus());
    expect(await card('WerewolfRole').count()).toBe('0');
    // The two seats the Werewolves gave up stay free; clearing one role does not refill another.
    expect(await card('VillagerRole').count()).toBe('6');
  });

  it('opens a role’s information while its count is 0', async () => {
    await tap(card('SeerRole').info());
    // The dialog opens in an overlay outside the screen's own element, so it has to be looked up
    // from the document's root.
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Seer');
    expect(await dialog.getContentText()).toBe('Can reveal the role of one player each night.');
    expect(await dialog.getActionsText()).toBe('Close');
    await dialog.close();
  });

  it('counts the cards against the players and says why the game cannot start yet', async () => {
    // Gives the lines in page order: the card count, then the reasons against starting, then the
    // note on the Thief's cards.
    const status = async () => {
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement.querySelector('[role="status"]');
      return [...element.querySelectorAll('p')].map((line) => line.textContent?.trim());
    };
    // With no cards chosen only the missing number is given as a reason, not that a second side is
    // lacking.
    expect(await status()).toEqual(['0 of 8 cards', 'Choose 8 more cards: one card per player.']);
    await tap(card('VillagerRole').plus(), 6);
    await tap(card('ThiefRole').plus());
    // Six Villagers and the Thief make 7 cards, so two reasons hold at once: one card is missing,
    // and all belong to the village.
    expect(await status()).toEqual([
      '7 of 8 cards',
      'Choose one more card: one card per player.',
      'Only village cards: add a werewolf or the Piper.',
      'The Thief adds 2 Villager cards: the 2 left after dealing go to the middle for him.',
    ]);
    await tap(card('WerewolfRole').plus());
    // The Werewolf settles both reasons at once. The Thief's note stays, as it only informs and
    // does not keep the game from starting.
    expect(await status()).toEqual([
      '8 of 8 cards',
      'The Thief adds 2 Villager cards: the 2 left after dealing go to the middle for him.',
    ]);
    expect(await (await start()).isDisabled()).toBe(false);
  });
});
