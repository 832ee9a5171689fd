import { asNetworkFailure } from './connectivity';

/** What the screen shows of a video besides the player. */
export interface VideoMetadata {
  readonly description: string;
}

/** Looks a video up by id; fails when the service cannot be reached, refuses, or has no such video. */
export interface YoutubeMetadataClient {
  video(videoId: string, signal?: AbortSignal): Promise<VideoMetadata>;
}

export interface YoutubeDataApiOptions {
  /** Where the YouTube Data API is served (its public origin, or a stand-in). */
  readonly origin: string;
  /** The deployment's API key (a secret of the deployment: it never goes into a message). */
  readonly apiKey: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

export class VideoMetadataError extends Error {
  override readonly name = 'VideoMetadataError';
}

const DEFAULT_TIMEOUT_MS = 20_000;

/** The description of the first item of a `videos` answer, read through a shape check. */
export function descriptionOf(body: unknown): string {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new VideoMetadataError('The videos answer holds no items');
  const first = items[0] as { snippet?: { description?: unknown } } | undefined;
  if (first === undefined) throw new VideoMetadataError('No video has this id');
  const description = first.snippet?.description;
  if (typeof description !== 'string') throw new VideoMetadataError('The video has no snippet');
  return description;
}

/** The YouTube Data API v3: `videos` with part `snippet`. */
export function youtubeDataApiClient(options: YoutubeDataApiOptions): YoutubeMetadataClient {
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    async video(videoId, signal) {
      if (options.apiKey === '') throw new VideoMetadataError('No YouTube Data API key is set');
      const url = new URL('/youtube/v3/videos', options.origin);
      url.search = new URLSearchParams({ part: 'snippet', id: videoId, key: options.apiKey }).toString();
      const timeout = AbortSignal.timeout(timeoutMs);
      let response: Response;
      try {
        response = await fetchFn(url, {
          headers: { Accept: 'application/json' },
          signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
        });
      } catch (error) {
        // The address carries the key: the failure names the service, not the address.
        throw asNetworkFailure(error, 'The YouTube Data API request');
      }
      if (!response.ok) throw new VideoMetadataError(`The YouTube Data API answered ${response.status}`);
      return { description: descriptionOf(await response.json()) };
    },
  };
}
