import { Suspense, type ReactNode } from 'react';
import { lazyWithMuiTheme } from '../theme/lazyWithMuiTheme';
import { findEntry, type AboutScreenModel, type AppEntry } from '../../generated/records';
import type { ScreenBuilder } from '../navigator/navigator';
import { useAppConfig } from './appConfigContext';
import { youtubeThumbnail } from '../../components/youtube/youtubeThumbnail';
import { DashboardView } from '../../components/dashboard/DashboardView';
import { LazyPdfReaderView } from '../../components/pdf/pdfReaderLoader';

// Screen kinds off the start path load when first opened, with the toolkit and its theme (they read
// it above their frames too); once their code is in, they draw at once.
const PdfReaderView = LazyPdfReaderView;
const YoutubeScreenView = lazyWithMuiTheme(() =>
  import('../../components/youtube/YoutubeScreenView').then((module) => module.YoutubeScreenView),
);
const WebScreenView = lazyWithMuiTheme(() =>
  import('../../components/web/WebScreenView').then((m) => m.default),
);
const AboutView = lazyWithMuiTheme(() => import('../about/AboutView').then((m) => m.default));
const LegalPageView = lazyWithMuiTheme(() =>
  import('../../components/web/LegalPageView').then((m) => m.default),
);

/** The legal page that About's "Terms & Conditions" pushes, loaded when first opened. */
function LegalPage({ about }: { about: AboutScreenModel }): ReactNode {
  return (
    <Suspense fallback={null}>
      <LegalPageView about={about} />
    </Suspense>
  );
}

/**
 * The connector of a route: it looks the screen up again in the current configuration (the FIRST
 * entry with the route; the given entry when none has it) and wraps it in the view of its kind.
 */
export function connectedEntry<E extends AppEntry>(entries: readonly AppEntry[], entry: E): E {
  const found = findEntry(entries, entry.screen.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(`The screen of ${entry.screen.route} is a ${found.kind}, not a ${entry.kind}`);
  }
  return found as E;
}

function ScreenConnector({ entry }: { entry: AppEntry }): ReactNode {
  const config = useAppConfig();
  const found = connectedEntry(config.entries, entry);
  switch (found.kind) {
    case 'YoutubeEntry': {
      const thumbnail = youtubeThumbnail(found.screen.videoUrl);
      return (
        <Suspense fallback={null}>
          <YoutubeScreenView screen={found.screen} thumbnail={thumbnail} key={thumbnail.videoId} />
        </Suspense>
      );
    }
    case 'DashboardEntry':
      return <DashboardView screen={found.screen} />;
    case 'PdfReaderEntry':
      return (
        <Suspense fallback={null}>
          <PdfReaderView screen={found.screen} />
        </Suspense>
      );
    case 'WebEntry':
      return (
        <Suspense fallback={null}>
          <WebScreenView screen={found.screen} />
        </Suspense>
      );
    case 'AboutEntry':
      return (
        <Suspense fallback={null}>
          <AboutView screen={found.screen} legalPage={LegalPage} />
        </Suspense>
      );
  }
}

/** The screen builder each entry kind answers. */
export function screenBuilder(entry: AppEntry): ScreenBuilder {
  return () => <ScreenConnector entry={entry} />;
}

/**
 * Route name to screen builder, in entry order: a later entry with the same route replaces the
 * builder of an earlier one (while its connector still shows the first entry's screen).
 */
export function buildRoutesMap(entries: readonly AppEntry[]): Map<string, ScreenBuilder> {
  const routes = new Map<string, ScreenBuilder>();
  const length = entries.length;
  for (const entry of entries) {
    routes.set(entry.screen.route, screenBuilder(entry));
    if (entries.length !== length) throw new Error('Concurrent modification during iteration');
  }
  return routes;
}
