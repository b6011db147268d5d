import type { PictureRecord } from './imagePicker.types';

export interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a `sourceWidth` by `sourceHeight` picture that has the shape of
 * `width` by `height`, in whole pixels.
 */
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Rect {
  const wanted = width / height;
  let cropWidth = sourceWidth;
  let cropHeight = sourceHeight;
  if (sourceWidth / sourceHeight > wanted) cropWidth = Math.round(sourceHeight * wanted);
  else cropHeight = Math.round(sourceWidth / wanted);
  cropWidth = Math.max(1, Math.min(cropWidth, sourceWidth));
  cropHeight = Math.max(1, Math.min(cropHeight, sourceHeight));
  return {
    originX: Math.floor((sourceWidth - cropWidth) / 2),
    originY: Math.floor((sourceHeight - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The number of bytes that a base64 text holds. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  if (clean === '') return 0;
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** The text after the last "/" of an address, without its query. */
export function lastSegment(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/** A data URL of a picture's content: "data:" + type + ";base64," + content. */
export function pictureDataUrl(picture: Pick<PictureRecord, 'mime' | 'data'>): string {
  return `data:${picture.mime};base64,${picture.data ?? ''}`;
}

/** Quality as the pickers take it: a number from 0 to 1, else 1. */
export function qualityOf(quality: number | undefined): number {
  return typeof quality === 'number' && quality >= 0 && quality <= 1 ? quality : 1;
}
