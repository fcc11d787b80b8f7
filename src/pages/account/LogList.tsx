import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, type BackPressHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { scaleSize } from '../../core/ScaleUtil';

export interface LogListProps<T> {
  title: string;
  /** The back arrow's and the hardware back key's. */
  onBack: BackPressHandler;
  /** Asked once, when the screen opens. */
  load: () => Promise<T[]>;
  /** Names the list in the log line of a failed load. */
  logName: string;
  rowHeight: number;
  renderItem: ListRenderItem<T>;
  testID: string;
  emptyTestID: string;
}

interface State<T> {
  rows: T[];
}

/** The rule under every row of a log. */
export const LOG_ROW = {
  marginHorizontal: scaleSize(18),
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#323853',
} as const;

/** A log screen: rows of one height in the server's order, or the empty-list picture when there are none. */
export class LogList<T> extends React.Component<LogListProps<T>, State<T>> {
  state: State<T> = { rows: [] };
  private unmounted = false;

  componentDidMount() {
    this._load();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private async _load() {
    let list: unknown;
    try {
      list = await this.props.load();
    } catch (error) {
      C.log(this.props.logName, error);
      return;
    }
    if (!this.unmounted) this.setState({ rows: Array.isArray(list) ? list : [] });
  }

  render() {
    const { title, onBack, rowHeight, renderItem, testID, emptyTestID } = this.props;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={onBack} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(title, onBack)}
        <FlatList
          style={styles.list}
          data={this.state.rows}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          ListEmptyComponent={<View testID={emptyTestID}>{ViewUtil.getListEmptyFolder()}</View>}
          testID={testID}
        />
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  list: { marginTop: scaleSize(24) },
});
