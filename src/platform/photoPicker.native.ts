import * as ImagePicker from 'expo-image-picker';
import type { PhotoPickerFacility, PickResult } from './photoPicker';

function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true, photos: [] };
  return {
    canceled: false,
    photos: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    })),
  };
}

export const photoPicker: PhotoPickerFacility = {
  async pick(source) {
    if (source === 'camera') {
      // The camera opens only once the permission is granted; a refusal reads as a cancel.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Нет доступа к камере. Разрешите его в настройках телефона.');
      return toResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
    }
    return toResult(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 0 }),
    );
  },
  async appendFile(body, field, uri, fileName, type) {
    // React Native's networking reads the file at `uri` itself and adds the part's boundary.
    body.append(field, { uri, name: fileName, type } as unknown as Blob);
  },
};
