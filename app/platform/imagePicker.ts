import type { ImagePickOptions, ImagePickResult } from './imagePicker.types';

export type {
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
  PictureRecord,
} from './imagePicker.types';

// The browser's file chooser and camera view arrive with the first pick: two areas pick
// pictures, and a module both import directly would load with the first screen. The chooser
// still opens within the press that asked for it (the page's short grace after a press).
const page = () => import('./imagePickerPage');

export function pickImage(options: ImagePickOptions): Promise<ImagePickResult> {
  return page().then(
    (picker) => picker.pickImage(options),
    (error: unknown) => ({ kind: 'failed', reason: String(error) }),
  );
}
