/*
 * Shows a message in the theme's error colour. It draws its text element even without a message,
 * so callers mount it only when there is an error.
 */
import { BodyText } from '../../ui/text/BodyText';
import { useErrorMessageStyles } from './ErrorMessage.styles';

export type ErrorMessageProps = {
  message?: string;
  /** Which side gets 18 points of space; any other value gives none. */
  margin?: 'top' | 'bottom' | 'none';
  testID?: string;
};

export function ErrorMessage({ message, margin, testID }: ErrorMessageProps) {
  const styles = useErrorMessageStyles();
  const spacing = margin === 'top' ? styles.top : margin === 'bottom' ? styles.bottom : undefined;
  return (
    <BodyText testID={testID} color={styles.colour} style={spacing}>
      {message}
    </BodyText>
  );
}
