/*
 * Opens the system gallery or camera and turns what comes back into a cropped, scaled and
 * re-encoded picture with a local path. The launch step yields null for a refused camera
 * permission and otherwise the picker's own result, and the exported function sorts these into
 * failed, cancelled or picked. Errors thrown on the way also become a failed result, so callers
 * branch on `kind` and need no catch.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength, centredCrop, lastSegment, qualityOf } from './imagePicker.common';
import type { ImagePickOptions, ImagePickResult } from './imagePicker.types';

export type {
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
  PictureRecord,
} from './imagePicker.types';

async function launch(options: ImagePickOptions): Promise<ImagePicker.ImagePickerResult | null> {
  // Quality stays at 1 here because the caller's quality is applied once, in the final save.
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // The system's own cropper, held to the shape asked for.
    allowsEditing: Boolean(options.width && options.height) || options.freeCrop === true,
    aspect: options.width && options.height ? [options.width, options.height] : undefined,
    quality: 1,
    exif: false,
  };
  if (options.source === 'gallery') return ImagePicker.launchImageLibraryAsync(common);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // Null keeps a refusal apart from a cancel, which arrives as a result with `canceled` set.
  if (!permission.granted) return null;
  return ImagePicker.launchCameraAsync({
    ...common,
    cameraType:
      options.camera === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
}

/**
 * Phones: the system picker or camera, then the picture cropped to the shape asked for, scaled to
 * that size and saved again (PNG stays PNG, everything else becomes JPEG at the quality asked).
 */
export async function pickImage(options: ImagePickOptions): Promise<ImagePickResult> {
  try {
    const result = await launch(options);
    if (!result) return { kind: 'failed', reason: 'camera permission refused' };
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const asset = result.assets[0];
    const png = asset.mimeType === 'image/png';
    let context = ImageManipulator.manipulate(asset.uri);
    // The crop comes first so that the resize cannot distort. A 4000 by 3000 picture asked for at
    // 300 by 300 is cut to 3000 by 3000 from x 500, then scaled.
    if (options.width && options.height && asset.width > 0 && asset.height > 0) {
      context = context
        .crop(centredCrop(asset.width, asset.height, options.width, options.height))
        .resize({ width: options.width, height: options.height });
    }
    const image = await context.renderAsync();
    // The base64 text is requested even when the caller did not ask for it, because the byte size
    // below is computed from it.
    const saved = await image.saveAsync({
      base64: true,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: qualityOf(options.quality),
    });
    const data = saved.base64 ?? '';
    return {
      kind: 'picked',
      picture: {
        path: saved.uri,
        name: lastSegment(saved.uri),
        mime: png ? 'image/png' : 'image/jpeg',
        size: base64ByteLength(data),
        data: options.includeBase64 ? data : undefined,
        width: saved.width,
        height: saved.height,
      },
    };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
