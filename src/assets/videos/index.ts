// The welcome screen's background loop; scripts/make-video.sh regenerates the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves video assets only through require
export const welcomeVideo: number = require('./welcome.mp4');
