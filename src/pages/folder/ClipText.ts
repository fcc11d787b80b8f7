/** A text longer than `max` characters shows its first `keep` and "..."; a missing text shows nothing. */
export function clipText(text: string | null | undefined, max: number, keep: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, keep)}...` : value;
}
