import type { PickerItem, RenderListProps, ValueChangedEvent } from '@quidone/react-native-wheel-picker';
// The wheel alone: the package's index also brings its date picker and a date library we do not use.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import WheelList from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { deviceWidth } from '../../core/DeviceInfo';
import { scaleSize } from '../../core/ScaleUtil';
import { I18n, t, type Language } from '../../i18n/I18n';

export interface DatePickerPopupProps {
  onDismiss: () => void;
  onConfirm: (date: Date) => void;
}

interface State {
  date: Date;
}

type Unit = 'year' | 'month' | 'day';
type Item = PickerItem<number>;

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const ITEM_HEIGHT = 40;
const TEXT_COLOUR = '#8F96B6';

const INTL_LOCALE: Record<Language, string> = { zh: 'zh-CN', en: 'en-US' };

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The wheels' order and labels as the language writes a date: 2024年 3月 9日, or Mar 9 2024. */
function wheelFormat(language: Language) {
  const locale = INTL_LOCALE[language];
  const order = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' })
    .formatToParts(new Date(2000, 0, 2))
    .map((part) => part.type)
    .filter((type): type is Unit => type === 'year' || type === 'month' || type === 'day');
  const label = (unit: Unit, options: Intl.DateTimeFormatOptions) => {
    const format = new Intl.DateTimeFormat(locale, options);
    return (value: number) =>
      format.format(unit === 'year' ? new Date(value, 0, 1) : unit === 'month' ? new Date(2000, value, 1) : new Date(2000, 0, value));
  };
  return {
    order,
    year: label('year', { year: 'numeric' }),
    month: label('month', { month: 'short' }),
    day: label('day', { day: 'numeric' }),
  };
}

/**
 * The picker's list, scrolled to its value once mounted: a browser's scroll view takes no starting offset,
 * so without this the wheel would sit at its first item while showing another as chosen.
 */
function StartAtValueList(props: RenderListProps<Item>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);
  return <WheelList {...props} />;
}

const renderList = (props: RenderListProps<Item>) => <StartAtValueList {...props} />;

function items(first: number, last: number, label: (value: number) => string): Item[] {
  return Array.from({ length: last - first + 1 }, (_, index) => ({ value: first + index, label: label(first + index) }));
}

/** One calendar day on three wheels, starting at today each time it is mounted. */
export class DatePickerPopup extends React.Component<DatePickerPopupProps, State> {
  state: State = { date: new Date() };
  // The language of the moment the popup is drawn.
  private readonly format = wheelFormat(I18n.locale);
  private readonly years = items(FIRST_YEAR, LAST_YEAR, this.format.year);
  private readonly months = items(0, 11, this.format.month);
  private dayItems: { count: number; items: Item[] } = { count: 0, items: [] };

  private _days(): Item[] {
    const count = daysIn(this.state.date.getFullYear(), this.state.date.getMonth());
    if (this.dayItems.count !== count) this.dayItems = { count, items: items(1, count, this.format.day) };
    return this.dayItems.items;
  }

  /** A turned wheel moves the date; a day past the end of the new month becomes its last day. The time of day stays. */
  private _turn(unit: Unit, value: number) {
    this.setState(({ date }) => {
      const next = new Date(date);
      const year = unit === 'year' ? value : date.getFullYear();
      const month = unit === 'month' ? value : date.getMonth();
      const day = Math.min(unit === 'day' ? value : date.getDate(), daysIn(year, month));
      next.setFullYear(year, month, day);
      return { date: next };
    });
  }

  private _cancel = () => this.props.onDismiss();

  private _confirm = () => {
    this.props.onDismiss();
    this.props.onConfirm(this.state.date);
  };

  _renderWheel(unit: Unit) {
    const { date } = this.state;
    const data = unit === 'year' ? this.years : unit === 'month' ? this.months : this._days();
    const value = unit === 'year' ? date.getFullYear() : unit === 'month' ? date.getMonth() : date.getDate();
    return (
      <WheelPicker
        key={unit}
        testID={`date-wheel-${unit}`}
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        width={deviceWidth / 3}
        enableScrollByTapOnItem
        renderList={renderList}
        itemTextStyle={styles.wheelText}
        overlayItemStyle={styles.wheelOverlay}
        onValueChanged={({ item }: ValueChangedEvent<Item>) => this._turn(unit, item.value)}
      />
    );
  }

  render() {
    return (
      <View style={styles.box} testID="date-picker-popup">
        <View style={styles.bar}>
          <TouchableOpacity onPress={this._cancel} testID="date-popup-cancel" accessibilityRole="button" accessibilityLabel={t('cancel')}>
            <AppText style={styles.barText}>{t('cancel')}</AppText>
          </TouchableOpacity>
          <AppText style={styles.barSpace} />
          <TouchableOpacity onPress={this._confirm} testID="date-popup-confirm" accessibilityRole="button" accessibilityLabel={t('sure')}>
            <AppText style={styles.barText}>{t('sure')}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>{this.format.order.map((unit) => this._renderWheel(unit))}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#262845', width: deviceWidth },
  bar: { height: scaleSize(56), flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(24) },
  barText: { color: 'white', fontSize: 18 },
  barSpace: { flex: 1 },
  wheels: { flexDirection: 'row', width: deviceWidth },
  wheelText: { color: TEXT_COLOUR, fontSize: 18 },
  wheelOverlay: { backgroundColor: 'rgba(143,150,182,0.12)' },
});
