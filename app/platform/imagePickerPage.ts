/*
 * Picks a picture in the browser, either through a temporary file input or through a full-page
 * camera view built from plain DOM elements. Both routes end in the same record builder, which
 * gives the blob a local address and reads its base64 content on request. A chosen file keeps its
 * own bytes, while a camera frame is cropped and scaled on a canvas and encoded as JPEG. Failures
 * to open the camera, encode or read resolve as a failed result.
 */
import { blobToBase64 as readAsBase64 } from './blobs';
import { centredCrop, qualityOf } from './imagePicker.common';
import type { ImagePickOptions, ImagePickResult, PictureRecord } from './imagePicker.types';

// The browser's picker: a file chooser for the gallery, the camera through the page.

async function recordOf(blob: Blob, name: string, options: ImagePickOptions) {
  // The object URL keeps the blob reachable until it is revoked or the page is unloaded, so `path`
  // means nothing after a reload.
  const picture: PictureRecord = {
    path: URL.createObjectURL(blob),
    name,
    mime: blob.type,
    size: blob.size,
  };
  if (options.includeBase64) picture.data = await readAsBase64(blob);
  return picture;
}

/**
 * The gallery is the browser's file chooser. The file is handed on as it was chosen, so its own
 * type and size are what the app's checks judge.
 */
function pickFile(options: ImagePickOptions): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Every ending goes through here, so the hidden input leaves the page before the caller gets
    // its result.
    const done = (result: ImagePickResult) => {
      input.remove();
      resolve(result);
    };
    // Closing the chooser without a choice fires `cancel` and not `change`; without this listener
    // the promise would stay pending.
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      recordOf(file, file.name, options).then(
        (picture) => done({ kind: 'picked', picture }),
        (error: unknown) => done({ kind: 'failed', reason: String(error) }),
      );
    });
    document.body.appendChild(input);
    // The click comes last, once the listeners are attached and the input is in the document.
    input.click();
  });
}

const overlayStyle =
  'position:fixed;inset:0;z-index:2147483000;background:#000;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;gap:16px';
const buttonStyle =
  'font:16px sans-serif;padding:10px 24px;border-radius:6px;border:0;margin:0 8px;cursor:pointer';

/**
 * Wraps the callback form of `toBlob`, which reports an encoding failure as null, in a promise
 * that rejects instead.
 */
function canvasToBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No picture was taken.'))),
      type,
      quality,
    );
  });
}

/** The camera through the page: a live view with a capture and a cancel button. */
async function takePhoto(options: ImagePickOptions): Promise<ImagePickResult> {
  // The camera is requested before anything is drawn, so a refusal or a missing camera returns
  // with no overlay to take down.
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: options.camera === 'front' ? 'user' : 'environment' },
      audio: false,
    });
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.style.cssText = overlayStyle;
  const video = document.createElement('video');
  // Muted, inline playback lets the preview start under browser autoplay rules and stay inside the
  // overlay on phones.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  video.style.cssText = 'max-width:100%;max-height:75%';
  const row = document.createElement('div');
  const capture = document.createElement('button');
  capture.textContent = options.labels?.capture ?? 'Take picture';
  capture.style.cssText = `${buttonStyle};background:#26BEB3;color:#fff`;
  const cancel = document.createElement('button');
  cancel.textContent = options.labels?.cancel ?? 'Cancel';
  cancel.style.cssText = `${buttonStyle};background:#fff;color:#000`;
  row.append(capture, cancel);
  overlay.append(video, row);
  overlay.setAttribute('aria-label', capture.textContent);
  // The capture button takes a press once the camera shows a picture; the listeners are there
  // before either button can be pressed, so no early press is lost.
  capture.disabled = true;

  // Both buttons end here. Stopping the tracks releases the camera, which removing the video
  // element alone would not do.
  const finish = () => {
    for (const track of stream.getTracks()) track.stop();
    overlay.remove();
  };
  const taken = new Promise<ImagePickResult>((resolve) => {
    cancel.addEventListener('click', () => {
      finish();
      resolve({ kind: 'cancelled' });
    });
    capture.addEventListener('click', () => {
      // The video reports 0 by 0 until its metadata has loaded, and 640 by 480 then stands in.
      const sourceWidth = video.videoWidth || 640;
      const sourceHeight = video.videoHeight || 480;
      // A side that was not asked for keeps the video's own length. With a 1280 by 720 video and
      // 400 by 400 asked for, the crop is 720 by 720 from x 280, drawn down to 400 by 400.
      const width = options.width ?? sourceWidth;
      const height = options.height ?? sourceHeight;
      const crop = centredCrop(sourceWidth, sourceHeight, width, height);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas
        .getContext('2d')
        ?.drawImage(
          video,
          crop.originX,
          crop.originY,
          crop.width,
          crop.height,
          0,
          0,
          width,
          height,
        );
      // The frame is already on the canvas, so the camera can stop before encoding begins;
      // stopping it before the draw could lose the picture.
      finish();
      canvasToBlob(canvas, 'image/jpeg', qualityOf(options.quality))
        .then((blob) => recordOf(blob, `camera-${Date.now()}.jpg`, options))
        .then(
          (picture) => resolve({ kind: 'picked', picture: { ...picture, width, height } }),
          (error: unknown) => resolve({ kind: 'failed', reason: String(error) }),
        );
    });
  });
  document.body.appendChild(overlay);
  // A rejected `play` is swallowed because throwing here would leave the overlay up and the caller
  // without the result its buttons produce.
  await video.play().catch(() => undefined);
  capture.disabled = false;
  return taken;
}

export function pickImage(options: ImagePickOptions): Promise<ImagePickResult> {
  // Covers running without a DOM, such as rendering on a server, where both routes would throw.
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'failed', reason: 'no page to pick from' });
  }
  return options.source === 'camera' ? takePhoto(options) : pickFile(options);
}
