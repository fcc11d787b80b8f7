/*
 * Draws the fields of a password record and supplies the helpers that check and complete its
 * values. The parent owns all values and the hidden flag: each edit goes out through onChange and
 * returns as a new prop, so the form keeps nothing itself. One table of inputs drives the rows,
 * their limits and the check for required fields. Optional callbacks and slots decide which icons
 * and extra parts appear, which lets two screens share the form. The picture tile is separate and
 * can be passed in as part of the footer.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Toast } from '../../common/toast/Toast';
import { ClipboardUtil } from '../../core/ClipboardUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t, type TextKey } from '../../i18n/I18n';

export type PwdField = 'title' | 'account' | 'pwd' | 'website';

/**
 * Describes one row. The label serves as heading, as accessibility label and as the field name in
 * the missing-field message.
 */
export interface PwdInput {
  key: PwdField;
  label: TextKey;
  placeholder: TextKey;
  maxLength: number;
  /**
   * Checked only by missingFieldText; the form itself does not mark the row or block anything.
   */
  required: boolean;
}

/** The rows of the password form, in order, with their limits. */
export const PWD_INPUTS: readonly PwdInput[] = [
  { key: 'title', label: 'title', placeholder: 'inputTitle', maxLength: 24, required: true },
  { key: 'account', label: 'account', placeholder: 'inputAccount', maxLength: 64, required: true },
  { key: 'pwd', label: 'password', placeholder: 'inputPw', maxLength: 24, required: true },
  { key: 'website', label: 'website', placeholder: 'inputWebsite', maxLength: 255, required: false },
];

/**
 * Used for both the input's limit and the counter, so they cannot drift apart: 37 characters show
 * as 37/100.
 */
export const NOTE_MAX_LENGTH = 100;
/** The password shown while it is hidden: always ten dots, whatever the password's length. */
export const PWD_MASK = '**********';

/**
 * The note is kept apart from PwdField because it has no row in PWD_INPUTS and is drawn by its own
 * block.
 */
export type PwdValues = Record<PwdField, string> & { note: string };

/** "Please fill out" followed by the label of the first required row left empty; null when all are filled. Blanks count as filled. */
export function missingFieldText(values: PwdValues): string | null {
  // Stops at the first gap in table order. With a title but neither account nor password, only the
  // account is named; an empty website never counts.
  const missing = PWD_INPUTS.find((input) => input.required && values[input.key] === '');
  return missing ? t('fill') + t(missing.label) : null;
}

/** Opens `https?://` addresses as they are and puts "http://" before any other. */
export function websiteAddress(website: string): string {
  return /^https?:\/\//i.test(website) ? website : `http://${website}`;
}

function copy(text: string) {
  // With nothing to copy, the clipboard keeps its content and no message appears.
  if (text === '') return;
  ClipboardUtil.copy(text);
  Toast.info(t('copyToFlick'));
}

export interface PwdFormProps {
  values: PwdValues;
  /**
   * Called with one field at a time; the parent has to merge it into values, or the controlled
   * input falls back to the old text.
   */
  onChange: (field: PwdField | 'note', value: string) => void;
  /**
   * Locks the four table rows. Copying and the eye do not depend on it, so a password can still be
   * shown and copied in a locked form.
   */
  editable: boolean;
  /**
   * Held by the parent. Both the eye and focusing a masked field ask for it to flip.
   */
  pwdHide: boolean;
  onTogglePwdHide: () => void;
  /**
   * The editor hides a stored password behind a fixed mask; the mask is never edited: focusing the
   * field shows the real password first. The creator hides what is being typed as secure entry.
   */
  fixedMask: boolean;
  /** Opens the generator; absent, no generator icon. */
  onGenerate?: () => void;
  /** Rows between the password and the website. */
  middle?: ReactNode;
  /** Opens the website; absent, no open icon. */
  onOpenWebsite?: () => void;
  /**
   * When false, the remark and its counter are left out; the footer is drawn either way.
   */
  showNote: boolean;
  /** Below the remark: the owner line, the picture tile, the delete button. */
  footer?: ReactNode;
}

function Label({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

/** The password record form of the editor and the creator. */
export function PwdForm(props: PwdFormProps) {
  const { values, onChange, editable, pwdHide, fixedMask } = props;

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type at each render, so React would remount the input and the user would lose focus while
  // typing.
  const renderInput = (input: PwdInput, extra?: ReactNode) => {
    const isPwd = input.key === 'pwd';
    // Only the password row can be hidden; the flag has no effect on the other three.
    const hidden = isPwd && pwdHide;
    // With pwdHide and fixedMask both true, the field shows PWD_MASK and drops text changes, so
    // the stars can never overwrite the stored password; focusing it while editable asks the
    // parent to reveal it. With fixedMask false, the real value sits in a secure input and typing
    // goes through.
    const masked = hidden && fixedMask;
    // A hidden password is a single-line secure input: secure entry is ignored on multi-line inputs.
    return (
      <View key={input.key} style={styles.block}>
        <Label text={t(input.label)} />
        <View style={styles.inputRow}>
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={masked ? PWD_MASK : values[input.key]}
            onChangeText={(text) => { if (!masked) onChange(input.key, text); }}
            onFocus={masked && editable ? props.onTogglePwdHide : undefined}
            placeholder={t(input.placeholder)}
            placeholderTextColor="#606583"
            maxLength={input.maxLength}
            multiline={!hidden}
            numberOfLines={hidden ? 1 : 3}
            secureTextEntry={hidden}
            editable={editable}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
            testID={`pwd-input-${input.key}`}
            accessibilityLabel={t(input.label)}
          />
          {extra}
        </View>
        <View style={styles.line} />
      </View>
    );
  };

  // Copies the text it is given, not what the field displays, so a hidden password is copied as
  // its real value and never as the mask.
  const copyLink = (label: TextKey, text: string, testID: string) => (
    <TouchableOpacity onPress={() => copy(text)} disabled={text === ''} testID={testID} accessibilityRole="button" accessibilityLabel={t(label)}>
      <AppText style={[styles.link, text === '' ? styles.linkDisabled : null]}>{t(label)}</AppText>
    </TouchableOpacity>
  );

  // Taken by position, so reordering PWD_INPUTS would give the copy links and icons to the wrong
  // rows.
  const [titleInput, accountInput, pwdInput, websiteInput] = PWD_INPUTS;
  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
      {renderInput(titleInput)}
      {renderInput(accountInput, <View style={styles.side}>{copyLink('copyAcc', values.account, 'pwd-copy-account')}</View>)}
      {renderInput(
        pwdInput,
        <View style={styles.side}>
          {copyLink('copyPwd', values.pwd, 'pwd-copy-pwd')}
          <View style={styles.icons}>
            <TouchableOpacity
              onPress={props.onTogglePwdHide}
              testID="pwd-eye"
              accessibilityRole="button"
              accessibilityLabel={pwdHide ? t('showPwd') : t('hidePwd')}
            >
              <Image source={pwdHide ? ImageManager.common.icon_pwd_hide : ImageManager.common.icon_pwd_visible} style={styles.icon} />
            </TouchableOpacity>
            {props.onGenerate ? (
              <TouchableOpacity
                onPress={props.onGenerate}
                testID="pwd-generate"
                accessibilityRole="button"
                accessibilityLabel={t('generateStrongPw')}
              >
                <Image source={ImageManager.library.icon_generate_password} style={styles.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>,
      )}
      {props.middle}
      {renderInput(
        websiteInput,
        props.onOpenWebsite ? (
          <TouchableOpacity
            style={styles.side}
            onPress={props.onOpenWebsite}
            disabled={values.website === ''}
            testID="pwd-open-website"
            accessibilityRole="button"
            accessibilityLabel={t('openWebsite')}
          >
            <Image source={ImageManager.library.icon_edit_share} style={[styles.icon, values.website === '' ? styles.linkDisabled : null]} />
          </TouchableOpacity>
        ) : null,
      )}
      {props.showNote ? (
        <View style={styles.block}>
          <Label text={t('note')} />
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.note]}
            value={values.note}
            onChangeText={(text) => onChange('note', text)}
            placeholder={t('enterContent')}
            placeholderTextColor="#606583"
            maxLength={NOTE_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            testID="pwd-input-note"
            accessibilityLabel={t('note')}
          />
          <AppText style={styles.counter} testID="pwd-note-count">{`${values.note.length}/${NOTE_MAX_LENGTH} ${t('words')}`}</AppText>
        </View>
      ) : null}
      {props.footer}
    </ScrollView>
  );
}

/**
 * The tile holds no picture state: the parent changes uri after an add or a removal, and that
 * switches the look.
 */
export interface PictureTileProps {
  /** The picture's address; empty for none. */
  uri: string;
  onAdd: () => void;
  onRemove: () => void;
  onOpen: () => void;
}

/** The one-picture tile of a password record. */
export function PictureTile({ uri, onAdd, onRemove, onOpen }: PictureTileProps) {
  // Without a picture the whole tile is one add button, and neither onOpen nor onRemove can be
  // reached.
  if (!uri) {
    return (
      <View style={styles.tileBox}>
        <TouchableOpacity style={styles.tile} onPress={onAdd} testID="pwd-picture-add" accessibilityRole="button" accessibilityLabel={t('addPic')}>
          <Image source={ImageManager.common.icon_img_bg} style={[styles.picture, StyleSheet.absoluteFill]} testID="pwd-picture-frame" />
          <Image source={ImageManager.common.icon_img_add} style={styles.addIcon} />
          <AppText style={styles.addText}>{t('addPic')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  // The remove mark is a sibling of the tile, not its child. The tile clips its content, which
  // would cut off a mark that sticks out 5 units past the corner, and a separate button keeps
  // removing apart from opening.
  return (
    <View style={styles.tileBox}>
      <TouchableOpacity style={styles.tile} onPress={onOpen} testID="pwd-picture" accessibilityRole="button" accessibilityLabel={t('photo')}>
        <Image source={{ uri }} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.removeMark}
        onPress={onRemove}
        testID="pwd-picture-remove"
        accessibilityRole="button"
        accessibilityLabel={t('deletePhoto')}
      >
        <Image source={ImageManager.common.icon_img_delete} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One size for box, tile and picture. As the box is exactly as large as the tile, the remove
 * mark's offsets count from the picture's corner.
 */
const TILE = scaleSize(82);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSize(40) },
  block: { marginHorizontal: scaleSize(18), marginTop: scaleSize(16) },
  label: { fontSize: scaleSize(14), color: '#BCBCD7', fontWeight: GlobalStyles.medium },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: scaleSize(40), fontSize: scaleSize(16), color: '#FFFFFF', paddingVertical: scaleSize(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#33354F' },
  side: { alignItems: 'flex-end', marginLeft: scaleSize(8) },
  icons: { flexDirection: 'row', marginTop: scaleSize(4) },
  icon: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(8) },
  link: { color: '#5695FF', fontSize: scaleSize(12) },
  linkDisabled: { opacity: 0.4 },
  note: { height: scaleSize(96), fontSize: scaleSize(14), color: '#FFFFFF', marginTop: scaleSize(8), padding: scaleSize(8), borderWidth: StyleSheet.hairlineWidth, borderColor: '#323853' },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#606583', marginTop: 4 },
  tileBox: { width: TILE, height: TILE, marginLeft: scaleSize(18), marginTop: scaleSize(20) },
  tile: { width: TILE, height: TILE, borderRadius: scaleSize(4), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginLeft: 0 },
  picture: { width: TILE, height: TILE },
  addIcon: { width: scaleSize(26), height: scaleSize(26) },
  addText: { fontSize: scaleSize(12), color: '#BCBCD7', marginTop: scaleSize(6) },
  removeMark: { position: 'absolute', top: -5, right: -5 },
  removeIcon: { width: scaleSize(16), height: scaleSize(16) },
});
