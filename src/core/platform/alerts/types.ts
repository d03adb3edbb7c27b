export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and web: a tap outside (or Escape) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type Alerts = {
  /** Shows a system alert; with no buttons it has a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
