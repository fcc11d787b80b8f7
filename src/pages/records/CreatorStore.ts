import { connect } from 'react-redux';
import type { FolderRecord } from '../../core/types';
import type { AppAction } from '../../store/actions';
import type { RootState } from '../../store/stateStore';

/** What a record creator takes from the store: the folders a filing target is looked up in, and dispatch. */
export interface CreatorStoreProps {
  folders: FolderRecord[];
  dispatch: (action: AppAction) => void;
}

export const connectCreator = connect((state: RootState) => ({ folders: state.folder.folderListData }));
