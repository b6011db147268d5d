// The contract of the document scanner: a picture handed to the scanner comes back either as a
// scanned PDF (the `onFilePath` event) or as the text recognised in it (the text callback, which
// the screen turns into a PDF through the HTML converter). Phones recognise text on the device
// and write PDFs with the system's printer; the browser writes real PDFs in the page, and the
// stand-in phone says whether a picture holds text and what sizes the files read as.
import type { StyleProp, ViewStyle } from 'react-native';

/** What `onFilePath` carries from the scanner; read with care, it comes from native code. */
export interface ScanFileEvent {
  /** The scanned PDF's path, with or without "file://". */
  filePath?: unknown;
  /** Its size in megabytes, a number or a numeric text. */
  fileSize?: unknown;
}

/** Receives each `onFilePath` event: a `ScanFileEvent` from the scanner, a path text from `GalleryView`. */
export type FilePathListener = (event: unknown) => void;

export interface FileDetails {
  path: string;
  /** Size in bytes. */
  size: number;
  filename: string;
}

export interface HtmlToPdfRequest {
  html: string;
  /** Without the extension; the converter adds ".pdf". */
  fileName: string;
  /** The folder below the documents, e.g. "Documents/Document_Scanner". */
  directory: string;
}

export interface TakenPicture {
  uri: string;
  /** The picture's orientation as the camera reports it (1 is upright). */
  pictureOrientation: number;
}

/** The scanner's camera view: the back camera, flash off. */
export interface ScanCameraHandle {
  /** A JPEG at quality 0.5, orientation corrected, written to a file. */
  takePicture(): Promise<TakenPicture>;
}

export interface ScanCameraProps {
  style?: StyleProp<ViewStyle>;
}

/** The capture or picking view of the gallery-and-camera screen; it emits each PDF's path. */
export interface GalleryViewProps {
  /** "camera" or "gallery". */
  location: string;
  style?: StyleProp<ViewStyle>;
}

export interface DocScannerModule {
  /** Where scanned PDFs and PDFs made from text are written. */
  SCAN_FOLDER: string;
  /** The folder handed to the HTML converter. */
  SCAN_DIRECTORY: string;
  /** Hands a picture ("file://" and its path, or a picture address) to the scanner. */
  getFIlePath(uri: string, orientation: number): void;
  /** Listens to `onFilePath`; returns the removal. */
  addFilePathListener(listener: FilePathListener): () => void;
  /** Registers the text callback (`downloadPDF`); returns the removal. */
  registerTextCallback(downloadPDF: (text: string) => void): () => void;
  htmlToPdf(request: HtmlToPdfRequest): Promise<{ filePath: string }>;
  stat(path: string): Promise<FileDetails>;
  /** Deletes a file; a missing one is no failure. */
  deleteFile(path: string): Promise<void>;
  /** The address an upload reads the file from. */
  uploadAddress(path: string): string;
}
