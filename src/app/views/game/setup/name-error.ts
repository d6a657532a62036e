/** What decides whether a name field shows its error. */
export interface NameFieldState {
  /** Whether the field has ever had focus. */
  readonly touched: boolean;
  /** Whether the field has focus now. */
  readonly focused: boolean;
  /** Whether the row's name is empty or a duplicate. */
  readonly invalid: boolean;
}

/**
 * Whether a name field shows "Invalid or duplicate name": only once the narrator has been in the
 * field and has left it, so fresh empty rows stay unmarked and typing is never interrupted.
 */
export function showsNameError(field: NameFieldState): boolean {
  return field.touched && !field.focused && field.invalid;
}
