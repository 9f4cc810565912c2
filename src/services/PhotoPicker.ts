// A photo from the camera or the photo library, through expo-image-picker. The picture is taken
// as the device stores it: no quality is asked (a quality option makes the picker re-encode it)
// and no crop or edit step is offered.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

export interface PickedPhoto {
  /** The picture's local address (a data or blob address in a browser). */
  uri: string;
  /** Its content type, as the device reports it ("image/jpeg"); missing when unknown. */
  type: string | undefined;
}

/**
 * The picked photo; "permission" when the camera or library access is refused; "others" when
 * the picker failed in another way; undefined when the user cancelled.
 */
export type PickPhotoResult = PickedPhoto | 'permission' | 'others' | undefined;

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  // iOS would otherwise turn HEIC photos into JPEG copies.
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Current,
};

export async function pickPhoto(source: PhotoSource): Promise<PickPhotoResult> {
  try {
    const permission =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    if (!permission?.granted) return 'permission';
    const result =
      source === 'camera'
        ? await launchCameraAsync(OPTIONS)
        : await launchImageLibraryAsync(OPTIONS);
    if (!result || result.canceled) return undefined;
    const asset = result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return 'others';
    return { uri: asset.uri, type: asset.mimeType ?? undefined };
  } catch (error) {
    console.warn(
      'PhotoPicker: could not pick a photo:',
      error instanceof Error ? error.name : 'error',
    );
    return 'others';
  }
}
