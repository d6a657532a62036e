import { computed, DOCUMENT, inject, Injectable, signal, untracked } from '@angular/core';
import { Localization } from '../../../l10n/localization';
import { AppSettings } from '../../../settings/app-settings';
import { afterPaint } from '../../../util/after-paint';
import { observe } from '../../../util/observe';

/** What choosing a voice looks at. */
export type VoiceTraits = Pick<SpeechSynthesisVoice, 'lang' | 'localService' | 'default'>;

/**
 * How long the voices may take to arrive before an empty list counts as none. Browsers give an
 * empty list until they have loaded their voices, then fire `voiceschanged`; a device without
 * voices may never fire it.
 */
export const VOICES_GRACE_MS = 2000;

/** The language of a BCP 47 tag such as "de-DE" or "en_US", in lower case. */
function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** The voices that speak the language, a language code such as "de", in the device's order. */
export function voicesOf<V extends Pick<VoiceTraits, 'lang'>>(
  voices: readonly V[],
  language: string,
): V[] {
  return voices.filter((voice) => languageOf(voice.lang) === language);
}

/**
 * The voice that reads in the language, a language code such as "de": of the voices of that
 * language, a local one (it works offline) before one on a server, the system's default first
 * among equals. None when no voice speaks the language: another language's voice never reads.
 */
export function chooseVoice<V extends VoiceTraits>(
  voices: readonly V[],
  language: string,
): V | undefined {
  const own = voicesOf(voices, language);
  const rank = (voice: V) => (voice.localService ? 0 : 2) + (voice.default ? 0 : 1);
  return own.reduce<V | undefined>(
    (best, voice) => (best === undefined || rank(voice) < rank(best) ? voice : best),
    undefined,
  );
}

/**
 * The voice that reads in the language: the chosen one, by its `voiceURI`, where it speaks the
 * language; otherwise the one `chooseVoice` picks.
 */
export function voiceToRead<V extends VoiceTraits & Pick<SpeechSynthesisVoice, 'voiceURI'>>(
  voices: readonly V[],
  language: string,
  chosen: string | undefined,
): V | undefined {
  const own = voicesOf(voices, language);
  return own.find((voice) => voice.voiceURI === chosen) ?? chooseVoice(own, language);
}

/** A silence between the texts read, in milliseconds. */
export interface SpokenPause {
  readonly pause: number;
}

/** What is read: texts, and silences between them. */
export type SpokenLine = string | SpokenPause;

/**
 * Reads texts aloud with the Web Speech API in the app's language, in the voice and at the speed
 * the settings choose, and tells which voices the device has for the language. Every call into
 * the API fails quietly.
 */
@Injectable({ providedIn: 'root' })
export class ReadAloud {
  private readonly _speech: SpeechSynthesis | undefined =
    inject(DOCUMENT).defaultView?.speechSynthesis;
  private readonly _texts = inject(Localization).texts;
  private readonly _settings = observe(AppSettings.instance);
  /**
   * The device's voices; none until they have arrived, or until `VOICES_GRACE_MS` have passed
   * without them.
   */
  private readonly _voices = signal<readonly SpeechSynthesisVoice[] | undefined>(undefined);
  /** What waits to be read until the voices arrive. */
  private _waiting: readonly SpokenLine[] | undefined;
  /** The silence under way, after which the rest is read. */
  private _pause: ReturnType<typeof setTimeout> | undefined;
  /** Counts the readings asked for, so that a deferred one knows when a newer one came. */
  private _readings = 0;

  /** The device's voices for the app's language; none until they are known. */
  readonly voices = computed(() => voicesOf(this._voices() ?? [], this._texts().localeName));

  /**
   * The voice that reads the app's language; none without one, or while the voices are not
   * known.
   */
  private readonly _voice = computed(() =>
    voiceToRead(this.voices(), this._texts().localeName, this._settings().voice),
  );

  /** False once it is known that no voice reads the app's language; true before. */
  readonly hasVoice = computed(() => this._voices() === undefined || this._voice() !== undefined);

  constructor() {
    if (!this._speech) {
      this._voices.set([]);
      return;
    }
    this._speech.addEventListener('voiceschanged', () => this._voicesArrived());
    const voices = this._readVoices();
    if (voices.length > 0) this._voices.set(voices);
    else setTimeout(() => this._voices.update((known) => known ?? []), VOICES_GRACE_MS);
  }

  /**
   * Stops what is being read and reads the texts, one after another, once the frame in the making
   * has been painted, so that reading never holds up a tap or a screen. While the browser lists
   * no voices at all, the texts wait for its `voiceschanged`. A pause keeps silent for its time
   * from the moment the texts before it are handed to the speech engine.
   */
  read(texts: readonly SpokenLine[]): void {
    const reading = this._stop();
    afterPaint(() => {
      if (reading === this._readings) this._speak(texts);
    });
  }

  /** Stops what is being read, and what waits to be. */
  silence(): void {
    this._stop();
  }

  /** Stops what is being read and waits to be; gives the number of the reading that may follow. */
  private _stop(): number {
    this._waiting = undefined;
    clearTimeout(this._pause);
    this._pause = undefined;
    this._call((speech) => speech.cancel());
    return ++this._readings;
  }

  private _speak(lines: readonly SpokenLine[]): void {
    const voice = this._voice();
    if (!voice) {
      if (!this._voices()?.length) this._waiting = lines;
      return;
    }
    const pause = lines.findIndex((line) => typeof line !== 'string');
    const texts = (pause < 0 ? lines : lines.slice(0, pause)) as readonly string[];
    if (pause >= 0) {
      const reading = this._readings;
      const rest = lines.slice(pause + 1);
      this._pause = setTimeout(
        () => {
          this._pause = undefined;
          if (reading === this._readings) this._speak(rest);
        },
        (lines[pause] as SpokenPause).pause,
      );
    }
    const rate = untracked(this._settings).speechRate / 100;
    this._call((speech) => {
      for (const text of texts) {
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.voice = voice;
        utterance.lang = voice.lang;
        utterance.rate = rate;
        speech.speak(utterance);
      }
    });
  }

  private _voicesArrived(): void {
    this._voices.set(this._readVoices());
    const waiting = this._waiting;
    this._waiting = undefined;
    if (waiting) this._speak(waiting);
  }

  private _readVoices(): readonly SpeechSynthesisVoice[] {
    let voices: readonly SpeechSynthesisVoice[] = [];
    this._call((speech) => (voices = speech.getVoices()));
    return voices;
  }

  private _call(use: (speech: SpeechSynthesis) => void): void {
    try {
      if (this._speech) use(this._speech);
    } catch {
      // A speech engine that fails stays silent; the game goes on.
    }
  }
}
