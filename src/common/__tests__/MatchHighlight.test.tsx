/*
 * Checks how a search match is cut out of a text and drawn. matchRuns splits the text into plain
 * and highlighted runs around the first match, ignoring case, and MatchHighlight draws these runs
 * as nested text. The highlighted run carries the query as the user typed it, not the stored
 * spelling, so the expected runs joined together can differ from the text in letter case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HIGHLIGHT_COLOR, MatchHighlight, matchRuns } from '../MatchHighlight';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('match runs', () => {
  test.each([
    ['the query in another case stands as typed', 'Bank', 'ba', [marked('ba'), plain('nk')]],
    ['only the first occurrence is marked', 'banana', 'a', [plain('b'), marked('a'), plain('nana')]],
    ['a match at the end', 'My Bank', 'BANK', [plain('My '), marked('BANK')]],
    ['no occurrence leaves the text whole', 'Bank', 'x', [plain('Bank')]],
    ['a query longer than the text', 'ab', 'abc', [plain('ab')]],
    ['an empty query leaves the text whole', 'Bank', '', [plain('Bank')]],
    ['an absent query leaves the text whole', 'Bank', undefined, [plain('Bank')]],
    ['an empty text draws nothing', '', 'a', []],
    ['an absent text draws nothing', undefined, 'a', []],
    ['a match at the very start', 'Alice', 'Al', [marked('Al'), plain('ice')]],
    ['the query typed in capitals stands as typed', 'Alice', 'AL', [marked('AL'), plain('ice')]],
    ['a match inside a word, in the user\'s letter case', 'Alice Wang', 'wa', [plain('Alice '), marked('wa'), plain('ng')]],
    ['a match inside a number', '12345', '23', [plain('1'), marked('23'), plain('45')]],
    ['a query longer than a text it starts', 'Al', 'Alice', [plain('Al')]],
  ])('%s', (_, text, query, runs) => {
    // In "banana" the query "a" first occurs at index 1, which leaves "b" before it and "nana"
    // after it, with the later matches unmarked. Empty pieces are left out, so a match at the
    // start or end gives two runs and an empty text gives none.
    expect(matchRuns(text, query)).toEqual(runs);
  });

  // Upper-casing the whole text moves every later position: "ß" becomes "SS", "ﬁ" becomes "FI".
  test.each([
    ['after a sharp s', 'ßa Bank', 'bank', [plain('ßa '), marked('bank')]],
    ['after a ligature', 'ﬁle bank', 'BANK', [plain('ﬁle '), marked('BANK')]],
    ['after a dotted capital I', 'İzmir Bank', 'bank', [plain('İzmir '), marked('bank')]],
    ['a sharp s in the query', 'Straße 5', 'SSE', [plain('Straße 5')]],
    ['a sharp s matched by itself', 'Straße 5', 'ßE', [plain('Stra'), marked('ßE'), plain(' 5')]],
    ['after a character outside the basic plane', '𐐀x Bank', 'bank', [plain('𐐀x '), marked('bank')]],
    ['a case pair outside the basic plane', 'a𐐨b', '𐐀B', [plain('a'), marked('𐐀B')]],
  ])('the marked piece sits where the query is in the stored text, %s', (_, text, query, runs) => {
    // "ßa Bank" in capitals is "SSA BANK", where BANK starts at 4, while in the stored text it
    // starts at 3; cutting at 4 would put the mark one character late. For the same reason "SSE"
    // does not match "ße": one stored character is not compared with two typed ones.
    expect(matchRuns(text, query)).toEqual(runs);
  });
});

describe('the highlighted line', () => {
  test('draws the runs inline, the match in the highlight colour over the line style', () => {
    render(<MatchHighlight text="Bank" query="ba" style={{ fontSize: 16 }} testID="line" />);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent('bank');
    const match = screen.getByText('ba');
    // The match keeps the font size of the line and adds its own colour.
    expect(StyleSheet.flatten(match.props.style)).toMatchObject({ fontSize: 16, color: HIGHLIGHT_COLOR });
    // The colour belongs to the inner piece; on the line itself it would also tint the unmatched
    // text.
    expect(StyleSheet.flatten(line.props.style).color).not.toBe(HIGHLIGHT_COLOR);
  });

  test('a given highlight style replaces the colour, so a line can show its match unmarked', () => {
    const style = { color: '#A2A3AF' };
    render(<MatchHighlight text="Shopping list" query="list" style={style} highlightStyle={style} />);
    expect(StyleSheet.flatten(screen.getByText('list').props.style).color).toBe('#A2A3AF');
  });
});
