import { StyleSheet } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';

const SIDE = scaleSize(24);

/** The look the login, sign-up and set-up screens share. */
export const accountStyles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  bar: { backgroundColor: 'transparent', zIndex: 1 },
  // In the picture's own proportions, so that it meets the screen's top and right edges where its light is cut off.
  topRightPicture: { position: 'absolute', top: 0, right: 0, width: scaleSize(240), height: scaleSize(220) },
  bigTitle: { fontSize: scaleSize(32), fontWeight: GlobalStyles.semibold, marginHorizontal: SIDE, marginTop: scaleSize(24), marginBottom: scaleSize(40) },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(56), marginHorizontal: SIDE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#4A4C6A', marginHorizontal: SIDE },
  // The theme's input style takes the whole width; in a row the input takes what is left.
  input: {
    fontFamily: GlobalStyles.textInputStyle.fontFamily,
    color: GlobalStyles.textInputStyle.color,
    fontWeight: GlobalStyles.textInputStyle.fontWeight,
    flex: 1,
    minWidth: 0,
    fontSize: scaleSize(16),
    height: scaleSize(48),
  },
  fieldTitle: { fontSize: scaleSize(14), color: '#BCBCD7', marginHorizontal: SIDE, marginTop: scaleSize(24) },
  buttonTouch: { marginTop: scaleSize(48), marginHorizontal: SIDE },
  buttonBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: scaleSize(14), color: '#72A3FF', textAlign: 'center' },
  linkTouch: { alignSelf: 'center', marginTop: scaleSize(24), padding: scaleSize(6) },
  tips: { fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: SIDE, marginTop: scaleSize(20), lineHeight: scaleSize(18) },
  arrowDown: { width: scaleSize(12), height: scaleSize(12), marginLeft: scaleSize(6) },
  dropdownBox: { backgroundColor: '#2A2C4C', borderColor: '#3A3C5A' },
});

export const ACCOUNT_SIDE = SIDE;
