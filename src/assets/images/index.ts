// The app's own pictures, bundled with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
export const avatarPlaceholder: number = require('./avatar.png');
