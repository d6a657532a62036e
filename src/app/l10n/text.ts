import type { AppLocalizations } from './app-localizations';

/** The messages of `AppLocalizations`: every member but the language's name. */
export type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * What a text reference gives for one parameter of its message: the value itself, another text
 * reference wherever the message takes a text (or a list of texts), and `null` for a parameter
 * that may be left out, so that the reference survives JSON unchanged.
 */
export type TextArgument<T> = T extends undefined
  ? null
  : T extends string
    ? string | TextRef
    : T extends readonly string[]
      ? readonly (string | TextRef)[]
      : T;

/** The arguments of a message, in the order its method takes them; none for a plain text. */
export type TextArguments<K extends TextKey> = AppLocalizations[K] extends (
  ...args: infer P
) => string
  ? { readonly [I in keyof P]: TextArgument<P[I]> }
  : readonly [];

/**
 * One text of the app as data: the message's key and its arguments, resolved in whatever
 * language the screen shows. The compiler checks the key and the arguments against
 * `AppLocalizations`. Plain JSON: it holds no function and survives `structuredClone`.
 */
export type TextRef = { [K in TextKey]: TextRefOf<K> }[TextKey];

/** A reference to the message `K`. */
export interface TextRefOf<K extends TextKey> {
  readonly key: K;
  readonly args: TextArguments<K>;
}

/**
 * The text with the key `key` and these arguments: `text('role_seer_name')`,
 * `text('screen_deaths_playerHasDied', name)`, `text('role_witch_log', healed, poisoned)`.
 */
export function text<K extends TextKey>(key: K, ...args: TextArguments<K>): TextRefOf<K> {
  return { key, args } as TextRefOf<K>;
}

/** Whether the value is a text reference. */
export function isTextRef(value: unknown): value is TextRef {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string' &&
    Array.isArray((value as { args?: unknown }).args)
  );
}

/** The text in the language of `texts`, its arguments resolved first. */
export function resolveText(texts: AppLocalizations, ref: TextRef): string {
  const message: unknown = texts[ref.key];
  if (typeof message === 'string') return message;
  if (typeof message !== 'function') throw new Error(`No message ${ref.key}`);
  const args = (ref.args as readonly unknown[]).map((arg) => resolveArgument(texts, arg));
  return (message as (...args: unknown[]) => string).apply(texts, args);
}

function resolveArgument(texts: AppLocalizations, arg: unknown): unknown {
  if (arg === null) return undefined;
  if (isTextRef(arg)) return resolveText(texts, arg);
  if (Array.isArray(arg)) return arg.map((item) => resolveArgument(texts, item));
  return arg;
}
