/**
 * Gets a video id and a thumbnail address out of a YouTube link. The host decides which part of
 * the address may hold the id, and the candidate must then match the 11-character pattern. Input
 * that fails a step ends as the id `error`, so `youtubeThumbnail` returns a complete object and
 * does not throw.
 */
export interface YoutubeThumbnail {
  readonly videoId: string;
  readonly url: string;
}

/** Origin of YouTube's thumbnail image host. */
export const YOUTUBE_THUMBNAIL_ORIGIN = 'https://i.ytimg.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character video id of a watch, embed or short-link address, if it has one. */
export function youtubeVideoId(videoUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(videoUrl.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.replace(/^(www\.|m\.)/, '');
  let candidate: string | undefined;
  if (host === 'youtu.be') {
    // A path of `/diZl7dA0rX8` splits into an empty string and the id, hence index 1.
    candidate = url.pathname.split('/')[1];
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    if (url.pathname === '/watch') candidate = url.searchParams.get('v') ?? undefined;
    else if (url.pathname.startsWith('/embed/')) candidate = url.pathname.split('/')[2];
  }
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : undefined;
}

export function youtubeThumbnail(videoUrl: string): YoutubeThumbnail {
  const videoId = (videoUrl === '' ? undefined : youtubeVideoId(videoUrl)) ?? 'error';
  return { videoId, url: `${YOUTUBE_THUMBNAIL_ORIGIN}/vi_webp/${videoId}/sddefault.webp` };
}
