/*
 * Checks the four kinds of answer pickPhoto gives: a photo with its uri and type, 'permission',
 * 'others', or undefined after a cancel. The image picker library is mocked as a whole, so each
 * test first sets the permission answer and then, where the picker is reached, what it returns.
 * Calls recorded by the mocks show which permission was asked, which picker opened and with what
 * options.
 */
import * as ImagePicker from 'expo-image-picker';

jest.unmock('../PhotoPicker');
jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Current: 'current' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const { pickPhoto } = jest.requireActual<typeof import('../PhotoPicker')>('../PhotoPicker');
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: 'granted' } as never;
const refused = { granted: false, status: 'denied' } as never;

// Clearing removes the recorded calls but keeps the answers set with mockResolvedValue, so a test
// has to set the permission it relies on instead of counting on a default.
beforeEach(() => jest.clearAllMocks());

describe('pickPhoto', () => {
  // Each row ties a source to its own permission request and launch function; 'as const' keeps the
  // names as literal types, so they can index the mocked module.
  it.each([
    ['camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['library', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)(
    'from the %s: asks its permission and answers the uri and type',
    async (source, ask, launch) => {
      picker[ask].mockResolvedValue(granted);
      picker[launch].mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///foto.heic', mimeType: 'image/heic', width: 1, height: 1 }],
      } as never);
      await expect(pickPhoto(source)).resolves.toEqual({
        uri: 'file:///foto.heic',
        type: 'image/heic',
      });
      const options = picker[launch].mock.calls[0][0]!;
      // The option must be absent, not merely undefined, since toHaveProperty finds a key that
      // holds undefined too.
      expect(options).not.toHaveProperty('quality');
      expect(options).toMatchObject({ mediaTypes: ['images'], allowsEditing: false });
    },
  );

  it('a refused permission answers "permission" and opens no picker', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await expect(pickPhoto('camera')).resolves.toBe('permission');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a cancel answers nothing; a failure or an empty answer answers "others"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    // Each launch answer is queued for one call only, so the three outcomes run in turn under one
    // permission: a cancel, a rejection, then a success with an empty asset list.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto('library')).resolves.toBeUndefined();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(pickPhoto('library')).resolves.toBe('others');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [] } as never);
    await expect(pickPhoto('library')).resolves.toBe('others');
  });

  it('a picture of unknown type keeps its address, with no type', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x', mimeType: undefined, width: 1, height: 1 }],
    } as never);
    // toEqual does not tell a type of undefined from a missing type, so either form of the answer
    // passes.
    await expect(pickPhoto('library')).resolves.toEqual({ uri: 'file:///x', type: undefined });
  });
});
