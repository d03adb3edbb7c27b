import type { LightBoxMedia } from '../../core/navigation/paramTypes';

export type { LightBoxMedia };

/** The pictures of a media list, in list order; videos and other kinds are left out. */
export function selectLightBoxImages(media: readonly LightBoxMedia[]): LightBoxMedia[] {
  return media.filter((item) => item.media_type === 'image' && Boolean(item.media_url));
}
