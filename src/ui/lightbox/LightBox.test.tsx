/*
 * Checks the picture filter by itself, then the viewer built on it: which pictures it mounts, that
 * its button reaches the caller, and that it renders nothing while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LightBox } from './LightBox';
import { selectLightBoxImages } from './lightboxImages';

/**
 * The video stands between two pictures, so the tests show that dropping it leaves their order
 * intact.
 */
const media = [
  { media_type: 'image', media_url: 'https://cdn.example.com/a.jpg' },
  { media_type: 'video', media_url: 'https://cdn.example.com/b.mp4' },
  { media_type: 'image', media_url: 'https://cdn.example.com/c.jpg' },
  { media_type: 'image', media_url: '' },
];

it('keeps the pictures of a media list in list order', () => {
  expect(selectLightBoxImages(media).map((m) => m.media_url)).toEqual([
    'https://cdn.example.com/a.jpg',
    'https://cdn.example.com/c.jpg',
  ]);
});

it('shows the two pictures of a list with a video, and closes through its button', () => {
  const onClose = jest.fn();
  render(<LightBox visible images={media} onClose={onClose} />);

  // The ids are numbered after filtering: c.jpg is third in the list but gets lightbox-image-1.
  const sources = screen.getAllByTestId(/^lightbox-image-/).map((image) => image.props.source.uri);
  expect(sources).toEqual(['https://cdn.example.com/a.jpg', 'https://cdn.example.com/c.jpg']);

  fireEvent.press(screen.getByTestId('lightbox-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('draws nothing while hidden', () => {
  render(<LightBox visible={false} images={media} onClose={jest.fn()} />);
  expect(screen.queryByTestId('lightbox')).toBeNull();
});
