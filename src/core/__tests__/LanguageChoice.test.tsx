/*
 * Checks how the start language follows from a stored choice and the device's locales, and that
 * AppText fills in the font defaults a style leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../common/AppText';
import { chooseLanguage } from '../LanguageChoice';

describe('the language at start', () => {
  // `store` is true when the language came from the device or the fallback, and false when a
  // stored choice was used. ['fr', 'en'] skips "fr" and gives "en"; ['fr', 'de'] has no match and
  // gives "zh".
  test.each([
    ['French then English', null, ['fr', 'en'], 'en', true],
    ['Traditional Chinese first', null, ['zh', 'en'], 'zh', true],
    ['no Chinese or English locale', null, ['fr', 'de'], 'zh', true],
    ['no locale at all', undefined, [], 'zh', true],
    ['a stored choice over a Chinese device', 'en', ['zh'], 'en', false],
    ['an upper-case locale code', '', ['EN'], 'en', true],
  ])('%s', (_, stored, locales, language, store) => {
    expect(chooseLanguage(stored, locales)).toEqual({ language, store });
  });
});

describe('AppText', () => {
  test('a text given only a colour keeps the default family and weight', () => {
    render(<AppText style={{ color: 'red' }}>hi</AppText>);
    const style = StyleSheet.flatten(screen.getByText('hi').props.style);
    expect(style).toMatchObject({ color: 'red', fontFamily: 'PingFang SC', fontWeight: '400' });
    expect(screen.getByText('hi').props.allowFontScaling).toBe(false);
  });
});
