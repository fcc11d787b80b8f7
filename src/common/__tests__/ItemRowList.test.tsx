/*
 * Checks the list of tappable rows: separators, taps, and the avatars shown with the share row.
 * That row is recognised by comparing its name with the translation of "share", so the language
 * has to be set before the names are built and the list rendered. Avatars are capped at 20 and
 * drawn from the image server or from a default picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageManager } from '../../core/ImageManager';
import { ServerConfig } from '../../core/ServerConfig';
import { I18n, t } from '../../i18n/I18n';
import { ItemRowList, type ItemRow } from '../ItemRowList';

function rows(...names: string[]): ItemRow[] {
  return names.map((name) => ({ name, action: jest.fn() }));
}

const users = (count: number) => Array.from({ length: count }, (_, i) => ({ avatar: `a${i}.png` }));

// The language outlives a test, so it is set back here.
afterEach(() => I18n.setLanguage('zh'));

describe('row list', () => {
  test.each([
    [3, 2],
    [1, 0],
  ])('with separators, %i rows have %i lines between them', (count, lines) => {
    // Lines stand between rows, so n rows have n - 1: three rows give 2, a single row gives 0.
    render(<ItemRowList data={rows('a', 'b', 'c').slice(0, count)} separator />);
    expect(screen.queryAllByTestId('item_row_separator')).toHaveLength(lines);
  });

  test('without separator no line is drawn', () => {
    render(<ItemRowList data={rows('a', 'b', 'c')} />);
    expect(screen.queryAllByTestId('item_row_separator')).toHaveLength(0);
  });

  test('a tap runs that row\'s action', () => {
    const data = rows('Move to', 'Share');
    render(<ItemRowList data={data} />);
    fireEvent.press(screen.getByText('Share'));
    expect(data[1].action).toHaveBeenCalledTimes(1);
    expect(data[0].action).not.toHaveBeenCalled();
  });

  // The cases sit on both sides of the limit: 25 users are cut to 20, exactly 20 stay whole, and 0
  // draw no avatar.
  test.each([
    [25, 20],
    [20, 20],
    [3, 3],
    [0, 0],
  ])('the share row with %i users shows %i avatars', (count, shown) => {
    I18n.setLanguage('en');
    render(<ItemRowList data={rows('Move to', t('share'))} users={users(count)} />);
    expect(screen.queryAllByTestId('share_avatar')).toHaveLength(shown);
  });

  test('the avatars go with the share row only, found in the current language', () => {
    I18n.setLanguage('zh');
    // In Chinese the row named "Share" is an ordinary one; just the second name equals the
    // translation, hence one group with two avatars.
    render(<ItemRowList data={rows('Share', '共享')} users={users(2)} />);
    expect(screen.getAllByTestId('share_avatars')).toHaveLength(1);
    expect(screen.getAllByTestId('share_avatar')).toHaveLength(2);
  });

  test('an avatar that is empty, null or missing shows the default picture; others come from the image address', () => {
    I18n.setLanguage('en');
    render(<ItemRowList data={rows('Share')} users={[{ avatar: '' }, { avatar: null }, {}, { avatar: 'b.png' }]} />);
    const sources = screen.getAllByTestId('share_avatar').map((avatar) => avatar.props.source);
    const fallback = ImageManager.common.icon_me_default;
    expect(sources).toEqual([fallback, fallback, fallback, { uri: `${ServerConfig.imageUrl}b.png` }]);
  });
});
