/*
 * Checks, case by case, which picture name an update can send without uploading anything first.
 */
import { ServerConfig } from '../../../core/ServerConfig';
import { pictureNameWithoutUpload } from '../EditPwRecord';

describe('the picture name an update sends without an upload', () => {
  // An empty text means no picture, while null means the shown picture is new and needs an upload.
  // The unchanged case strips the image address back to the loaded name.
  test.each([
    ['no picture loaded, none shown', '', '', ''],
    ['the loaded picture removed', 'abc123', '', ''],
    ['the loaded picture unchanged', 'abc123', `${ServerConfig.imageUrl}abc123`, 'abc123'],
    ['a new pick over the loaded picture', 'abc123', 'file:///picked.jpg', null],
    ['a new pick where none was loaded', '', 'file:///picked.jpg', null],
  ])('%s', (_case, loaded, shown, expected) => {
    expect(pictureNameWithoutUpload(loaded, shown)).toBe(expected);
  });
});
