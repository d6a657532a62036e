/*
 * Checks that a message kept as a key and arguments gives the right sentence in English and
 * German, both through `resolveText` and on screen through the pipe. The first suite resolves the
 * same references against both sets of texts, sends some through JSON and tells them from other
 * values. The second renders one in a host component and switches the language under it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { Localization } from './localization';
import { isTextRef, resolveText, text, type TextRef } from './text';
import { TextPipe } from './text-pipe';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

describe('a text reference', () => {
  // The rows follow the branches of argument resolution: nested references become text before the
  // outer message is called, lists are resolved item by item, `null` reaches the message as
  // `undefined`, and a number passes unchanged.
  it.each<[string, TextRef, string, string]>([
    ['a plain text', text('role_seer_name'), 'Seer', 'Seherin'],
    [
      'a message with a name',
      text('screen_deaths_playerHasDied', 'Ann'),
      'Player Ann has died.',
      'Spieler Ann ist gestorben.',
    ],
    [
      'a message of texts that are references themselves',
      text(
        'screen_deaths_roleAndReason',
        text('role_wildChild_turnedName'),
        text('team_werewolves_deathReason'),
      ),
      'Wild Child (turned) - Killed by Werewolves',
      'Wildes Kind (verwandelt) - Von den Werwölfen getötet',
    ],
    [
      'a list of names and references',
      text('role_witch_log', ['Ann', text('role_seer_name')], []),
      'The Witch healed Ann and Seer.',
      'Die Hexe heilte Ann und Seherin.',
    ],
    [
      'a parameter left out',
      text('role_thief_log', null),
      'The Thief kept his card.',
      'Der Dieb behielt seine Karte.',
    ],
    [
      'a count',
      text('role_seer_checkInstruction', 1),
      'Wake and select the Seer',
      'Wecke und wähle die Seherin aus',
    ],
  ])('resolves %s in either language', (_, ref, english, german) => {
    expect([resolveText(en, ref), resolveText(de, ref)]).toEqual([english, german]);
  });

  it('is plain data that survives JSON and structuredClone unchanged', () => {
    const ref = text('role_witch_log', ['Ann', text('role_seer_name')], []);
    expect(JSON.parse(JSON.stringify(ref))).toEqual(ref);
    expect(structuredClone(ref)).toEqual(ref);
    // JSON has no `undefined`, so `null` marks the omitted parameter and still does so after the
    // round trip.
    expect(resolveText(en, JSON.parse(JSON.stringify(text('role_thief_log', null))))).toBe(
      'The Thief kept his card.',
    );
  });

  it.each([
    [text('role_seer_name'), true],
    [{ key: 'role_seer_name' }, false],
    ['role_seer_name', false],
    [null, false],
  ])('is told apart from other values (%#)', (value, expected) => {
    expect(isTextRef(value)).toBe(expected);
  });
});

@Component({
  selector: 'app-text-host',
  imports: [TextPipe],
  template: `{{ ref() | text }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TextHost {
  readonly ref = input.required<TextRef>();
}

describe('the text pipe', () => {
  it('shows a reference in the app’s language and follows a change of language', async () => {
    const fixture = TestBed.createComponent(TextHost);
    fixture.componentRef.setInput('ref', text('screen_deaths_playerHasDied', 'Ben'));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.textContent).toBe('Player Ben has died.');
    // The input keeps its value, so a pure pipe would keep its old result. The pipe is impure and
    // reads the texts signal during rendering, which gets even this `OnPush` host checked again.
    TestBed.inject(Localization).setLocale({ languageCode: 'de' });
    await fixture.whenStable();
    expect(host.textContent).toBe('Spieler Ben ist gestorben.');
  });
});
