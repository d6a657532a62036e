/** A whole number of seconds as minutes and two-digit seconds, as a timer shows it: "3:00". */
export function minutesAndSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
