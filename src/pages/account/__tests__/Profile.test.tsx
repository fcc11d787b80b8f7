/*
 * Covers editing the profile: renaming, changing the picture and signing out. A rename or new
 * picture has to be accepted by the server first, and only then is it announced on the event bus,
 * where the account tab picks it up; a refusal must leave screens and listeners untouched. The
 * nickname editor also reports back to the page that opened it, through a callback registered
 * under a handle in the route parameters. Some tests stub the API methods and others the network
 * call beneath them, so that the handling of answer codes runs for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { ImageManager } from '../../../core/ImageManager';
import { simulateNextPick } from '../../../core/ImagePickerUtil.web';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NetUtil } from '../../../core/NetUtil';
import { ServerConfig } from '../../../core/ServerConfig';
import { SessionUtil } from '../../../core/SessionUtil';
import { I18n } from '../../../i18n/I18n';
import { EditInfoPage } from '../EditInfoPage';
import { EditNickNamePage } from '../EditNickNamePage';
import { MePage } from '../MePage';
import type { EditInfoParams, EditNickNameParams } from '../routes';
import { pageProps, renderPage, renderScreens, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';

const USER: EditInfoParams['user_info'] = { nickname: 'Ada', phone: '13800000000', avatar: 'old.png' };

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
});

afterEach(resetAccountTest);

let heard: jest.Mock;
let removeListener: () => void;

// A bare listener on the update event lets tests prove that nothing was announced. It is removed
// after each test because the bus is shared and old listeners would pile up.
beforeEach(() => {
  heard = jest.fn();
  removeListener = EventBus.addListener(EventTypes.UPDATE_USER_INFO, heard).remove;
});

afterEach(() => removeListener());

describe('nickname', () => {
  // The route parameters carry what RouteCallbacks.add returns, not the function itself, so the
  // callback is registered before the page is rendered. The mock is handed back for the test to
  // inspect.
  function openEditor(nickname: string, callback = jest.fn()) {
    renderPage<EditNickNameParams>(EditNickNamePage, 'EditNickNamePage', { nickname, onUpdateUserInfoCallback: RouteCallbacks.add<[string]>(callback) });
    return callback;
  }

  test.each([
    ['an empty nickname', ''],
    ['one longer than 24 characters', 'x'.repeat(25)],
  ])('%s is refused before anything is sent', async (_, nickname) => {
    const rename = jest.spyOn(ApiService, 'updateNickname');
    const { goBack } = spyNavigation();
    const callback = openEditor('Ada');
    fireEvent.changeText(screen.getByTestId('nickname-input'), nickname);
    fireEvent.press(screen.getByTestId('nickname-submit'));
    // Waits beyond the 100 ms after which a successful rename closes the editor, so the missing
    // goBack call is meaningful.
    await settle(200);
    expect(screen.getByText('Please enter the correct nickname')).toBeTruthy();
    expect(rename).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('typing stops at 16 characters', () => {
    openEditor('Ada');
    expect(screen.getByTestId('nickname-input').props.maxLength).toBe(16);
  });

  test('a change the server takes reaches the Me tab, the profile page, a toast, and closes the editor', async () => {
    jest.spyOn(ApiService, 'getUserInfo').mockResolvedValue({ ...USER });
    jest.spyOn(ApiService, 'getShareReqCount').mockResolvedValue({ count: 0 });
    const post = jest.spyOn(NetUtil, 'post').mockResolvedValue({ code: 200, data: null });
    const { goBack } = spyNavigation();
    const callback = jest.fn();
    const props = pageProps<EditNickNameParams>('EditNickNamePage', { nickname: 'Ada', onUpdateUserInfoCallback: RouteCallbacks.add<[string]>(callback) });
    // Both screens are mounted in one tree so that the event sent by the editor has a live account
    // tab to reach, as it would with the tab lying underneath.
    renderScreens(
      <>
        <MePage />
        <EditNickNamePage {...props} />
      </>,
    );
    await settle();
    expect(screen.getByTestId('me-nickname').props.children).toBe('Ada');

    // Sent exactly as typed, blanks included.
    fireEvent.changeText(screen.getByTestId('nickname-input'), ' Grace ');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await settle();
    // The post is stubbed below ApiService, so the path and body checked here are those the real
    // rename method builds.
    expect(post).toHaveBeenCalledWith('/app/api/v1/my/rename', { nickname: ' Grace ' }, false);
    expect(callback).toHaveBeenCalledWith(' Grace ');
    expect(screen.getByTestId('me-nickname').props.children).toBe(' Grace ');
    expect(screen.getByText('Modified successfully')).toBeTruthy();
    // The toast is already up while the editor is still open; closing follows after a further 100
    // ms.
    expect(goBack).not.toHaveBeenCalled();
    await settle(100);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
  });

  // Answers are functions so that a rejected promise is created only when the request is made, not
  // left unhandled while the table is built. A null warning means the case makes no claim about a
  // message.
  test.each([
    ['a refusal the client rejects', () => Promise.reject('no data'), null],
    ['a passed-on 716', () => Promise.resolve({ code: 716, data: null }), 'Operation failed, please try again'],
    ['a passed-on 702', () => Promise.resolve({ code: 702, data: null }), 'User does not exist'],
  ])('%s shows no success and keeps the editor open', async (_, answer, warning) => {
    jest.spyOn(NetUtil, 'post').mockImplementation(answer);
    const { goBack } = spyNavigation();
    const callback = openEditor('Ada');
    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Grace');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await settle(200);
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.queryByText('Modified successfully')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The typed name stays in the field, so the user can try again without entering it anew.
    expect(screen.getByTestId('nickname-input').props.value).toBe('Grace');
  });

  test('the profile page opens the editor with its nickname and shows what the callback hands back, until it closes', () => {
    const { goPage } = spyNavigation();
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    fireEvent.press(screen.getByTestId('edit-info-nickname-row'));
    const [route, params] = goPage.mock.calls[0] as [string, EditNickNameParams];
    expect(route).toBe('EditNickNamePage');
    expect(params.nickname).toBe('Ada');
    // The void keeps the callback's result from being returned to act, which would treat a
    // returned promise as asynchronous work to be awaited.
    act(() => void RouteCallbacks.call(params.onUpdateUserInfoCallback, 'Grace'));
    expect(screen.getByTestId('edit-info-nickname').props.children).toBe('Grace');
    // The page that registered the callback owns it and has to release it on unmount; otherwise
    // the registry would keep a function belonging to a closed page.
    screen.unmount();
    expect(RouteCallbacks.has(params.onUpdateUserInfoCallback)).toBe(false);
  });
});

describe('avatar', () => {
  async function pickPicture(answer: { uri: string } | null) {
    // The answer has to be set before the picker opens, since it applies to the next pick; null
    // stands for a cancelled one.
    simulateNextPick(answer);
    fireEvent.press(screen.getByTestId('edit-info-avatar-row'));
    fireEvent.press(screen.getByText('Choose from Library…'));
    // The wait leaves time for the menu to close and for the pick, the upload and the avatar
    // request to run one after another.
    await settle(300);
  }

  test('without a picture the row shows the default one', () => {
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: { ...USER, avatar: '' } });
    expect(screen.getByTestId('edit-info-avatar').props.source).toBe(ImageManager.common.icon_me_default);
  });

  test('a picked picture is uploaded, set as the avatar, shown from its local address and announced', async () => {
    // Two names come back for one picture, and the first is the one that must be sent and
    // announced.
    const upload = jest.spyOn(ApiService, 'uploadImage').mockResolvedValue(['stored1.png', 'stored2.png']);
    const update = jest.spyOn(ApiService, 'updateAvatar').mockResolvedValue(null);
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    expect(screen.getByTestId('edit-info-avatar').props.source).toEqual({ uri: `${ServerConfig.imageUrl}old.png` });
    await pickPicture({ uri: 'blob:picked' });
    expect(upload).toHaveBeenCalledWith('blob:picked');
    expect(update).toHaveBeenCalledWith({ avatar: 'stored1.png' });
    // The row keeps the local address of the picked picture, while listeners get the server's file
    // name, because they build the image address from it themselves.
    expect(screen.getByTestId('edit-info-avatar').props.source).toEqual({ uri: 'blob:picked' });
    expect(heard).toHaveBeenCalledWith({ avatar: 'stored1.png' });
  });

  // An empty list, a missing list and a rejection must all end in the same message; the cast
  // forces undefined past the declared type, since the first element cannot be read from it.
  test.each([
    ['an empty answer', () => Promise.resolve([])],
    ['no answer', () => Promise.resolve(undefined as unknown as string[])],
    ['a failed upload', () => Promise.reject('no data')],
  ])('%s shows "Upload failed" and sends no avatar', async (_, answer) => {
    jest.spyOn(ApiService, 'uploadImage').mockImplementation(answer);
    const update = jest.spyOn(ApiService, 'updateAvatar');
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    await pickPicture({ uri: 'blob:picked' });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-info-avatar').props.source).toEqual({ uri: `${ServerConfig.imageUrl}old.png` });
    expect(heard).not.toHaveBeenCalled();
  });

  test('a refused avatar keeps the row and announces nothing', async () => {
    jest.spyOn(ApiService, 'uploadImage').mockResolvedValue(['stored1.png']);
    // The upload succeeds but setting the avatar is answered with 716. As updateAvatar is not
    // stubbed, its own reading of the code must stop the row from changing.
    jest.spyOn(NetUtil, 'post').mockResolvedValue({ code: 716, data: null });
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    await pickPicture({ uri: 'blob:picked' });
    expect(screen.getByTestId('edit-info-avatar').props.source).toEqual({ uri: `${ServerConfig.imageUrl}old.png` });
    expect(heard).not.toHaveBeenCalled();
  });

  test('a cancelled pick sends and shows nothing', async () => {
    const upload = jest.spyOn(ApiService, 'uploadImage');
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    await pickPicture(null);
    expect(upload).not.toHaveBeenCalled();
    // Cancelling is not a failure, so it must stay silent as well as send nothing.
    expect(screen.queryByText('Upload failed')).toBeNull();
  });
});

describe('sign-out', () => {
  // Stops at the open confirmation dialog, leaving the choice between Confirm and Cancel to the
  // test.
  async function tapSignOut() {
    renderPage(EditInfoPage, 'EditInfoPage', { user_info: USER });
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(screen.getByText('Are you sure to logout?')).toBeTruthy();
  }

  test.each([
    ['answers', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('Network Error'))],
  ])('Confirm asks the server to end the session, and when it %s the phone ends it too', async (_, answer) => {
    const serverLogout = jest.spyOn(ApiService, 'logout').mockImplementation(answer);
    // Replaced by an empty function so that counting the calls does not really end the session
    // shared with other tests.
    const logout = jest.spyOn(SessionUtil, 'logout').mockImplementation(() => {});
    await tapSignOut();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(serverLogout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    // The server is asked first, while the session still exists on the phone; a failed request
    // must not keep the user signed in locally.
    expect(serverLogout.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]);
  });

  test('Cancel leaves the user signed in', async () => {
    const serverLogout = jest.spyOn(ApiService, 'logout');
    const logout = jest.spyOn(SessionUtil, 'logout').mockImplementation(() => {});
    await tapSignOut();
    fireEvent.press(screen.getByText('Cancel'));
    // Gives the dialog time to disappear before its text is looked up.
    await settle(300);
    expect(screen.queryByText('Are you sure to logout?')).toBeNull();
    expect(serverLogout).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});
