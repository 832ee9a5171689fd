/*
 * Hands the YouTube screen its player factory, metadata client and orientation port through a
 * React context. Without a provider the hook falls back to the real ones. A provider replaces the
 * whole set, since nothing is merged with the defaults.
 */
import { createContext, useContext } from 'react';
import { settings } from '../../lib/settings';
import { capacitorOrientation, type OrientationPort } from '../../platform/orientation';
import { youtubeDataApiClient, type YoutubeMetadataClient } from '../../platform/youtubeMetadata';
import { iframeYoutubePlayer, type YoutubePlayerFactory } from '../../platform/youtubePlayer';

/** The facilities the YouTube screen uses; tests hand in fakes through `YoutubePortsContext`. */
export interface YoutubePorts {
  readonly createPlayer: YoutubePlayerFactory;
  /** Makes the metadata client of one screen. */
  readonly createMetadataClient: () => YoutubeMetadataClient;
  readonly orientation: OrientationPort;
}

const defaultPorts: YoutubePorts = {
  createPlayer: iframeYoutubePlayer,
  // The settings are read at each call, not when the module loads.
  createMetadataClient: () =>
    youtubeDataApiClient({ origin: settings.youtubeDataApiOrigin, apiKey: settings.youtubeDataApiKey }),
  orientation: capacitorOrientation,
};

export const YoutubePortsContext = createContext<YoutubePorts | undefined>(undefined);

export function useYoutubePorts(): YoutubePorts {
  return useContext(YoutubePortsContext) ?? defaultPorts;
}
