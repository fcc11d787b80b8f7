import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions, type ContactRename } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';

export interface ReNameParams {
  data: Partial<FriendRecord>;
}

export const REMARK_MAX = 16;

interface StoreProps {
  onContactsRename: (rename: ContactRename) => void;
}

interface State {
  remark_name: string;
}

/** Edits the name under which the user sees a contact; empty gives the nickname back. */
class ReNamePageView extends React.Component<PageProps<ReNameParams> & StoreProps, State> {
  private readonly data = pageParams(this.props).data ?? {};
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private saving = false;

  state: State = { remark_name: this.data.remark_name || this.data.nickname || '' };

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  // Sent exactly as typed: no trimming, and the empty name is allowed.
  private _save = async () => {
    const { id } = this.data;
    if (id === undefined || this.saving) return;
    const rename = { id, remark_name: this.state.remark_name };
    this.saving = true;
    try {
      const answer = await ApiService.friendRemark(rename);
      if (!acceptedOrWarn(answer)) return;
      this.props.onContactsRename(rename);
      this.onBackPress();
    } catch (error) {
      C.log('remark name', error);
    } finally {
      this.saving = false;
    }
  };

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <Image source={ImageManager.me.me_bg} style={styles.background} resizeMode="stretch" />
        {ViewUtil.getCommonNavigationBar(t('modifyNotes'), this.onBackPress)}
        <View style={styles.inputBox}>
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={this.state.remark_name}
            onChangeText={(remark_name) => this.setState({ remark_name })}
            returnKeyType="done"
            maxLength={REMARK_MAX}
            numberOfLines={1}
            testID="remark-input"
          />
        </View>
        <AppText style={styles.tips}>{t('nicknameTips')}</AppText>
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.actionGradient,
          styles.button,
          this._save,
          t('sure'),
          undefined,
          styles.buttonTouch,
          'remark-submit',
        )}
      </SafeAreaViewPlus>
    );
  }
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { onContactsRename: (rename: ContactRename) => dispatch(actions.onContactsRename(rename)) };
}

export const ReNamePage = connect(null, mapDispatchToProps)(ReNamePageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  inputBox: {
    height: scaleSize(64),
    marginHorizontal: scaleSize(18),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#323853',
  },
  input: { color: '#FFFFFF', fontSize: scaleSize(16), height: scaleSize(64) },
  tips: { marginHorizontal: scaleSize(18), marginTop: scaleSize(12), fontSize: scaleSize(12), opacity: 0.39 },
  buttonTouch: { marginTop: scaleSize(48), marginHorizontal: scaleSize(18) },
  button: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
