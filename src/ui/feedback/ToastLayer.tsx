/*
 * Mounts the toast library's host with a dark card for errors and one for successes, which differ
 * in their left border.
 */
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '../../core/toast/toast';
import { styles } from './ToastLayer.styles';

/**
 * `kind` picks the border style and the test ID: 'error' gives `toast-error`, whose lines are
 * found as `toast-errorText1` and `toast-errorText2`.
 */
function card(kind: 'error' | 'success') {
  function ToastCard({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        testID={`toast-${kind}`}
        text1={text1}
        text2={text2}
        style={[styles.card, styles[kind]]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  }
  return ToastCard;
}

/**
 * Built once, outside the render, so the card components keep their identity and are not
 * remounted.
 */
const config: ToastConfig = { error: card('error'), success: card('success') };

/** The toast library's host with the app's two cards; `AppToast` draws it at the first notice. */
export function ToastLayer() {
  return (
    <Toast
      config={config}
      topOffset={TOAST_TOP_OFFSET}
      bottomOffset={TOAST_BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
