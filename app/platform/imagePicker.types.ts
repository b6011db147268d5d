// The contract of the image picker: a picture from the camera or the gallery, cropped to the size
// asked for, with its content as base64. Phones use the system picker and cropper; the browser a
// file chooser and the camera through the page.

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: ImageSource;
  /** The picture's size in pixels; phones crop to this shape and scale to it. */
  width?: number;
  height?: number;
  /** Let the person crop freely (phones), when no size is asked for. */
  freeCrop?: boolean;
  /** JPEG compression from 0 (smallest) to 1 (best); 1 when absent. */
  quality?: number;
  /** Hand back the content as base64 in `data`. */
  includeBase64?: boolean;
  /** The camera to open; the back one when absent. */
  camera?: 'front' | 'back';
  /** Button texts of the browser's camera view, already translated. */
  labels?: { capture?: string; cancel?: string };
}

/** A picked picture. */
export interface PictureRecord {
  /** Local address of the picture file (a file: address on phones, a blob: address in browsers). */
  path: string;
  /** The last segment of `path`, or the picked file's own name. */
  name: string;
  /** MIME type, e.g. image/jpeg. */
  mime: string;
  /** Size of the content in bytes. */
  size: number;
  /** Base64 content, when asked for. */
  data?: string;
  width?: number;
  height?: number;
}

export type ImagePickResult =
  | { kind: 'picked'; picture: PictureRecord }
  | { kind: 'cancelled' }
  /** No permission, no camera, or the picture could not be read; `reason` is for the log. */
  | { kind: 'failed'; reason: string };

export type PickImage = (options: ImagePickOptions) => Promise<ImagePickResult>;
