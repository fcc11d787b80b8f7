import React from 'react';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { Toast } from '../../common/toast/Toast';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t, type TextKey } from '../../i18n/I18n';
import type { CreatorStoreProps } from './CreatorStore';
import { RecordCreation, type CreationKind, type CreationRequest } from './RecordCreation';
import type { NewRecordParams } from './routes';
import { SaveGuard } from './SaveGuard';
import { chooseShareTarget, type ShareTarget } from './ShareTarget';

export type CreatorProps = PageProps<NewRecordParams> & CreatorStoreProps;

/** What the card, text and picture creators share: the route's folder, the guard, the share choice, the create and close. */
export abstract class RecordCreatorBase<S extends ShareTarget> extends React.Component<CreatorProps, S> {
  private readonly params = pageParams(this.props);
  private readonly guard = new SaveGuard();
  onBackPress = standardBackHandler(() => this.props.navigation);

  private readonly creation: RecordCreation;

  constructor(
    props: CreatorProps,
    kind: CreationKind,
    /** The picture page sends each contact's avatar too. */
    private readonly usersWithAvatar: boolean,
  ) {
    super(props);
    this.creation = new RecordCreation(kind);
  }

  /**
   * Checks first; the failure's text is shown and nothing is sent. A Save after a step that failed sends the
   * form as it is now to the record made before.
   */
  protected _create(failure: TextKey | null, request: Pick<CreationRequest, 'body' | 'photos'>): Promise<void> {
    return this.guard.run(async () => {
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      return this.creation.save(
        { ...request, users: this.state.users, folder: this.state.folder, routeFolderId: this.params.folderId },
        { dispatch: this.props.dispatch, folders: this.props.folders, close: this.onBackPress },
      );
    });
  }

  protected _chooseShareTarget = () => chooseShareTarget(this.state, this.usersWithAvatar, (target) => this.setState(target as S));
}
