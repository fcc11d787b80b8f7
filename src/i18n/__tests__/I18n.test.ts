/*
 * Checks the text lookup and the two language tables. The first groups switch the shared locale
 * and read through `t`, the fallback group swaps in tiny tables for its own tests, and the last
 * group compares the real tables directly, without the lookup.
 */
import { I18n, t, type Language, type TextKey, type TextTable } from '../I18n';
import { en } from '../en';
import { zh } from '../zh';

afterEach(() => {
  // The locale is module state, so a language left set would leak into the next test.
  I18n.setLanguage('zh');
});

describe('lookup', () => {
  test('follows a language change at the next call', () => {
    I18n.setLanguage('en');
    expect(t('sure')).toBe('Confirm');
    I18n.setLanguage('zh');
    expect(t('sure')).toBe('确定');
  });

  test.each<[Language, string]>([
    ['zh', '59秒重新获取'],
    ['en', '59Reacquire'],
  ])('joins a count and rePost with no separator (%s)', (language, expected) => {
    I18n.setLanguage(language);
    // The count is added straight in front of the text: 59 + 'Reacquire' gives '59Reacquire'.
    expect(59 + t('rePost')).toBe(expected);
  });

  test('has an English and a Chinese text for selectUser', () => {
    I18n.setLanguage('en');
    expect(t('selectUser')).toBe('Please select the requested user');
    I18n.setLanguage('zh');
    expect(t('selectUser')).toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('fallback', () => {
  // A shallow copy suffices, because the tests replace whole tables and leave the real ones
  // unedited.
  const realTables = { ...I18n.translations };

  beforeEach(() => {
    I18n.translations.zh = { sure: '确定', cancel: '取消' };
    I18n.translations.en = { sure: 'Confirm' };
  });

  afterEach(() => {
    // Written back into the same object, since `t` reads that object and not a new one.
    Object.assign(I18n.translations, realTables);
  });

  test('a key missing from the current table comes from the Chinese one', () => {
    I18n.setLanguage('en');
    expect(t('sure')).toBe('Confirm');
    // 'cancel' is absent from the small English table above, so the lookup moves on to Chinese.
    expect(t('cancel')).toBe('取消');
  });

  test.each<Language>(['en', 'zh'])('a key that neither table holds gives the key itself (%s)', (language) => {
    I18n.setLanguage(language);
    expect(t('networkError')).toBe('networkError');
  });
});

describe('tables', () => {
  const tables: [Language, TextTable][] = [
    ['zh', zh],
    ['en', en],
  ];

  test('hold the same keys in the same order', () => {
    expect(Object.keys(en)).toEqual(Object.keys(zh));
  });

  test.each(tables)('the %s table has no empty text', (_language, table) => {
    const blank = (Object.keys(table) as TextKey[]).filter((key) => table[key].trim() === '');
    expect(blank).toEqual([]);
  });

  test.each<[TextKey, string, string]>([
    ['canWriteShare', 'Editable & Sharebale', '可编辑、可共享'],
    ['deleteFailRetry', 'Delete failed, pelease try again', '删除失败,请稍后再试'],
    ['networkError', 'Network error, please try again later', '网络错误,请稍后再试'],
    ['httpCode401', 'Login is invalid, please log in again', '登录失效,请重新登录'],
    ['opTips11', 'Move Password', '移动密码'],
  ])('keeps %s as written, spelling and punctuation included', (key, english, chinese) => {
    expect(en[key]).toBe(english);
    expect(zh[key]).toBe(chinese);
  });
});
