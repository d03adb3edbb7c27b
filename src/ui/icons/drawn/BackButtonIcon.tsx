import { ButtonFace } from './ButtonFace';

// A fixed face: the size and colours are not the caller's to change.
export function BackButtonIcon() {
  return <ButtonFace chevron="M17 10L12 15L17 20" gradientId="back-button-face" />;
}
