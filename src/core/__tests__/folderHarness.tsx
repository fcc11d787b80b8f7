/*
 * Supplies the setup, spies and small actions that folder screen tests share. freshFolderWorld
 * registers hooks that reset the store lists and record navigation and toasts, answerVaultLists
 * and pending control what requests return, and the remaining helpers press controls and read the
 * open dialog. The interactions work on whatever is currently rendered, so a page must be rendered
 * before they are called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../ApiService';
import type { VaultRecord } from '../types';
import { I18n } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { stateStore } from '../../store/stateStore';
import { resetAccountTest, setUpAccountTest, settle, spyNavigation } from './screenHarness';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

export { renderPage, renderScreens, settle } from './screenHarness';

export { folderRecord as folder, vaultRecord as record } from './recordFixture';

export interface FolderWorld {
  goPage: jest.SpyInstance;
  goBack: jest.SpyInstance;
  success: jest.SpyInstance;
  fail: jest.SpyInstance;
  warn: jest.SpyInstance;
}

/** English texts, empty store lists, navigation and toasts recorded; fake timers. */
export function freshFolderWorld(): FolderWorld {
  // The object is empty until beforeEach runs, so a caller must keep the whole object and read its
  // fields inside tests; destructuring at the call would give undefined. The call registers hooks,
  // so it belongs at file or describe level.
  const world = {} as FolderWorld;
  beforeEach(() => {
    setUpAccountTest();
    I18n.setLanguage('en');
    // The store is one module-level object, so records from an earlier test would otherwise still
    // be listed.
    act(() => {
      stateStore.dispatch(actions.onFolderListInit([]));
      stateStore.dispatch(actions.onPwdLibraryInit([]));
      stateStore.dispatch(actions.onCardInit([]));
      stateStore.dispatch(actions.onTextInit([]));
      stateStore.dispatch(actions.onPictureInit([]));
    });
    // Filling the same object, instead of making a new one, lets the reference returned earlier
    // see the fresh spies of each test.
    Object.assign(world, spyNavigation(), {
      success: jest.spyOn(Toast, 'success'),
      fail: jest.spyOn(Toast, 'fail'),
      warn: jest.spyOn(Toast, 'warn'),
    });
  });
  afterEach(resetAccountTest);
  return world;
}

/** The vault's four list loads, answering the given lists. */
export function answerVaultLists(lists: { pwd?: VaultRecord[]; card?: VaultRecord[]; text?: VaultRecord[]; picture?: VaultRecord[] } = {}) {
  // A list left out answers empty: with only pwd given, the other three resolve to []. The spies
  // are returned so a test can count the loads.
  return {
    pwd: jest.spyOn(ApiService, 'getPwdList').mockResolvedValue(lists.pwd ?? []),
    card: jest.spyOn(ApiService, 'cardList').mockResolvedValue(lists.card ?? []),
    text: jest.spyOn(ApiService, 'textList').mockResolvedValue(lists.text ?? []),
    picture: jest.spyOn(ApiService, 'pictureList').mockResolvedValue(lists.picture ?? []),
  };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Answers the open dialog, then lets what it started run. */
export async function answerDialog(confirm: boolean) {
  await press(confirm ? 'dialog-confirm' : 'dialog-cancel');
  await settle(500);
}

export function dialogTexts(): string[] {
  const dialog = screen.getByTestId('dialog');
  // The pattern needs at least one character, so empty texts are left out. A text with several
  // children comes back joined by commas, because String is applied to the array.
  return screen.getAllByText(/./).filter((node) => isInside(node, dialog)).map((node) => String(node.props.children));
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  // The walk starts at the node itself, so a node counts as inside itself, and it ends at the
  // root, whose parent is null.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** The test renderer measures nothing: the control answers as a phone would. */
export function measureInWindow(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // The element with the test id may not be the one that can be measured, so the nearest ancestor
  // with a measureInWindow function is used.
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  if (!node) throw new Error(`nothing measurable holds ${testID}`);
  // The control reports x 300, y 40 and a size of 40 by 40, so whatever is placed from it has its
  // lower edge at 80.
  node.instance.measureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => callback(300, 40, 40, 40);
}

/** A request that stays open until the test answers it. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the object is returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
