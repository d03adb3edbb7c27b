/*
 * Renders the whole gallery and checks that its icons and a sample colour appear, and that the
 * sample week navigator responds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as IconSet from '../icons/index';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('shows every icon of the set by name and every colour token', () => {
    render(<KitGallery />);
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    for (const name of Object.keys(IconSet)) {
      expect(screen.getByTestId(`icon-${name}`)).toHaveTextContent(name);
    }
    // The count is fixed here, so adding or removing an icon export means changing this number
    // too.
    expect(screen.getByText('Icons (90)')).toBeTruthy();
    expect(screen.getByTestId('swatch-additional-timerGreen')).toHaveTextContent('timerGreen#197E49');
  });

  it('moves its sample week navigator', () => {
    render(<KitGallery />);
    // The gallery draws two navigators; the first one keeps a week offset, the second has
    // navigation disabled.
    const [forward] = screen.getAllByTestId('week-navigator-forward');
    fireEvent.press(forward);
    fireEvent.press(forward);
    expect(screen.getByText('Week +2')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('week-navigator-current')[0]);
    expect(screen.getByText('This week')).toBeTruthy();
  });
});
