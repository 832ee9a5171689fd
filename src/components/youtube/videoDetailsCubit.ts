/*
 * Turns a metadata request into a loading, loaded or error state. Each request has its own abort
 * controller, and its outcome is emitted only while that controller is not aborted, so a newer
 * load or `close` silences it even if the client ignores the signal.
 */
import { StateHolder } from '../../lib/stateHolder';
import type { YoutubeMetadataClient } from '../../platform/youtubeMetadata';

export type VideoDetailsState =
  | { readonly kind: 'VideoDetailsLoading' }
  | { readonly kind: 'VideoDetailsLoaded'; readonly description: string }
  | { readonly kind: 'VideoDetailsError' };

const LOADING: VideoDetailsState = { kind: 'VideoDetailsLoading' };
const ERROR: VideoDetailsState = { kind: 'VideoDetailsError' };

/** The video's description, fetched once per screen through the metadata client. */
export class VideoDetailsCubit extends StateHolder<VideoDetailsState> {
  private request: AbortController | undefined;

  constructor(private readonly client: YoutubeMetadataClient) {
    super(LOADING);
  }

  async load(videoId: string): Promise<void> {
    // A newer load supersedes one still under way.
    this.request?.abort();
    this.emit(LOADING);
    // Placed after the abort and the emit, so an empty id still cancels the earlier request and
    // rests at loading.
    if (videoId === '') return;
    const request = new AbortController();
    this.request = request;
    try {
      const video = await this.client.video(videoId, request.signal);
      if (!request.signal.aborted) this.emit({ kind: 'VideoDetailsLoaded', description: video.description });
    } catch {
      // An aborted request may well reject; that is no error to show.
      if (!request.signal.aborted) this.emit(ERROR);
    }
  }

  override close(): void {
    this.request?.abort();
    super.close();
  }
}
