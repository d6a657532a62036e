import type { Page } from '@playwright/test';

/** A voice the stand-in for `speechSynthesis` offers. */
export interface StandInVoice {
  readonly name: string;
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
}

/** How the device behaves whose APIs the stand-ins play. */
export interface DeviceOptions {
  /** How the wake lock answers: it grants, refuses, or the browser has no wake lock. */
  readonly wakeLock?: 'grant' | 'refuse' | 'absent';
  /** The voices the device has. */
  readonly voices?: readonly StandInVoice[];
  /** Whether the voices arrive only with a `voiceschanged` event sent by `loadVoices`. */
  readonly voicesLate?: boolean;
  /** Whether the browser offers the Web Share API; without it, texts are copied. */
  readonly share?: 'present' | 'absent';
}

/** What the app asked of the stand-ins, in order. */
export interface Recorded {
  /** "request screen", "refused", "release". */
  readonly wakeLock: readonly string[];
  /**
   * "cancel", or what was spoken as "speak <lang> <voice>: <text>", with " ×<rate>" after the
   * voice where the speed is not the voice's normal one.
   */
  readonly speech: readonly string[];
  /** The vibration patterns. */
  readonly vibrations: readonly (readonly number[])[];
  /** "context", "resume", "tone <Hz>", "close". */
  readonly audio: readonly string[];
  /** The texts handed to the Web Share API. */
  readonly shared: readonly string[];
  /** The texts written to the clipboard. */
  readonly copied: readonly string[];
}

/** The stand-ins' handle in the page. */
interface Table {
  readonly log: { -readonly [K in keyof Recorded]: unknown[] };
  setVisible(visible: boolean): void;
  loadVoices(): void;
}

declare global {
  interface Window {
    /** Only in browser tests: the stand-ins' records and switches. */
    __table: Table;
  }
}

/** English and German voices, local ones and online ones, as a phone might have them. */
export const phoneVoices: readonly StandInVoice[] = [
  { name: 'English online', lang: 'en-US', localService: false, default: true },
  { name: 'English on the phone', lang: 'en-GB', localService: true, default: false },
  { name: 'Deutsch online', lang: 'de-DE', localService: false, default: false },
  { name: 'Deutsch auf dem Telefon', lang: 'de-DE', localService: true, default: false },
];

/**
 * Installs, before the app starts, stand-ins for the screen wake lock, speech synthesis,
 * vibration, Web Audio, the Web Share API and the clipboard that record every call, and a page
 * visibility the test can switch.
 */
export async function installStandIns(page: Page, options: DeviceOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ wakeLock = 'grant', voices = [], voicesLate = false, share = 'absent' }: DeviceOptions) => {
      const log: Table['log'] = {
        wakeLock: [],
        speech: [],
        vibrations: [],
        audio: [],
        shared: [],
        copied: [],
      };
      let visible = true;
      let lock: { released: boolean } | undefined;
      Object.defineProperty(Document.prototype, 'visibilityState', {
        configurable: true,
        get: () => (visible ? 'visible' : 'hidden'),
      });
      Object.defineProperty(Document.prototype, 'hidden', {
        configurable: true,
        get: () => !visible,
      });

      if (wakeLock === 'absent') {
        delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock;
      } else {
        const api = {
          async request(type: string) {
            if (wakeLock === 'refuse') {
              log.wakeLock.push('refused');
              throw new DOMException('Wake lock permission denied', 'NotAllowedError');
            }
            log.wakeLock.push(`request ${type}`);
            const sentinel = {
              type,
              released: false,
              async release() {
                if (sentinel.released) return;
                sentinel.released = true;
                log.wakeLock.push('release');
              },
            };
            lock = sentinel;
            return sentinel;
          },
        };
        Object.defineProperty(Navigator.prototype, 'wakeLock', {
          configurable: true,
          get: () => api,
        });
      }

      let voicesLoaded = !voicesLate;
      const speech = new EventTarget() as EventTarget & Record<string, unknown>;
      Object.assign(speech, {
        speaking: false,
        pending: false,
        paused: false,
        getVoices: () =>
          voicesLoaded ? voices.map((voice) => ({ ...voice, voiceURI: voice.name })) : [],
        speak: ({ text, lang, voice, rate }: SpeechSynthesisUtterance) =>
          log.speech.push(`speak ${lang} ${voice?.name}${rate === 1 ? '' : ` ×${rate}`}: ${text}`),
        cancel: () => log.speech.push('cancel'),
        pause: () => undefined,
        resume: () => undefined,
      });
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => speech });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', {
        configurable: true,
        value: class {
          lang = '';
          voice: StandInVoice | null = null;
          rate = 1;
          constructor(readonly text: string) {}
        },
      });

      Navigator.prototype.vibrate = (pattern: VibratePattern) => {
        log.vibrations.push(Array.isArray(pattern) ? [...pattern] : [pattern]);
        return true;
      };
      Object.defineProperty(window, 'AudioContext', {
        configurable: true,
        value: class {
          state = 'suspended';
          currentTime = 0;
          destination = {};
          constructor() {
            log.audio.push('context');
          }
          async resume() {
            this.state = 'running';
            log.audio.push('resume');
          }
          async close() {
            this.state = 'closed';
            log.audio.push('close');
          }
          createOscillator() {
            const oscillator = {
              type: 'sine',
              frequency: { value: 440 },
              connect: <T>(node: T) => node,
              start: () => log.audio.push(`tone ${oscillator.frequency.value}`),
              stop: () => undefined,
            };
            return oscillator;
          }
          createGain() {
            const param = { setValueAtTime: () => param, linearRampToValueAtTime: () => param };
            return { gain: param, connect: <T>(node: T) => node };
          }
        },
      });

      const sharing = Navigator.prototype as { share?: unknown; canShare?: unknown };
      if (share === 'absent') {
        delete sharing.share;
        delete sharing.canShare;
      } else {
        sharing.share = async ({ text }: ShareData) => void log.shared.push(text ?? '');
        sharing.canShare = ({ text }: ShareData) => typeof text === 'string';
      }
      const clipboard = {
        writeText: async (text: string) => void log.copied.push(text),
      };
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        configurable: true,
        get: () => clipboard,
      });

      window.__table = {
        log,
        setVisible(value: boolean) {
          visible = value;
          // The browser lets go of a screen wake lock when the page is hidden.
          if (!value && lock && !lock.released) {
            lock.released = true;
            log.wakeLock.push('release');
          }
          document.dispatchEvent(new Event('visibilitychange'));
        },
        loadVoices() {
          voicesLoaded = true;
          speech.dispatchEvent(new Event('voiceschanged'));
        },
      };
    },
    options,
  );
}

/** What the app has asked of the stand-ins so far. */
export function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => window.__table.log as unknown as Recorded);
}

/** Hides the page, as when the phone's screen is locked, or shows it again. */
export function setPageVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate((value) => window.__table.setVisible(value), visible);
}

/** Lets the late voices arrive, with their `voiceschanged` event. */
export function loadVoices(page: Page): Promise<void> {
  return page.evaluate(() => window.__table.loadVoices());
}
