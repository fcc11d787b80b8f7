/*
 * Draws a strong password and lets the user change its length, switch the kinds of characters and
 * copy it. The generator's whole state is merged into the page's own, so the shared helpers
 * `freshGenerator` and `withLength` produce values that go straight into `setState`. The page adds
 * one flag of its own, set when the opening transition ends, which makes the length slider mount a
 * second time. Nothing here is sent to the server or handed back to another page; the password
 * leaves through the clipboard.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ClipboardUtil } from '../../core/ClipboardUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { GEN_OPTIONS, GeneratorLengthRow, freshGenerator, withLength, type GenOption, type GeneratorState } from '../../common/PwdGenerator';

/**
 * Extends the generator's state instead of nesting it, so a result of the helpers can be merged
 * without touching `settled`.
 */
interface PageState extends GeneratorState {
  /** The screen has finished sliding in. */
  settled: boolean;
}

/** The strong-password generator outside any form: draw, adjust and copy. */
export class GenerateStrongPwdPage extends React.Component<PageProps, PageState> {
  state: PageState = { ...freshGenerator(), settled: false };
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private stopListening: () => void = () => {};
  /**
   * The labels are translated once, when the page is created, and not on each render. The order of
   * `GEN_OPTIONS` is the order of the switches.
   */
  private readonly items = GEN_OPTIONS.map((option) => ({ ...option, name: t(option.text) }));
  onBackPress = standardBackHandler(() => this.props.navigation);

  componentDidMount() {
    // The cast is there for `transitionEnd`, an event that the stack navigator's type declares.
    const stack = this.props.navigation as unknown as StackNavigationProp<ParamListBase>;
    this.stopListening = stack.addListener('transitionEnd', (event) => {
      // The event also fires at the end of a closing transition. Only the opening one counts,
      // since a slider on its way out needs no new measurement.
      if (!event.data.closing) this.setState({ settled: true });
    });
  }

  componentWillUnmount() {
    this.stopListening();
  }

  /**
   * The new length is applied to the state React passes in, so a drag that reports several values
   * between two renders builds each step on the one before.
   */
  _generatePwd = (value: number) => this.setState((state) => withLength(state, value));

  /**
   * Copies the password held in the state, which is the same text the band above shows in at most
   * two lines.
   */
  private _copy = () => {
    ClipboardUtil.copy(this.state.tagPwd);
    Toast.info(t('copyToFlick'));
  };

  _renderTextPwd() {
    return (
      <View style={styles.band}>
        <AppText style={styles.password} numberOfLines={2} testID="gen-password">
          {this.state.tagPwd}
        </AppText>
        <TouchableOpacity onPress={this._copy} testID="gen-copy" accessibilityRole="button" accessibilityLabel={t('clickCopy')}>
          <AppText style={styles.copy}>{t('clickCopy')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Changing the key from 'sliding' to 'settled' makes React drop the old slider and mount a new
   * one. The chosen length survives this because it is kept in the page's state and passed in as
   * `value`.
   */
  _renderSliderView() {
    // A slider measures where it stands when it is laid out, which is while the screen still slides in (the browser's
    // slider never measures again): a new one once the screen has settled takes taps and drags where they land.
    return (
      <GeneratorLengthRow
        key={this.state.settled ? 'settled' : 'sliding'}
        value={this.state.slider_value}
        onChange={this._generatePwd}
        style={styles.lengthRow}
      />
    );
  }

  /**
   * The option's key is also the name of its flag in the state, so one handler fits all the
   * switches and a toggle writes just that flag. The cast is needed because TypeScript widens the
   * computed key.
   */
  _renderItemView(key: GenOption, name: string) {
    return (
      <View key={key} style={styles.item}>
        <AppText style={styles.itemText}>{name}</AppText>
        <Switch
          value={this.state[key]}
          onValueChange={(value) => this.setState({ [key]: value } as Pick<GeneratorState, GenOption>)}
          trackColor={{ false: '#3A3C5C', true: '#5695FF' }}
          testID={`gen-option-${key}`}
          accessibilityLabel={name}
        />
      </View>
    );
  }

  _renderItems() {
    return (
      <ScrollView style={styles.items}>
        <AppText style={styles.heading}>{t('contain')}</AppText>
        {this.items.map((item) => this._renderItemView(item.key, item.name))}
      </ScrollView>
    );
  }

  /**
   * Reset merges a fresh generator state over the current one. `settled` is not part of that state
   * and stays true, so the slider is not mounted again.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('generateStrongPw'), this.onBackPress)}
        <Image source={ImageManager.me.me_bg} style={styles.background} resizeMode="contain" />
        {this._renderTextPwd()}
        {this._renderSliderView()}
        {this._renderItems()}
        {ViewUtil.getBottomButton(t('reset'), () => this.setState(freshGenerator()), 'gen-reset')}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The background is positioned absolutely and drawn before the rows, so it takes no room in the
 * column and lies behind them. `items` has flex 1 and takes the height left between the slider and
 * the reset button, scrolling when the options need more.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  background: { position: 'absolute', top: scaleSize(100), alignSelf: 'center', width: scaleSize(377), height: scaleSize(554) },
  band: {
    height: scaleSize(112),
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#33354F',
  },
  password: { flex: 1, fontSize: scaleSize(24), fontWeight: GlobalStyles.semibold },
  copy: { color: '#5695FF', fontSize: scaleSize(14), marginLeft: scaleSize(12) },
  lengthRow: { height: scaleSize(80), marginHorizontal: scaleSize(18) },
  items: { flex: 1, marginHorizontal: scaleSize(18) },
  heading: { color: '#BCBCD7', fontSize: scaleSize(14), marginTop: scaleSize(12) },
  item: { height: scaleSize(72), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemText: { fontSize: scaleSize(16) },
});
