/** A dialling code as the dropdown lists it. */
export interface AreaCode {
  /**
   * The table is not sorted by this name (Philippines stands before Pakistan), so a search cannot
   * rely on alphabetical order. Some names hold a comma without a space, as in 'Macao,China',
   * which an exact match has to reproduce.
   */
  english_name: string;
  chinese_name: string;
  /**
   * Two capital letters, different for each entry of the table, so this is the field that
   * identifies an entry.
   */
  country_code: string;
  /**
   * Digits only, without a leading plus, and kept as text. It is not unique: the United States and
   * Canada both have '1', so a search by this field alone from the top finds the United States.
   */
  phone_code: string;
}

/** The dialling codes on offer, in the order of the list on screen. */
export const AreaCodeTable: readonly AreaCode[] = [
  { english_name: 'China', chinese_name: '中国', country_code: 'CN', phone_code: '86' },
  { english_name: 'Macao,China', chinese_name: '中国澳门', country_code: 'MO', phone_code: '853' },
  { english_name: 'Taiwan,China', chinese_name: '中国台湾', country_code: 'TW', phone_code: '886' },
  { english_name: 'HongKong,China', chinese_name: '中国香港', country_code: 'HK', phone_code: '852' },
  { english_name: 'Republic of Korea', chinese_name: '韩国', country_code: 'KR', phone_code: '82' },
  { english_name: 'United States', chinese_name: '美国', country_code: 'US', phone_code: '1' },
  { english_name: 'Argentina', chinese_name: '阿根廷', country_code: 'AR', phone_code: '54' },
  { english_name: 'Australia', chinese_name: '澳大利亚', country_code: 'AU', phone_code: '61' },
  { english_name: 'Brazil', chinese_name: '巴西', country_code: 'BR', phone_code: '55' },
  { english_name: 'Canada', chinese_name: '加拿大', country_code: 'CA', phone_code: '1' },
  { english_name: 'India', chinese_name: '印度', country_code: 'IN', phone_code: '91' },
  { english_name: 'Malaysia', chinese_name: '马来西亚', country_code: 'MY', phone_code: '60' },
  { english_name: 'Philippines', chinese_name: '菲律宾', country_code: 'PH', phone_code: '63' },
  { english_name: 'Pakistan', chinese_name: '巴基斯坦', country_code: 'PK', phone_code: '92' },
  { english_name: 'Russian Federation', chinese_name: '俄罗斯', country_code: 'RU', phone_code: '7' },
  { english_name: 'Singapore', chinese_name: '新加坡', country_code: 'SG', phone_code: '65' },
  { english_name: 'Thailand', chinese_name: '泰国', country_code: 'TH', phone_code: '66' },
  { english_name: 'Cuba', chinese_name: '古巴', country_code: 'CU', phone_code: '53' },
  { english_name: 'United Kingdom', chinese_name: '英国', country_code: 'GB', phone_code: '44' },
];
