/*
 * Shows a button and, on a tap, opens a list of rows in an overlay placed by the button's measured
 * position. The press handler asks `onDropdownWillShow`, `show` measures the button, and
 * `_openWindow` puts up the window with the props of that moment. A tapped row goes to `onSelect`
 * and closes the list, while a close request from the window asks `onDropdownWillHide` first. The
 * window's key and its close function are instance fields that `hide` uses and then clears.
 * Tapping a row leaves the button's text as it is; `select` is the method that changes it.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { StorageUtil } from '../core/StorageUtil';
import { AppText } from './AppText';
import type { DropdownFrame } from './DropdownFrame';
import { ModalDropdownWindow, type DropdownRow } from './ModalDropdownWindow';
import { Overlay, type OverlayKeyType } from './overlay/Overlay';
import type { OverlayClose } from './overlay/OverlayView';
import type { Rect } from './overlay/PopoverPlacement';

export type { DropdownRow } from './ModalDropdownWindow';

export interface ModalDropdownProps<T extends DropdownRow> extends Omit<ViewProps, 'style' | 'children'> {
  data?: readonly T[];
  onSelect?: (row: T) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  scrollEnabled?: boolean;
  animated?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** false keeps the list closed. */
  onDropdownWillShow?: () => boolean | void;
  /** false keeps the list open on a tap outside or the back key. */
  onDropdownWillHide?: () => boolean | void;
  /**
   * Receives the computed frame and returns the one to use, which is laid over the box's other
   * styles.
   */
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  accessible?: boolean;
  /** What a screen reader calls the button; absent, the built-in button's text. */
  buttonLabel?: string;
  /** The built-in text button, shown when there are no children. */
  textStyle?: StyleProp<TextStyle>;
  defaultValue?: string;
  defaultIndex?: number;
  /**
   * What `select` takes the button's text from, by index. It is separate from `data`, which fills
   * the list.
   */
  options?: readonly unknown[];
  renderButtonText?: (option: unknown) => string;
}

interface State {
  buttonText: string;
  selectedIndex: number;
}

const DEFAULT_VALUE = 'Please select...';
// Everything else given to the component goes to its own view, `style` included.
const OWN_PROPS = new Set([
  'data', 'onSelect', 'children', 'dropdownStyle', 'dropdownTextStyle', 'disabled', 'scrollEnabled', 'animated',
  'keyboardShouldPersistTaps', 'onDropdownWillShow', 'onDropdownWillHide', 'adjustFrame', 'accessible', 'buttonLabel', 'textStyle',
  'defaultValue', 'defaultIndex', 'options', 'renderButtonText',
]);
const DEFAULT_INDEX = -1;

/** A button that opens a list of choices under it (or above it) and reports the row tapped. */
export class ModalDropdown<T extends DropdownRow = DropdownRow> extends React.Component<ModalDropdownProps<T>, State> {
  state: State = {
    buttonText: this.props.defaultValue ?? DEFAULT_VALUE,
    selectedIndex: this.props.defaultIndex ?? DEFAULT_INDEX,
  };

  private readonly button = React.createRef<View>();
  /**
   * Set while a list is open; a set key also keeps `_openWindow` from opening a second one.
   */
  private windowKey: OverlayKeyType | null = null;
  private closeWindow: OverlayClose | null = null;
  // Not state: only the list reads it, when it opens.
  private language = '';
  /**
   * Measuring answers through a callback that may come after the unmount. This flag keeps it from
   * opening a window that this component would no longer remove.
   */
  private unmounted = false;

  static getDerivedStateFromProps(props: ModalDropdownProps<DropdownRow>, state: State): Partial<State> | null {
    // React calls this before each render. While nothing is selected the state follows the props,
    // so a changed `defaultValue` shows on the next render; from index 0 up, the props no longer
    // touch it.
    if (state.selectedIndex >= 0) return null;
    const defaultIndex = props.defaultIndex ?? DEFAULT_INDEX;
    return defaultIndex < 0
      ? { selectedIndex: defaultIndex, buttonText: props.defaultValue ?? DEFAULT_VALUE }
      : { selectedIndex: defaultIndex };
  }

  componentDidMount() {
    // The language is read once: a later change shows after the screen is built again.
    StorageUtil.get<string>(AppConstants.SP_LANGUAGE_KEY)
      .then((language) => (this.language = language ?? ''))
      .catch(() => {});
  }

  componentWillUnmount() {
    this.unmounted = true;
    // The window was opened through `Overlay` and is not rendered by this component, so the
    // unmount has to remove it explicitly.
    Overlay.hide(this.windowKey);
    this.windowKey = null;
  }

  show = () => {
    const button = this.button.current;
    if (!button) return;
    button.measureInWindow((x, y, width, height) => {
      // `Number.isFinite` is false for undefined as well as NaN, so an incomplete measurement
      // opens nothing.
      if (this.unmounted || ![x, y, width, height].every(Number.isFinite)) return;
      this._openWindow({ x, y, width, height });
    });
  };

  hide = () => {
    // The window hands over its close function through `closeRef`, and that one can animate. If it
    // has not arrived, the overlay is removed by its key.
    if (this.closeWindow) this.closeWindow(this.props.animated ?? true);
    else Overlay.hide(this.windowKey);
    // Clearing the key lets the next `show` open a new window.
    this.windowKey = null;
    this.closeWindow = null;
  };

  select(index?: number) {
    const { options, defaultValue = DEFAULT_VALUE, defaultIndex = DEFAULT_INDEX, renderButtonText } = this.props;
    // A missing index, missing options or an index past the end falls back to `defaultIndex`. With
    // three options, `select(1)` takes `options[1]`, while `select(3)` gives -1 unless a default
    // index is set, and the text is then `defaultValue`.
    const chosen = index === undefined || !options || index >= options.length ? defaultIndex : index;
    const buttonText = chosen >= 0 && options ? (renderButtonText?.(options[chosen]) ?? String(options[chosen])) : defaultValue;
    this.setState({ selectedIndex: chosen, buttonText });
  }

  private _onButtonPress = () => {
    // Only a literal `false` stops the opening, so a handler that returns nothing lets it go on. A
    // direct call of `show` does not ask this handler.
    if (this.props.onDropdownWillShow?.() === false) return;
    this.show();
  };

  private _onRowPress = (row: T) => {
    // The owner hears of the row before the list closes, and this way of closing does not ask
    // `onDropdownWillHide`.
    this.props.onSelect?.(row);
    this.hide();
  };

  private _onCloseRequest = () => {
    if (this.props.onDropdownWillHide?.() === false) return;
    this.hide();
  };

  private _openWindow(button: Rect) {
    // Two quick taps can both get as far as a finished measurement; the second finds the key set
    // and stops here.
    if (this.windowKey) return;
    const { data = [], dropdownStyle, dropdownTextStyle, style, scrollEnabled = true, animated = true } = this.props;
    const { keyboardShouldPersistTaps = 'never', accessible, adjustFrame } = this.props;
    // The list shows the rows given when it opened.
    this.windowKey = Overlay.show(
      <ModalDropdownWindow<T>
        rows={data}
        button={button}
        language={this.language}
        dropdownStyle={dropdownStyle}
        dropdownTextStyle={dropdownTextStyle}
        styleWidth={StyleSheet.flatten(style)?.width}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        animated={animated}
        accessible={accessible}
        adjustFrame={adjustFrame}
        onRowPress={this._onRowPress}
        onCloseRequest={this._onCloseRequest}
        closeRef={(close) => (this.closeWindow = close)}
      />,
    );
  }

  private _renderButton() {
    const { children, disabled, accessible, buttonLabel, textStyle } = this.props;
    return (
      <TouchableOpacity
        testID="dropdown_button"
        disabled={disabled}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel ?? this.state.buttonText}
        onPress={this._onButtonPress}
        style={styles.button}
      >
        {children ?? (
          <AppText numberOfLines={1} style={[styles.buttonText, textStyle]}>
            {this.state.buttonText}
          </AppText>
        )}
      </TouchableOpacity>
    );
  }

  render() {
    const viewProps = Object.fromEntries(Object.entries(this.props).filter(([name]) => !OWN_PROPS.has(name))) as ViewProps;
    // The inner view is the one measured. `collapsable={false}` keeps Android from flattening it
    // away as a layout-only view, which would leave nothing to measure.
    return (
      <View {...viewProps}>
        <View ref={this.button} collapsable={false}>
          {this._renderButton()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12 },
});
