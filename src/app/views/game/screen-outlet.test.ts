/*
 * Runs `ScreenOutlet` inside a small host page and checks what it keeps, moves, redraws and
 * destroys. A test takes a narration session, turns its current prompt into a screen description,
 * and hands that to the host's signal; waiting for the fixture to settle then lets the outlet
 * react. The sessions are advanced by the tests themselves, not by the screens. Reuse is judged by
 * the identity of DOM elements, by recorded DOM mutations, and by state such as selected players
 * and open dialogs.
 */
import { Component, DestroyRef, inject, signal, viewChild, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDialog } from '@angular/material/dialog';
import { playerNames, registerRolesAndTeams } from '../../../testing/game-fixtures';
import { configureScreenTests } from '../../../testing/screen-fixtures';
import { PlayerListHarness } from '../../components/game/player-list/testing/player-list-harness';
import type { ScreenDescription } from '../../components/game/screen-description';
import { SelectPlayersScreen } from '../../components/game/select-players-screen';
import { firstAnswer, rehearsalGame } from '../../game/narration/rehearsal';
import { VillageVoteScreen } from '../../game/misc/phases/village-vote-screen';
import { NarrationSession } from '../../game/narration/session';
import { SeerRole } from '../../game/role/village/seer';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { promptScreen } from './prompt-screens';
import { rehearseScreens } from './screen-rehearsal';
import { ScreenOutlet } from './screen-outlet';

/**
 * The outlet sits on an `ng-container`, which leaves only a comment node in the page, so the
 * host's `children` are exactly the screens inserted.
 */
@Component({
  imports: [ScreenOutlet],
  template: `<ng-container [appScreenOutlet]="screen()" />`,
})
class OutletHost {
  readonly screen = signal<ScreenDescription | undefined>(undefined);
  /**
   * A required view child can be read only after the host's first check, so tests that need the
   * outlet itself first await `whenStable()`.
   */
  readonly outlet = viewChild.required(ScreenOutlet);
}

describe('the screen outlet', () => {
  beforeEach(() => {
    registerRolesAndTeams();
    configureScreenTests();
  });

  /** An outlet in a page, with what a test does with the screen it shows. */
  function hostOutlet() {
    const fixture = TestBed.createComponent(OutletHost);
    const host = fixture.nativeElement as HTMLElement;
    // Looked up anew on each call, because the list in the page may belong to another screen after
    // `show`.
    const list = () => TestbedHarnessEnvironment.loader(fixture).getHarness(PlayerListHarness);
    // Setting the signal only marks the host for a check; the outlet's `ngOnChanges` has run once
    // the fixture is stable.
    const show = async (screen: ScreenDescription | undefined) => {
      fixture.componentInstance.screen.set(screen);
      await fixture.whenStable();
    };
    /** The seats selected in the list on screen. */
    const selected = async () => {
      const tiles = await (await list()).getTiles();
      const flags = await Promise.all(tiles.map((tile) => tile.isSelected()));
      // Turns the flags into seat numbers counted from 0: false, false, false, true gives [3].
      return flags.flatMap((flag, seat) => (flag ? [seat] : []));
    };
    const tap = async (name: string) => (await (await list()).getTile(name)).click();
    return { fixture, host, show, selected, tap };
  }

  /** The screen of the session's prompt, whose answers go nowhere. */
  function screenOf(session: NarrationSession): ScreenDescription {
    // The description is a new object on every call, so the outlet's input changes even when the
    // prompt is still the same one.
    return promptScreen(session.prompt, session.snapshot, () => undefined);
  }

  /** Answers the session's prompts with their first answers until one has a screen of `kind`. */
  function answerUntil(session: NarrationSession, kind: Type<unknown>): void {
    // Answers before it looks, so a session that already stands at a screen of `kind` moves on to
    // the next prompt of that kind.
    do {
      const answer = firstAnswer(session.prompt)!;
      // Stops the test when an answer is refused; otherwise the loop could ask the same prompt
      // forever.
      expect(session.submit(session.prompt, answer).taken).toBe(true);
    } while (screenOf(session).component !== kind);
  }

  it('shows one screen at a time, and builds each kind once', async () => {
    const { host, show } = hostOutlet();
    const session = rehearsalGame();
    const elements = new Map<Type<unknown>, Element>();
    // Sixteen prompts are shown, and the test ends by requiring fewer than sixteen kinds, so at
    // least one kind must have come back and been compared with its first element.
    for (let shown = 0; shown < 16; shown++) {
      const screen = screenOf(session);
      await show(screen);
      expect(host.children).toHaveLength(1);
      const element = host.children[0];
      const kept = elements.get(screen.component);
      // Identity, not equality: a screen built anew would look the same but be another element.
      if (kept) expect(element).toBe(kept);
      else elements.set(screen.component, element);
      session.submit(session.prompt, firstAnswer(session.prompt)!);
    }
    // Every kind of the rehearsal's first night and day came back at least once.
    expect(elements.size).toBeLessThan(16);
    // With no description the outlet detaches the last screen and inserts none.
    await show(undefined);
    expect(host.children).toHaveLength(0);
  });

  // Covers both ways to a new prompt: the kind is still in the page and only gets new inputs, or
  // it was detached for another kind and is put back.
  it('starts a kept screen afresh with each new prompt, of its kind or after another', async () => {
    const { show, selected, tap } = hostOutlet();
    const dialogs = TestBed.inject(MatDialog);
    const session = rehearsalGame();
    // The Seer's: a tap selects the player and shows his card.
    answerUntil(session, SelectPlayersScreen);
    await show(screenOf(session));
    await tap('Dan');
    // Dan is the fourth player, which is seat 3 counted from 0.
    expect(await selected()).toEqual([3]);
    expect(dialogs.openDialogs).toHaveLength(1);

    // The same prompt again, as after a player was shown his card: the screen as it was left.
    await show(screenOf(session));
    expect(await selected()).toEqual([3]);
    expect(dialogs.openDialogs).toHaveLength(1);

    // The prompts passed on the way are never shown, so the outlet goes straight from one player
    // selection to the next.
    answerUntil(session, SelectPlayersScreen);
    await show(screenOf(session));
    expect(await selected()).toEqual([]);
    expect(dialogs.openDialogs).toHaveLength(0);
    // Selects again, so that there is something to clear when the screen returns after another
    // kind.
    await tap('Dan');
    expect(await selected()).toEqual([3]);
    const other = rehearsalGame();
    // A new game opens with the dusk screen, which takes the player selection out of the page.
    await show(screenOf(other));
    answerUntil(other, SelectPlayersScreen);
    await show(screenOf(other));
    expect(await selected()).toEqual([]);
  });

  it('leaves a screen of the kind already shown in the page, and gives it the new prompt', async () => {
    const { host, show } = hostOutlet();
    const session = rehearsalGame();
    answerUntil(session, SelectPlayersScreen);
    await show(screenOf(session));
    const shown = host.children[0];
    const title = host.querySelector('h1')!.textContent;
    // Comparing elements alone would miss a screen taken out and put back, as it is the same
    // element; the observer records such moves among the host's direct children.
    const moves: MutationRecord[] = [];
    new MutationObserver((records) => moves.push(...records)).observe(host, { childList: true });

    answerUntil(session, SelectPlayersScreen);
    await show(screenOf(session));
    expect(moves).toEqual([]);
    expect(host.children[0]).toBe(shown);
    // A changed title proves that the new prompt reached the screen that stayed.
    expect(host.querySelector('h1')!.textContent).not.toBe(title);
  });

  it('builds the rehearsal’s screens ahead, out of the page, each kind once, and leaves the one shown', async () => {
    const errors = vi.spyOn(console, 'error');
    const { fixture, host, show } = hostOutlet();
    await fixture.whenStable();
    const outlet = fixture.componentInstance.outlet();
    // Stands in for the scheduler: tasks are queued and run by hand, and a running task may queue
    // the next one, so the loop goes on until the queue is empty.
    const tasks: (() => void)[] = [];
    const built = rehearseScreens(
      (screen) => outlet.prepare(screen),
      (task) => tasks.push(task),
      () => true,
    );
    while (tasks.length > 0) tasks.shift()!();
    expect(built.size).toBe(7);
    // The screens are built and drawn, yet none is attached to the page.
    expect(host.children).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();

    const session = rehearsalGame();
    await show(screenOf(session));
    expect(host.textContent).toContain('The village sleeps as night falls...');
    // Once dusk has been in the page, `prepare` refuses its kind, so that a rehearsal cannot
    // overwrite what the narrator sees.
    expect(outlet.prepare(screenOf(session))).toBe(false);
  });

  it('draws the kinds not yet in the page again for the table’s own game, and leaves the others as they were', async () => {
    const { fixture, host, show, selected, tap } = hostOutlet();
    await fixture.whenStable();
    const outlet = fixture.componentInstance.outlet();
    // Without `start` the rehearsal plays its own default game. All its tasks have run when this
    // returns.
    const rehearse = (start?: () => NarrationSession) => {
      const tasks: (() => void)[] = [];
      rehearseScreens(
        (screen) => outlet.prepare(screen),
        (task) => tasks.push(task),
        () => true,
        start,
      );
      while (tasks.length > 0) tasks.shift()!();
    };
    rehearse();
    // 3 + 1 + 16 = 20 cards, one for each of the 20 players.
    const roleCounts = new Map([
      [WerewolfRole.type, 3],
      [SeerRole.type, 1],
      [VillagerRole.type, 16],
    ]);
    const setup = { players: playerNames(20), roleCounts };
    const session = NarrationSession.start(setup);
    // The Seer's screen, seen and tapped, then another kind while the table's rehearsal runs.
    answerUntil(session, SelectPlayersScreen);
    const seer = screenOf(session);
    await show(seer);
    await tap('Hal');
    // Puts the Seer's screen out of the page but leaves it kept, so the rehearsal meets a kind
    // that was seen but is not showing.
    await show(screenOf(rehearsalGame()));
    rehearse(() => rehearsalGame(setup));

    await show(seer);
    // Hal's seat 7 is still selected: had the rehearsal given this screen its own prompt, the
    // selection would have started afresh.
    expect(await selected()).toEqual([7]);
    // The vote's screen, drawn ahead with twenty rows: it comes into the page without making any.
    answerUntil(session, VillageVoteScreen);
    const added: Node[] = [];
    // Watches the whole subtree, because the outlet inserts a screen before its inputs are drawn:
    // rows still to be made would show up here as added nodes.
    new MutationObserver((records) => {
      for (const record of records) added.push(...record.addedNodes);
    }).observe(host, { childList: true, subtree: true });
    await show(screenOf(session));
    expect(host.querySelectorAll('app-player-list-tile')).toHaveLength(20);
    // Only the screen's own element was added; its twenty rows came along inside it.
    expect(added.map((node) => node.nodeName)).toEqual(['APP-VILLAGE-VOTE-SCREEN']);
  });

  // The container destroys only the screen it holds, so a detached one depends on the outlet's own
  // clean-up.
  it('destroys every screen it keeps when it goes', async () => {
    const destroyed: string[] = [];
    @Component({ selector: 'app-screen-a', template: 'a' })
    class ScreenA {
      constructor() {
        inject(DestroyRef).onDestroy(() => destroyed.push('a'));
      }
    }
    @Component({ selector: 'app-screen-b', template: 'b' })
    class ScreenB {
      constructor() {
        inject(DestroyRef).onDestroy(() => destroyed.push('b'));
      }
    }
    const { fixture, host, show } = hostOutlet();
    await show({ component: ScreenA, inputs: {} });
    await show({ component: ScreenB, inputs: {} });
    expect(host.textContent).toBe('b');
    // Replacing the first screen detached it without destroying it.
    expect(destroyed).toEqual([]);
    fixture.destroy();
    // Sorted because the order of destruction does not matter. The exact list also shows that the
    // screen in the page, reached by both the container and the outlet, reports its end once.
    expect(destroyed.sort()).toEqual(['a', 'b']);
  });
});
