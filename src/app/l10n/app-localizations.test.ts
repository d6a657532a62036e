/*
 * Pins the exact wording that the English and German text classes return, including how a count, a
 * name or a number of seconds changes it. One instance of each class is created up front and
 * shared by all the tests. Most tests are tables whose rows hold the input beside the expected
 * English and German string, so both languages get the same arguments and a changed text fails in
 * its own row. Wake texts for many roles are looked up by a name built at run time, while other
 * texts are called directly. Later groups also compare the two languages with each other, to find
 * empty or untranslated texts.
 */
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';

/**
 * These instances are also compared by identity further down, where a row picks its role name with
 * `texts === en`. Wrapping or recreating them per test would make such a row hand a German name to
 * the English text.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/** The roles with a wake text of their own, with their English and German forms. */
const wakeForms: readonly [
  role: string,
  englishOne: string,
  englishOther: string,
  germanOne: string,
  germanOther: string,
][] = [
  ['seer', 'the Seer', 'all Seers', 'die Seherin', 'alle Seherinnen'],
  ['witch', 'the Witch', 'all Witches', 'die Hexe', 'alle Hexen'],
  ['hunter', 'the Hunter', 'all Hunters', 'den Jäger', 'alle Jäger'],
  ['cupid', 'the Cupid', 'all Cupids', 'Amor', 'alle Amore'],
  [
    'littleGirl',
    'the Little Girl',
    'all Little Girls',
    'das Blinzelnde Mädchen',
    'alle Blinzelnden Mädchen',
  ],
  ['fox', 'the Fox', 'all Foxes', 'den Fuchs', 'alle Füchse'],
  [
    'knightOfTheRustySword',
    'the Knight of the Rusty Sword',
    'all Knights of the Rusty Sword',
    'den Ritter der Rostigen Klinge',
    'alle Ritter der Rostigen Klinge',
  ],
  ['elder', 'the Elder', 'all Elders', 'den Alten Mann', 'alle Alten Männer'],
  ['bearTamer', 'the Bear Tamer', 'all Bear Tamers', 'den Bärenführer', 'alle Bärenführer'],
  ['thief', 'the Thief', 'all Thieves', 'den Dieb', 'alle Diebe'],
  ['wildChild', 'the Wild Child', 'all Wild Children', 'das Wilde Kind', 'alle Wilden Kinder'],
  ['wolfHound', 'the Wolf Hound', 'all Wolf Hounds', 'den Wolfshund', 'alle Wolfshunde'],
  [
    'ancientWerewolf',
    'the Ancient Werewolf',
    'all Ancient Werewolves',
    'den Urwolf',
    'alle Urwölfe',
  ],
  [
    'bigBadWolf',
    'the Big Bad Wolf',
    'all Big Bad Wolves',
    'den Großen Bösen Wolf',
    'alle Großen Bösen Wölfe',
  ],
  ['whiteWolf', 'the White Wolf', 'all White Wolves', 'den Weißen Werwolf', 'alle Weißen Werwölfe'],
];

/**
 * The cast to this shape is unchecked at run time: the lookup below proves that the member is a
 * function, not that it takes one count or returns a string.
 */
type CheckInstruction = (count: number) => string;

/**
 * Turns a role key into its wake text, so one table can drive many members: 'seer' becomes
 * `role_seer_checkInstruction`. The key must match the member name in letter case too, as in
 * 'littleGirl'.
 */
function checkInstruction(texts: AppLocalizations, role: string): CheckInstruction {
  // A name put together at run time is no known key of the interface, so the object is viewed as a
  // plain record. The compiler therefore can't catch a wrong role here; the check that follows
  // does.
  const member = (texts as unknown as Record<string, unknown>)[`role_${role}_checkInstruction`];
  if (typeof member !== 'function') {
    // Without this, a missing member would surface as a bare "not a function" error that doesn't
    // name the role.
    throw new Error(`No wake text for ${role}`);
  }
  // The member was read off its object, so a plain call would lose `this`. Passing `texts` back in
  // keeps the method working if it reads other members of its class.
  return (count) => (member as CheckInstruction).call(texts, count);
}

describe('dialog_fewerSelectionsMessage', () => {
  // The two numbers choose their wording independently. With maximum 3 and selected 1, the first
  // half says "one player" and the second "3 players"; with maximum 1 and selected 0 it is the
  // other way round. Zero takes the plural with a digit.
  it.each([
    [
      3,
      1,
      'You have selected one player, but the action allows selecting up to 3 players. Do you want to proceed?',
      'Du hast einen Spieler ausgewählt, aber die Aktion erlaubt bis zu 3 Spieler. Möchtest du fortfahren?',
    ],
    [
      1,
      0,
      'You have selected 0 players, but the action allows selecting up to one player. Do you want to proceed?',
      'Du hast 0 Spieler ausgewählt, aber die Aktion erlaubt bis zu einem Spieler. Möchtest du fortfahren?',
    ],
    [
      2,
      0,
      'You have selected 0 players, but the action allows selecting up to 2 players. Do you want to proceed?',
      'Du hast 0 Spieler ausgewählt, aber die Aktion erlaubt bis zu 2 Spieler. Möchtest du fortfahren?',
    ],
    [
      2,
      1,
      'You have selected one player, but the action allows selecting up to 2 players. Do you want to proceed?',
      'Du hast einen Spieler ausgewählt, aber die Aktion erlaubt bis zu 2 Spieler. Möchtest du fortfahren?',
    ],
  ])('maximum %i, selected %i', (maximum, selected, english, german) => {
    // The maximum goes first, although the sentence mentions the selected number first. Swapping
    // the arguments would still compile, as both are numbers, but the rows would fail.
    expect(en.dialog_fewerSelectionsMessage(maximum, selected)).toBe(english);
    expect(de.dialog_fewerSelectionsMessage(maximum, selected)).toBe(german);
  });
});

describe('wake texts', () => {
  // Each row is spread over the parameters, so their order must follow the tuple. The underscore
  // skips the English plural, and the German plural at the end is left out.
  it.each(wakeForms)('%s: one card takes the singular form', (role, englishOne, _, germanOne) => {
    expect(checkInstruction(en, role)(1)).toBe(`Wake and select ${englishOne}`);
    expect(checkInstruction(de, role)(1)).toBe(`Wecke und wähle ${germanOne} aus`);
  });

  // The skipped columns need different names, `_` and `__`, because an arrow function can't
  // declare the same parameter twice.
  it.each(wakeForms)(
    '%s: every other count takes the plural form',
    (role, _, englishOther, __, germanOther) => {
      // Zero is included because it must read like the plural. A text that chose the plural with
      // `count > 1` would pass for 2 and 3 but fail for 0.
      for (const count of [0, 2, 3]) {
        expect(checkInstruction(en, role)(count)).toBe(`Wake and select ${englishOther}`);
        expect(checkInstruction(de, role)(count)).toBe(`Wecke und wähle ${germanOther} aus`);
      }
    },
  );

  // Of the German singular forms in the table, this is the only one without an article. The
  // article therefore has to belong to each role's own text; a shared sentence that added one
  // would break here.
  it('names the German Cupid without an article', () => {
    expect(de.role_cupid_checkInstruction(1)).toBe('Wecke und wähle Amor aus');
  });

  // This role can't join the shared table, which expects the same wording for 2 and 3. Here 2
  // gives the special form "the Two Sisters", while 1 and 3 both fall back to "all Sisters".
  it.each([
    [1, 'Wake and select all Sisters', 'Wecke und wähle alle Schwestern aus'],
    [2, 'Wake and select the Two Sisters', 'Wecke und wähle die zwei Schwestern aus'],
    [3, 'Wake and select all Sisters', 'Wecke und wähle alle Schwestern aus'],
  ])('the Two Sisters choose by the count two: count %i', (count, english, german) => {
    expect(en.role_twoSisters_checkInstruction(count)).toBe(english);
    expect(de.role_twoSisters_checkInstruction(count)).toBe(german);
  });

  // The German verb is split around the noun, so "aus" must stay last whatever the count. Both
  // German nouns look the same in singular and plural, which leaves "den" or "alle" as the only
  // sign of the count.
  it.each([
    ['piper', 1, 'Wake and select the Piper', 'Wecke und wähle den Flötenspieler aus'],
    ['piper', 2, 'Wake and select all Pipers', 'Wecke und wähle alle Flötenspieler aus'],
    ['angel', 1, 'Wake and select the Angel', 'Wecke und wähle den Engel aus'],
    ['angel', 3, 'Wake and select all Angels', 'Wecke und wähle alle Engel aus'],
  ])('%s with %i cards puts the German noun before " aus"', (role, count, english, german) => {
    expect(checkInstruction(en, role)(count)).toBe(english);
    expect(checkInstruction(de, role)(count)).toBe(german);
  });

  // The member starts with `team_` instead of `role_`, so the lookup helper can't build its name
  // and the text is called directly.
  it.each([
    [1, 'Wake and select the Werewolf', 'Wecke und wähle den Werwolf aus'],
    [3, 'Wake and select all Werewolves', 'Wecke und wähle alle Werwölfe aus'],
  ])('the werewolves are woken together: count %i', (count, english, german) => {
    expect(en.team_werewolves_checkInstruction(count)).toBe(english);
    expect(de.team_werewolves_checkInstruction(count)).toBe(german);
  });
});

describe('texts with names', () => {
  // Each row carries the instance to test as its first value, followed by the expected strings in
  // the order in which the body checks them.
  it.each([
    [
      en,
      'Player Anna has died.',
      'Anna and Ben, wake up and look at each other.',
      'Do you want to convert the attacked player (Anna) into a werewolf instead of killing them?',
      'Player 3 Name',
      'Moved to position 2 of 8',
    ],
    [
      de,
      'Spieler Anna ist gestorben.',
      'Anna und Ben, wacht auf und schaut euch an.',
      'Möchtest du den angegriffenen Spieler (Anna) in einen Werwolf verwandeln, anstatt ihn zu töten?',
      'Spieler 3',
      'Auf Position 2 von 8 verschoben',
    ],
  ])('in %s', (texts, died, lovers, convert, label, moved) => {
    expect(texts.screen_deaths_playerHasDied('Anna')).toBe(died);
    // The order of the names is kept: the first argument comes first in the sentence in both
    // languages.
    expect(texts.screen_wakeLovers_instructions('Anna', 'Ben')).toBe(lovers);
    expect(texts.role_ancientWerewolf_nightAction_instruction('Anna')).toBe(convert);
    // The languages differ in more than vocabulary here: the English label ends in "Name", while
    // the German one stops after the number.
    expect(texts.screen_createPlayers_playerNumberInputLabel(3)).toBe(label);
    // The new position comes first and the total second, so (2, 8) reads "2 of 8".
    expect(texts.screen_createPlayers_playerMoved(2, 8)).toBe(moved);
  });
});

describe('setup texts with counts', () => {
  // The expected strings are grouped in nested arrays that the callback unpacks by position: the
  // count and missing cards, then extra cards, then name length. A string added to a group needs a
  // matching name in the parameter list.
  it.each([
    [
      en,
      [
        '6 of 8 cards',
        'Choose one more card: one card per player.',
        'Choose 2 more cards: one card per player.',
      ],
      ['Take one card away: one card per player.', 'Take 3 cards away: one card per player.'],
      ['23 of 25 characters', 'Shortened to 25 characters'],
    ],
    [
      de,
      [
        '6 von 8 Karten',
        'Wähle noch eine Karte: eine Karte pro Spieler.',
        'Wähle noch 2 Karten: eine Karte pro Spieler.',
      ],
      [
        'Nimm eine Karte weg: eine Karte pro Spieler.',
        'Nimm 3 Karten weg: eine Karte pro Spieler.',
      ],
      ['23 von 25 Zeichen', 'Auf 25 Zeichen gekürzt'],
    ],
  ])('in %s', (texts, [count, oneMissing, twoMissing], [oneExtra, threeExtra], [length, cut]) => {
    expect(texts.screen_chooseRoles_cardCount(6, 8)).toBe(count);
    // The argument is the difference, not the number of cards chosen: 1 means one card is still
    // missing. One is spelled out as a word, while 2 appears as a digit.
    expect(texts.screen_chooseRoles_tooFewCards(1)).toBe(oneMissing);
    expect(texts.screen_chooseRoles_tooFewCards(2)).toBe(twoMissing);
    // The argument is again a difference, this time the number of cards above one per player.
    expect(texts.screen_chooseRoles_tooManyCards(1)).toBe(oneExtra);
    expect(texts.screen_chooseRoles_tooManyCards(3)).toBe(threeExtra);
    expect(texts.screen_createPlayers_nameLength(23, 25)).toBe(length);
    expect(texts.screen_createPlayers_nameCut(25)).toBe(cut);
  });
});

describe('texts given word for word', () => {
  // Typing the key as `keyof AppLocalizations` lets the compiler reject a misspelled name. The
  // value is read without a call, so rows here must name plain texts; a member that takes
  // arguments would yield a function and never equal the string.
  it.each<[keyof AppLocalizations, string, string]>([
    [
      'role_fox_nightAction_instruction',
      'Select a player to check them and their neighbors for werewolves.',
      'Wähle einen Spieler aus, um ihn und seine Nachbarn auf Werwölfe zu prüfen.',
    ],
    ['screen_villageVote_deathReason', 'Hanged by the Village', 'Vom Dorf gehängt'],
    [
      'role_fox_description',
      'Each night, the player may check whether they or either of the two alive adjacent players is a werewolf. If none of them is a werewolf, the fox loses its ability.',
      'Kann jede Nacht überprüfen, ob sich unter einem Spieler oder dessen zwei Nachbarn ein Werwolf befindet. Findet er keinen Werwolf, verliert er seine Kräfte.',
    ],
    [
      'role_bearTamer_description',
      "The narrator growls loudly at dawn if any of the bear tamer's neighbors is a werewolf.",
      'Der Erzähler brummt laut am Morgen, wenn einer der Nachbarn des Bärenführers ein Werwolf ist.',
    ],
    [
      'role_angel_description',
      'The Angel wins if they get killed in the first day or night. When this role is in play, the game begins with a day.',
      'Der Engel gewinnt, wenn er am ersten Tag oder in der ersten Nacht getötet wird. Wenn diese Rolle im Spiel ist, beginnt das Spiel mit einem Tag.',
    ],
  ])('%s', (key, english, german) => {
    expect(en[key]).toBe(english);
    expect(de[key]).toBe(german);
  });
});

describe('times of the discussion timer', () => {
  // The rows sit on the edges of the format. Seconds are padded to two digits, so 5 gives "0:05",
  // and 59 to 60 rolls over into "1:00". Minutes aren't padded: 599 is 9 × 60 + 59 and gives
  // "9:59", and 600 gives "10:00".
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [180, '3:00'],
    [599, '9:59'],
    [600, '10:00'],
  ])('show %j seconds as %s in both languages', (seconds, shown) => {
    expect(en.screen_discussionTimer_time(seconds)).toBe(shown);
    expect(de.screen_discussionTimer_time(seconds)).toBe(shown);
    // The label must contain the same time string as the timer itself, so the two can't drift
    // apart in format.
    expect(en.screen_discussionTimer_label(seconds)).toBe(`Discussion timer ${shown}`);
    expect(de.screen_discussionTimer_label(seconds)).toBe(`Diskussionstimer ${shown}`);
  });

  // Whole minutes keep their seconds, so 60 reads "1:00" and 90 reads "1:30". Only the unit
  // differs by language, "min" against "Min." with a full stop.
  it.each([
    [60, '1:00 min', '1:00 Min.'],
    [90, '1:30 min', '1:30 Min.'],
    [600, '10:00 min', '10:00 Min.'],
  ])('name a choice of %j seconds %s and %s', (seconds, english, german) => {
    expect(en.screen_settings_discussionTimeChoice(seconds)).toBe(english);
    expect(de.screen_settings_discussionTimeChoice(seconds)).toBe(german);
  });
});

describe('speeds of reading aloud', () => {
  // The rate is a whole percentage shown as a factor without trailing zeros: 50 becomes 0.5 and
  // 200 becomes 2. German uses a decimal comma. Exactly 100 is replaced by the word "Normal"
  // instead of "1×".
  it.each([
    [50, '0.5×', '0,5×'],
    [75, '0.75×', '0,75×'],
    [100, 'Normal', 'Normal'],
    [125, '1.25×', '1,25×'],
    [200, '2×', '2×'],
  ])('name %j percent %s and %s', (percent, english, german) => {
    expect(en.screen_settings_speechRateChoice(percent)).toBe(english);
    expect(de.screen_settings_speechRateChoice(percent)).toBe(german);
  });
});

describe('both languages', () => {
  // `Object.keys` returns own properties only, so methods on the prototype, such as texts with
  // arguments, aren't in this list. The names come from the English instance, which thereby
  // decides what the German one must provide too.
  const keys = Object.keys(en) as (keyof AppLocalizations)[];

  it('give every plain text a non-empty value', () => {
    for (const texts of [en, de]) {
      for (const key of keys) {
        const value = texts[key];
        // The loops run inside a single test, so the key is passed along as the message to show
        // which text failed. A German text that is absent reads as undefined and fails the string
        // check; trimming rejects one made of spaces.
        expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
      }
    }
  });

  it('record their own language', () => {
    expect(en.localeName).toBe('en');
    expect(de.localeName).toBe('de');
  });

  // These texts must stay identical in both classes, so translating one into German fails here.
  // Those read without a call also need their entry in the exception list of the next test.
  it('keep the developer-facing texts in English', () => {
    for (const texts of [en, de]) {
      expect(texts.screen_developerSettings_title).toBe('Developer Settings');
      expect(texts.screen_settings_developerSettings).toBe('Developer Settings');
      expect(texts.screen_developerSettings_enable).toBe('Enable');
      expect(texts.screen_developerSettings_fillPlayerNames).toBe('Autofill default player names');
      expect(texts.screen_settings_version).toBe('Version');
      expect(texts.screen_home_title).toBe('Nightcrier');
      expect(texts.screen_settings_versionTapHint(5)).toBe(
        'Click 5 more times to enable developer settings!',
      );
      expect(texts.screen_createPlayers_defaultPlayerName(8)).toBe('Player 8');
    }
  });

  it('translate the other texts', () => {
    // Names the plain texts that may be equal in both languages. A new text that reads the same in
    // English and German must be added here, or the test below reports it as untranslated.
    const sameInBoth = new Set<string>([
      'localeName',
      'dialog_common_ok',
      'screen_developerSettings_title',
      'screen_settings_developerSettings',
      'screen_developerSettings_enable',
      'screen_developerSettings_fillPlayerNames',
      'screen_settings_version',
      'screen_home_title',
      'screen_settings_appTitle',
      'role_ancientWerewolf_nightAction_noVictim',
    ]);
    // Collecting the keys before comparing with an empty array makes a failure list all the
    // untranslated texts at once, not just the first.
    const untranslated = keys.filter((key) => !sameInBoth.has(key) && en[key] === de[key]);
    expect(untranslated).toEqual([]);
  });

  it('give the loners a category title of their own', () => {
    expect(en.screen_chooseRoles_categoryLoner).not.toBe(en.screen_chooseRoles_categoryWerewolves);
    expect(de.screen_chooseRoles_categoryLoner).toBe('Die Einzelgänger');
  });
});

describe('the narrator’s calls, undo and the story', () => {
  // Rows hold a function instead of a key because some arguments depend on the language, such as
  // "Seer" or "Seherin". The boolean marks a group: German switches from "wach auf" to "wacht
  // auf", while the English wording stays the same. The undo rows build their place from other
  // texts of the same instance, so night 2 and the witch give "Night 2 · Witch".
  it.each<[string, (texts: AppLocalizations) => string, string, string]>([
    [
      'dusk',
      (texts) => texts.screen_script_dusk,
      'Night falls. Everyone, close your eyes.',
      'Es wird Nacht. Alle schließen die Augen.',
    ],
    [
      'one wakes',
      (texts) => texts.screen_script_wake(texts === en ? 'Seer' : 'Seherin', false),
      'Seer, wake up.',
      'Seherin, wach auf.',
    ],
    [
      'one sleeps',
      (texts) => texts.screen_script_sleep(texts === en ? 'Seer' : 'Seherin', false),
      'Seer, close your eyes.',
      'Seherin, schlaf wieder ein.',
    ],
    [
      'several wake',
      (texts) => texts.screen_script_wake(texts === en ? 'Werewolves' : 'Werwölfe', true),
      'Werewolves, wake up.',
      'Werwölfe, wacht auf.',
    ],
    [
      'several sleep',
      (texts) => texts.screen_script_sleep(texts === en ? 'Werewolves' : 'Werwölfe', true),
      'Werewolves, close your eyes.',
      'Werwölfe, schlaft wieder ein.',
    ],
    [
      'one step undone',
      (texts) => texts.screen_undo_undoneStep('…'),
      'Undone: …',
      'Rückgängig gemacht: …',
    ],
    [
      'several steps undone',
      (texts) =>
        texts.screen_undo_undoneSteps(5, texts.screen_common_night(2), texts.role_witch_name),
      'Undone: 5 steps · back to Night 2 · Witch',
      'Rückgängig gemacht: 5 Schritte · zurück zu Nacht 2 · Hexe',
    ],
    [
      'where undo to here leads',
      (texts) => texts.dialog_undoToHere_back(texts.screen_common_night(2), texts.role_witch_name),
      'Back to Night 2 · Witch',
      'Zurück zu Nacht 2 · Hexe',
    ],
  ])('%s', (_, message, english, german) => {
    expect(message(en)).toBe(english);
    expect(message(de)).toBe(german);
  });
});
