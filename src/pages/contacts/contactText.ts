/** Three middle dots (U+00B7) mark a shortened text. */
export const ELLIPSIS = '···';

/** Shown for a person who has neither a nickname nor a remark name, in every language. */
export const NO_NAME = 'no name';

// Counted in characters, so a character outside the basic plane is never cut in half.
const chars = (text: string) => Array.from(text);

/** The text whole when it has at most `longest` characters, else its first `kept` characters and the dots. */
export function clipText(text: string | null | undefined, longest: number, kept: number): string {
  const all = chars(text ?? '');
  return all.length <= longest ? all.join('') : all.slice(0, kept).join('') + ELLIPSIS;
}

/** A long name on two lines: its first `width` characters, then the rest; nothing is cut. */
export function splitName(name: string, width = 10): string {
  const all = chars(name);
  return all.length <= width ? name : `${all.slice(0, width).join('')}\n${all.slice(width).join('')}`;
}

export interface NamedPerson {
  nickname?: string | null;
  remark_name?: string | null;
}

/** The name a person's card shows: the nickname, else the remark name, else a fixed stand-in. */
export function personName(person: NamedPerson): string {
  return person.nickname || person.remark_name || NO_NAME;
}
