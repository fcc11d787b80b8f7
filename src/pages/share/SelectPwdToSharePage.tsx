/*
 * Lets the user tick records under four kind tabs and sends the ticked ids as the answer to one
 * share request. The records offered come from the store through `connect`, and the request, the
 * callback and the navigation key come from the route parameters. Ticks gather in one map in the
 * state; confirming sends them, then tells the opener, then goes back. Any failure before that
 * point leaves the screen open with its ticks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind } from '../../core/types';
import { t } from '../../i18n/I18n';
import { offeredRecords, tickedIds, vaultListsOf, type VaultListsData } from '../../core/RecordOffers';
import { RecordPicker } from '../../common/RecordPicker';
import { SegmentBar } from '../../common/SegmentBar';
import type { SelectPwdToShareParams } from './routes';
import { sharePickerRowText } from './SharePickerText';
import { REQUEST_AGREED } from './ShareRequestRows';

// This screen's kind tabs carry these titles in every language.
const KIND_TITLES = ['密码', '卡片', '文本', '照片'] as const;

type Props = PageProps<SelectPwdToShareParams> & VaultListsData;

interface State {
  isCheck: RecordKind;
  /**
   * One map for all four kinds, keyed by record id alone, so ticks outlast a change of tab and go
   * out together.
   */
  selectedMap: Record<number, boolean>;
}

/** Answers a share request: the ticked records of all four kinds are shared with the user who asked. */
class SelectPwdToSharePageView extends React.Component<Props, State> {
  private readonly params = pageParams(this.props);
  // Taken once: later changes of the store do not reach the open screen.
  private readonly offered = offeredRecords(this.props);
  /**
   * Held for the life of the screen, so every tap on the confirm button passes through the same
   * guard.
   */
  private readonly answering = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  state: State = { isCheck: RecordKind.Password, selectedMap: {} };

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Builds on the updater's previous state, so quick taps in a row do not overwrite each other. An
   * id not seen before reads undefined and turns true; a second tap stores false and keeps the
   * key, as in {7: true} to {7: false}. A key in the map is therefore no proof of a tick.
   */
  private _toggle = (id: number) => this.setState(({ selectedMap }) => ({ selectedMap: { ...selectedMap, [id]: !selectedMap[id] } }));

  private _handlerShareRequest = () =>
    this.answering.run(async () => {
      const { data, callback, key } = this.params;
      const passwords = tickedIds(this.state.selectedMap);
      // Without request data or a ticked record nothing is sent and the screen stays open.
      if (!data || passwords.length === 0) return;
      try {
        // An answer that is not accepted ends here, before the callback, so the opener is not told
        // that the request was agreed.
        if (!acceptedOrWarn(await ApiService.handleShareReq({ id: data.id, passwords }))) return;
      } catch (error) {
        // The client has shown why; the ticks stay and the request stays pending.
        C.log('handleShareReq', error);
        return;
      }
      // Runs even when the screen was closed during the request, because the server has accepted
      // the answer by then. Only the step back depends on `unmounted`: the user has already left,
      // and going back again could close another screen.
      RouteCallbacks.call(callback, { data, status: REQUEST_AGREED });
      if (!this.unmounted) NavigationUtil.goBack(this.props.navigation, key);
    });

  render() {
    const { isCheck, selectedMap } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('chooseSharePw'), this.onBackPress)}
        <SegmentBar shown={isCheck} onChoose={(kind) => this.setState({ isCheck: kind })} labels={KIND_TITLES} testIDPrefix="answer-tab-" style={styles.segments} />
        <RecordPicker
          lists={this.offered}
          kind={isCheck}
          selectedMap={selectedMap}
          onToggle={this._toggle}
          rowText={sharePickerRowText}
          testIDPrefix="answer"
        />
        {tickedIds(selectedMap).length > 0 ? ViewUtil.getBottomButton(t('sure'), this._handlerShareRequest, 'answer-confirm') : null}
      </SafeAreaViewPlus>
    );
  }
}

export const SelectPwdToSharePage = connect(vaultListsOf)(SelectPwdToSharePageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  segments: { marginVertical: scaleSize(12) },
});
