/** A picture on the device with its bytes as base64 text (no data-address prefix). */
export type PickedImage = { uri: string; base64: string };

export type Media = {
  /** One image from the photo library, or null when the client cancels or nothing comes back. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /** Asks for the camera; true only when the client grants it. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo from the camera, square-cropped by the client, or null when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** The picture squeezed into a `size` by `size` box and re-encoded as PNG. */
  resizeToPng(uri: string, size: number): Promise<PickedImage>;
};
