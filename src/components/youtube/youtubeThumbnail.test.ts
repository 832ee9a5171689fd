/*
 * Pins which addresses yield a video id and that the rejected ones fall back to `error`, in the
 * picture's address as well. A well-formed id is not enough: on a foreign host it is refused too.
 */
import { describe, expect, it } from 'vitest';
import { youtubeThumbnail } from './youtubeThumbnail';

describe('youtubeThumbnail', () => {
  it.each([
    ['https://www.youtube.com/watch?v=cagHGVxm5P0&t=8s', 'cagHGVxm5P0'],
    ['https://m.youtube.com/watch?feature=share&v=_XQKi-9_bTU', '_XQKi-9_bTU'],
    ['https://www.youtube.com/embed/diZl7dA0rX8?start=3', 'diZl7dA0rX8'],
    ['https://youtu.be/diZl7dA0rX8?t=5', 'diZl7dA0rX8'],
    ['', 'error'],
    ['https://www.youtube.com/watch?v=short', 'error'],
    ['https://vimeo.com/watch?v=cagHGVxm5P0', 'error'],
    ['not a url', 'error'],
  ])('%s gives the id %s', (videoUrl, videoId) => {
    expect(youtubeThumbnail(videoUrl)).toEqual({
      videoId,
      url: `https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`,
    });
  });
});
