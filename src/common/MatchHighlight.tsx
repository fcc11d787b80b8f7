import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { AppText } from './AppText';

export const HIGHLIGHT_COLOR = '#1a9cf5';

/** One piece of a highlighted line: the query as typed, or the stored text around it. */
export interface MatchRun {
  text: string;
  highlighted: boolean;
}

/**
 * Folds one character to a case-free form of the same UTF-16 length. Characters whose upper case is longer
 * ("ß" is "SS") try their lower case, and those whose lower case is longer too ("İ" is "i̇") stay as they are,
 * so a position in the folded text is the same position in the stored one.
 */
function foldChar(char: string): string {
  const upper = char.toUpperCase();
  if (upper.length === char.length) return upper;
  const lower = char.toLowerCase();
  return lower.length === char.length ? lower : char;
}

function fold(text: string): string {
  let folded = '';
  for (const char of text) folded += foldChar(char);
  return folded;
}

/** Where the query first occurs in the text, ignoring case; the match is as long as the query. */
export function findMatch(text: string, query: string): number {
  return fold(text).indexOf(fold(query));
}

/**
 * The runs of one field of a search hit: the text before the first case-insensitive occurrence of the query,
 * the query as typed in its place, and the rest. No occurrence, or an empty query, leaves the text whole.
 */
export function matchRuns(text: string | null | undefined, query: string | null | undefined): MatchRun[] {
  const stored = text ?? '';
  const typed = query ?? '';
  if (!stored) return [];
  const at = typed ? findMatch(stored, typed) : -1;
  if (at < 0) return [{ text: stored, highlighted: false }];
  const runs: MatchRun[] = [
    { text: stored.slice(0, at), highlighted: false },
    { text: typed, highlighted: true },
    { text: stored.slice(at + typed.length), highlighted: false },
  ];
  return runs.filter((run) => run.text !== '');
}

export interface MatchHighlightProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'testID'> {
  text: string | null | undefined;
  query: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** Drawn over `style`; the highlight colour unless given. Pass `style` again to show the match unmarked. */
  highlightStyle?: StyleProp<TextStyle>;
}

const defaultHighlight: TextStyle = { color: HIGHLIGHT_COLOR };

/** A field of a search hit with the query marked inline, in one text element: the rule of every search list. */
export const MatchHighlight = React.memo(function MatchHighlight({
  text,
  query,
  style,
  highlightStyle = defaultHighlight,
  ...textProps
}: MatchHighlightProps) {
  return (
    <AppText style={style} {...textProps}>
      {matchRuns(text, query).map((run, index) =>
        run.highlighted ? (
          <AppText key={index} style={[style, highlightStyle]}>
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
});
