/*
 * Tests the shared search bar by itself and then the contact search page built on it. The bar only
 * reports text and Cancel to its owner. The page sends each non-empty text to contactSearch, shows
 * the hits with the matching part marked, and must ignore answers that no longer belong to the
 * text in the field. Hits can also arrive through the route, in which case no request is made on
 * opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchBar } from '../../../common/SearchBar';
import { ApiService } from '../../../core/ApiService';
import type { FriendRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { NativeContactSearchPage } from '../NativeContactSearchPage';

const ALICE: FriendRecord = { id: 1, nickname: 'Alice', remark_name: '', phone: '12345', avatar: '' };
/**
 * The nickname "x" doesn't match the queries for "al", so a marked name must come from the remark
 * name.
 */
const WANG: FriendRecord = { id: 2, nickname: 'x', remark_name: 'Alice Wang', phone: '99123', avatar: '' };

let contactSearch: jest.SpyInstance;

// A line as [plain, highlighted, plain], or its whole text when nothing is marked.
function line(testID: string) {
  // A matching line is drawn as strings around one nested text element. toArray turns the children
  // into a flat list, so the first item that isn't a string is the marked run.
  const runs = React.Children.toArray(screen.getByTestId(testID).props.children);
  const at = runs.findIndex((run) => typeof run !== 'string');
  if (at < 0) return runs.join('');
  const marked = runs[at] as React.ReactElement<{ children: string }>;
  // Joining an empty slice gives an empty string, so a match at either edge still yields three
  // parts: "99123" searched for "23" becomes ["991", "23", ""].
  return [runs.slice(0, at).join(''), marked.props.children, runs.slice(at + 1).join('')];
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  contactSearch = jest.spyOn(ApiService, 'contactSearch').mockResolvedValue([WANG]);
});

afterEach(resetAccountTest);

describe('search bar', () => {
  test.each([
    ['en', 'Search Contacts'],
    ['zh', '搜索联系人'],
  ] as const)('without a hint it asks for contacts (%s)', (language, hint) => {
    I18n.setLanguage(language);
    render(<SearchBar onTextChange={() => {}} returnBack={() => {}} />);
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe(hint);
  });

  test('every change, clearing too, reaches the screen whole; Cancel only calls back', () => {
    const onTextChange = jest.fn();
    const returnBack = jest.fn();
    render(<SearchBar searchValue="ab" onTextChange={onTextChange} returnBack={returnBack} placeholder="Search Card" />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'abc');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(onTextChange.mock.calls).toEqual([['abc'], ['']]);
    expect(returnBack).toHaveBeenCalledTimes(1);
    // The bar keeps no text of its own. Its owner never passed a new searchValue, so it still
    // shows "ab" after both changes.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('ab');
  });
});

describe('contact search', () => {
  test('opened with the global search\'s hits, they show at once, marked with its query in the user\'s case', async () => {
    renderPage(NativeContactSearchPage, 'NativeContactSearchPage', { data: [ALICE, WANG], searchValue: 'AL' });
    await settle();
    expect(contactSearch).not.toHaveBeenCalled();
    // The match ignores case, and the marked part repeats the query as typed: "AL" is drawn
    // although the name is spelled "Alice".
    expect(line('contact-hit-name-1')).toEqual(['', 'AL', 'ice']);
    expect(line('contact-hit-name-2')).toEqual(['', 'AL', 'ice Wang']);
    expect(line('contact-hit-phone-1')).toBe('12345');
  });

  test('each change sends the text; the answer replaces the hits; clearing empties them without a request', async () => {
    const { goPage } = spyNavigation();
    renderPage(NativeContactSearchPage, 'NativeContactSearchPage');
    await settle();
    expect(screen.queryByTestId('contact-hits')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '23');
    await settle();
    expect(contactSearch).toHaveBeenCalledWith({ query: '23' });
    expect(line('contact-hit-phone-2')).toEqual(['991', '23', '']);
    fireEvent.press(screen.getByTestId('contact-hit-2'));
    expect(goPage).toHaveBeenCalledWith('EditContactInfoPage', { item: WANG });
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    await settle();
    // Still one call, the one for "23": clearing the field sends nothing.
    expect(contactSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('contact-hits')).toBeNull();
  });

  test('an answer to an older text, or one arriving after clearing, is dropped', async () => {
    // Collects the resolve functions in the order the requests were sent, so the test can answer
    // them in a different order.
    const answers: ((hits: FriendRecord[]) => void)[] = [];
    contactSearch.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderPage(NativeContactSearchPage, 'NativeContactSearchPage');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'al');
    // The answer for "al" comes first and the one for "a" after it. A page that took answers as
    // they arrived would end up showing Wang.
    answers[1]([ALICE]);
    answers[0]([WANG]);
    await settle();
    expect(screen.getByTestId('contact-hit-1')).toBeTruthy();
    expect(screen.queryByTestId('contact-hit-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'x');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    // This is the request for "x", the third one, since clearing sent none. Its late answer must
    // not fill the emptied list again.
    answers[2]([WANG]);
    await settle();
    expect(screen.queryByTestId('contact-hits')).toBeNull();
  });

  test('a failed search keeps the hits shown', async () => {
    renderPage(NativeContactSearchPage, 'NativeContactSearchPage', { data: [ALICE], searchValue: 'a' });
    // Set after rendering, which is early enough because opening with hits sends no request.
    contactSearch.mockRejectedValue('no data');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ab');
    await settle();
    expect(screen.getByTestId('contact-hit-1')).toBeTruthy();
  });
});
