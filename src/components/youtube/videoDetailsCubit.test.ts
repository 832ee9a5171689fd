/*
 * Follows the states a description load passes through, with small inline clients in place of the
 * network. The cases cover success, failure, an empty id, two overlapping loads and a load cut off
 * by `close`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { YoutubeMetadataClient } from '../../platform/youtubeMetadata';
import { VideoDetailsCubit, type VideoDetailsState } from './videoDetailsCubit';

/**
 * Starts the list with the current state, since the subscription adds just the later ones. The
 * expected lists hold a single loading entry although `load` emits loading again, so they also
 * rely on a repeated state not being notified.
 */
function recording(cubit: VideoDetailsCubit): VideoDetailsState[] {
  const states: VideoDetailsState[] = [cubit.state];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

describe('VideoDetailsCubit', () => {
  it('goes from loading to the description', async () => {
    const video = vi.fn<YoutubeMetadataClient['video']>(async () => ({ description: 'Sadə ədədlər' }));
    const cubit = new VideoDetailsCubit({ video });
    const states = recording(cubit);
    await cubit.load('cagHGVxm5P0');
    expect(video).toHaveBeenCalledWith('cagHGVxm5P0', expect.any(AbortSignal));
    expect(states).toEqual([
      { kind: 'VideoDetailsLoading' },
      { kind: 'VideoDetailsLoaded', description: 'Sadə ədədlər' },
    ]);
  });

  it('goes from loading to the error on any failure', async () => {
    const cubit = new VideoDetailsCubit({ video: () => Promise.reject(new TypeError('fetch failed')) });
    const states = recording(cubit);
    await cubit.load('error');
    expect(states).toEqual([{ kind: 'VideoDetailsLoading' }, { kind: 'VideoDetailsError' }]);
  });

  it('stays loading for an empty id, asking nobody', async () => {
    const video = vi.fn<YoutubeMetadataClient['video']>();
    const cubit = new VideoDetailsCubit({ video });
    await cubit.load('');
    expect(cubit.state).toEqual({ kind: 'VideoDetailsLoading' });
    expect(video).not.toHaveBeenCalled();
  });

  it('shows only the latest of two loads, and nothing once closed', async () => {
    // Each request parks its resolver here, which lets the test pick the order of the answers.
    const answers: Array<(description: string) => void> = [];
    const client: YoutubeMetadataClient = {
      video: () => new Promise((resolve) => answers.push((description) => resolve({ description }))),
    };
    const cubit = new VideoDetailsCubit(client);
    const first = cubit.load('a');
    const second = cubit.load('b');
    // The newer request is answered first; the late 'first' must not overwrite 'second'.
    answers[1]!('second');
    answers[0]!('first');
    await Promise.all([first, second]);
    expect(cubit.state).toEqual({ kind: 'VideoDetailsLoaded', description: 'second' });

    const third = cubit.load('c');
    cubit.close();
    answers[2]!('third');
    await third;
    // The third load had already set the state back to loading, and its answer after the close
    // changes nothing.
    expect(cubit.state).toEqual({ kind: 'VideoDetailsLoading' });
  });
});
