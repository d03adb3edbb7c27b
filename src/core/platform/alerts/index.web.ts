/*
 * Builds an alert from plain DOM nodes on the page body, outside React. A call to show nests the
 * dialog in a backdrop, adds its buttons, listens for keys and focuses the first button. Each way
 * out ends in close, which removes both the nodes and the key listener. A button then runs its own
 * onPress, while Escape and a click on the backdrop pass through dismiss, which acts only on a
 * cancelable alert.
 */
import type { AlertButton, Alerts } from './types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog with the same
// title, message and buttons, which a person (or a browser test) can answer.

const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#FFFFFF',
  cancel: '#FFFFFF',
  destructive: '#FF5A4E',
};

// The theme's faces, which the page declares before the first drawing; a browser's dialog text
// and buttons would fall back to its own serif and system faces.
const FONT = '"Poppins-Regular", sans-serif';
const BOLD_FONT = '"Poppins-SemiBold", sans-serif';

/**
 * Gives each heading its own id, so with two alerts open each dialog is still labelled by its own
 * title.
 */
let dialogCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup in a title or message is shown as written and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    if (typeof document === 'undefined') return;
    // A missing and an empty list both give one OK, so an alert that is not cancelable can still
    // be closed.
    const list: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
    const titleId = `system-alert-title-${++dialogCount}`;

    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    backdrop.dataset.testid = 'system-alert';

    const dialog = element('div', {
      maxWidth: '320px',
      width: '80%',
      padding: '20px',
      borderRadius: '9px',
      backgroundColor: '#262626',
      color: '#FFFFFF',
      fontFamily: FONT,
      textAlign: 'center',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);

    // Weight 400 stops the browser from thickening a face that is already semi-bold, as an h2 is
    // bold by default.
    const heading = element(
      'h2',
      { margin: '0 0 8px', fontSize: '17px', fontFamily: BOLD_FONT, fontWeight: '400' },
      title,
    );
    heading.id = titleId;
    dialog.appendChild(heading);
    if (message) dialog.appendChild(element('p', { margin: '0 0 16px', fontSize: '14px' }, message));

    const row = element('div', { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
    dialog.appendChild(row);
    backdrop.appendChild(dialog);

    const close = () => {
      backdrop.remove();
      // Left in place, the listener would let a later Escape call onDismiss again for a dialog
      // already gone.
      document.removeEventListener('keydown', onKey);
    };
    const dismiss = () => {
      if (!options?.cancelable) return;
      close();
      options.onDismiss?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };

    list.forEach((button, index) => {
      const style = button.style ?? 'default';
      const node = element(
        'button',
        {
          flex: '1',
          minWidth: '96px',
          padding: '10px 12px',
          border: 'none',
          borderRadius: '9px',
          backgroundColor: '#3A3A3A',
          color: BUTTON_COLOURS[style],
          fontFamily: style === 'cancel' ? BOLD_FONT : FONT,
          fontWeight: '400',
          fontSize: '15px',
          cursor: 'pointer',
        },
        button.text,
      );
      node.type = 'button';
      node.dataset.testid = `system-alert-button-${index}`;
      node.addEventListener('click', () => {
        // Closes first, so an onPress that opens another alert does not stack it on this one.
        close();
        button.onPress?.();
      });
      row.appendChild(node);
    });

    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too; the target check keeps them from
      // dismissing it.
      if (event.target === backdrop) dismiss();
    });
    document.addEventListener('keydown', onKey);
    document.body.appendChild(backdrop);
    // Has to follow the append, since a node outside the page cannot take focus.
    row.querySelector('button')?.focus();
  },
};
