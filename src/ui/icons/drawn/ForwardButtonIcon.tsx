/*
 * Mirrors the back button's chevron, under its own gradient id.
 */
import { ButtonFace } from './ButtonFace';

export function ForwardButtonIcon() {
  return <ButtonFace chevron="M13 10L18 15L13 20" gradientId="forward-button-face" />;
}
