import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ItemRowList, type ItemRow } from '../../common/ItemRowList';
import { ViewUtil } from '../../common/ViewUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { SharedUser } from '../../core/types';
import { t } from '../../i18n/I18n';
import { PictureTile, PwdForm, type PwdFormProps, type PwdValues } from './PwdForm';

/** Who shared the record to the user, and when. */
export interface SharedBy {
  name: string;
  date: string;
}

export interface EditPwFieldsProps {
  /** The picture is its address: the server picture, one picked here, or empty for none. */
  values: PwdValues & { images: string };
  /** The editor when true, the read-only view otherwise. */
  editable: boolean;
  pwdHide: boolean;
  onTogglePwdHide: () => void;
  onChange: PwdFormProps['onChange'];
  onGenerate: () => void;
  onOpenWebsite: () => void;
  /** Move, share and the log of the record; the editor's only. */
  rows: ItemRow[];
  users: SharedUser[];
  /** Null for the user's own record. */
  sharedBy: SharedBy | null;
  onPickImage: () => void;
  onRemoveImage: () => void;
  onOpenImage: () => void;
  onDelete: () => void;
}

/** One password record's form, with the editor's rows, picture and delete button, or the line of who shared it. */
export function EditPwFields(props: EditPwFieldsProps) {
  const { values, editable } = props;
  return (
    <PwdForm
      values={values}
      onChange={props.onChange}
      editable={editable}
      pwdHide={props.pwdHide}
      onTogglePwdHide={props.onTogglePwdHide}
      fixedMask
      onGenerate={editable ? props.onGenerate : undefined}
      middle={
        editable ? (
          <View style={styles.rows}>
            <ItemRowList data={props.rows} separator users={props.users} />
          </View>
        ) : null
      }
      onOpenWebsite={props.onOpenWebsite}
      showNote={editable}
      footer={
        <>
          {props.sharedBy ? <SharedByLine {...props.sharedBy} /> : null}
          {editable ? (
            <>
              <PictureTile uri={values.images} onAdd={props.onPickImage} onRemove={props.onRemoveImage} onOpen={props.onOpenImage} />
              {ViewUtil.BottomButtonDelete(props.onDelete, 'pwd-delete')}
            </>
          ) : null}
        </>
      }
    />
  );
}

function SharedByLine({ name, date }: SharedBy) {
  return (
    <View style={styles.owner} testID="pwd-owner-line">
      <AppText style={styles.ownerName} numberOfLines={1}>{`${t('shareuserText')}:  ${name}`}</AppText>
      <AppText style={styles.ownerDate}>{date}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: scaleSize(16), paddingVertical: scaleSize(16), backgroundColor: '#20223F' },
  owner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(18), marginTop: scaleSize(20) },
  ownerName: { flex: 1, fontSize: scaleSize(12), color: '#BCBCD7' },
  ownerDate: { fontSize: scaleSize(12), color: '#606583', marginLeft: scaleSize(8) },
});
