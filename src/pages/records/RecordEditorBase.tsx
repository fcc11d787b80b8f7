import React from 'react';
import type { ItemRow } from '../../common/ItemRowList';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import type { VaultRecord } from '../../core/types';
import type { AppAction } from '../../store/actions';
import { deleteRecord, editorRows, EditorRows, loadRecord, OwnerLine, saveRecord, type EditorHost, type EditorKind, type FrameState } from './RecordEditorFrame';
import type { EditRecordParams } from './routes';
import { SaveGuard } from './SaveGuard';

export type EditorProps = PageProps<EditRecordParams> & { dispatch: (action: AppAction) => void };

/** What the card, picture and text editors share: the route's id, the guard, the rows, load, save, delete and close. */
export abstract class RecordEditorBase<S extends FrameState> extends React.Component<EditorProps, S> {
  protected readonly id = Number(pageParams(this.props).id);
  protected readonly guard = new SaveGuard();
  protected readonly itemTypes: ItemRow[];
  onBackPress = standardBackHandler(() => this.props.navigation);
  protected readonly host: EditorHost = { id: this.id, dispatch: (action) => this.props.dispatch(action), close: () => this.onBackPress() };
  private unmounted = false;

  constructor(
    props: EditorProps,
    protected readonly kind: EditorKind,
  ) {
    super(props);
    this.itemTypes = editorRows(kind, this.id, () => this.state.data);
  }

  /** The form fields of the page taken from a loaded record. */
  protected abstract formOf(record: VaultRecord): Partial<S>;

  componentDidMount() {
    loadRecord(this.kind, this.host, (record, frame) => {
      if (this.unmounted) return;
      this.setState({ ...frame, ...(frame.data ? this.formOf(record) : {}) } as S);
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  protected _save(body: object): Promise<boolean> {
    return saveRecord(this.kind, this.state.data, body, this.host);
  }

  protected _delete = () => deleteRecord(this.kind, this.state.data, this.guard, this.host);

  _renderMiddleView() {
    return <EditorRows rows={this.itemTypes} users={this.state.users} />;
  }

  _shareUserView() {
    return <OwnerLine name={this.state.share_user} date={this.state.share_date} />;
  }
}
