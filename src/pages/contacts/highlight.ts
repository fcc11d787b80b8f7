export interface HighlightParts {
  before: string;
  /** The query as the user typed it, in the user's letter case. */
  match: string;
  after: string;
}

/** Where the query first stands in the text, letter case ignored; null when it is not there. */
export function highlightParts(text: string, query: string): HighlightParts | null {
  if (query === '' || query.length > text.length) return null;
  const wanted = query.toUpperCase();
  for (let at = 0; at + query.length <= text.length; at += 1) {
    if (text.slice(at, at + query.length).toUpperCase() === wanted) {
      return { before: text.slice(0, at), match: query, after: text.slice(at + query.length) };
    }
  }
  return null;
}
