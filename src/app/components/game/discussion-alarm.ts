/** The vibration when the discussion time is up: three pulses, in milliseconds on and off. */
export const ALARM_VIBRATION: readonly number[] = [200, 100, 200, 100, 200];

/** The pitch of the tone, in hertz: a clear A5. */
export const ALARM_PITCH = 880;

/** The tone's beeps: how many, and the start of one to the next and the length of each, in s. */
const BEEPS = 3;
const BEEP_PERIOD = 0.3;
const BEEP_LENGTH = 0.18;
/** How long a beep takes to rise to its volume, in s; a sudden start would click. */
const BEEP_RISE = 0.02;
/** How loud each beep gets, on the gain node's scale of 0 to 1. */
const BEEP_VOLUME = 0.4;

/** The Web Audio the tone uses; `AudioContext` in every browser that has Web Audio. */
type AudioContextConstructor = new () => AudioContext;

/**
 * The signal that the discussion time is up: a vibration where the device can vibrate, and a
 * short tone made in the app with Web Audio. Every part fails quietly where a browser lacks it.
 */
export class DiscussionAlarm {
  private _audio: AudioContext | undefined;

  constructor(private readonly _window: Window & { AudioContext?: AudioContextConstructor }) {}

  /**
   * Readies the sound. Call it from a tap: browsers let audio start only in answer to one, and
   * the alarm itself goes off from a timer.
   */
  prepare(): void {
    try {
      const Context = this._window.AudioContext;
      if (!Context) return;
      this._audio ??= new Context();
      this._audio.resume().catch(() => undefined);
    } catch {
      // No sound here; the vibration alone signals.
    }
  }

  /** Vibrates and plays the tone. */
  ring(): void {
    try {
      // Before the page's first tap (the time ran out during a reload) the browser refuses to
      // vibrate and warns about it; only the tone, if readied, can signal then.
      const { navigator } = this._window;
      if (navigator.userActivation?.hasBeenActive !== false)
        navigator.vibrate?.([...ALARM_VIBRATION]);
    } catch {
      // A device that cannot vibrate is silent about it.
    }
    try {
      if (this._audio) this._beep(this._audio);
    } catch {
      // A context that can no longer play leaves the vibration alone.
    }
  }

  /** Lets go of the sound. */
  close(): void {
    this._audio?.close().catch(() => undefined);
    this._audio = undefined;
  }

  private _beep(audio: AudioContext): void {
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = ALARM_PITCH;
    const start = audio.currentTime;
    gain.gain.setValueAtTime(0, start);
    for (let beep = 0; beep < BEEPS; beep++) {
      const at = start + beep * BEEP_PERIOD;
      gain.gain.setValueAtTime(0, at);
      gain.gain.linearRampToValueAtTime(BEEP_VOLUME, at + BEEP_RISE);
      gain.gain.linearRampToValueAtTime(0, at + BEEP_LENGTH);
    }
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(start);
    oscillator.stop(start + BEEPS * BEEP_PERIOD);
  }
}
