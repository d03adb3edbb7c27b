// The app's own pictures, bundled with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
export const avatarPlaceholder: number = require('./avatar.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
export const videoSliderThumb: number = require('./thumb_image_video.png');
