/** A picture on the device with its bytes as base64 text (no data-address prefix). */
export type PickedImage = { uri: string; base64: string };

/** A picture file on the device with its pixel size. */
export type PickedPicture = { uri: string; width: number; height: number };

export type Media = {
  /** One image from the photo library, or null when the client cancels or nothing comes back. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /** Asks for the camera; true only when the client grants it. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo from the camera, square-cropped by the client, or null when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** The picture squeezed into a `size` by `size` box and re-encoded as PNG. */
  resizeToPng(uri: string, size: number): Promise<PickedImage>;
  /** One picture from the library as it is, without editing or its bytes; null when cancelled. */
  pickPicture(): Promise<PickedPicture | null>;
  /** One photo from the camera as taken, without editing; null when cancelled. */
  takePicture(): Promise<PickedPicture | null>;
  /** The picture scaled to `width` (height in proportion), saved as a JPEG at 0.95; its address. */
  resizeToWidthJpeg(uri: string, width: number): Promise<string>;
};
