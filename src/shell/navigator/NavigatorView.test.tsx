/*
 * Mounts a Navigator in NavigatorView and checks which page shows after a route fails, is pushed,
 * replaced or popped. The failure tests silence crash reports and console output, then wait for
 * the alert, since the failure view is loaded lazily. Later stack changes go through act or
 * fireEvent, so the page is up to date when the next line reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { crashReports } from '../../platform/crashReports';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { SCREEN_FAILED } from './ScreenFailure';

function Broken(): never {
  throw new Error('the frame itself failed');
}

describe('NavigatorView', () => {
  it('shows a route whose frame fails with a way back and the message, reports it once, and pops', async () => {
    const capture = vi.spyOn(crashReports, 'capture').mockImplementation(() => {});
    // React prints what a boundary caught; the report is what matters here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator({
      routes: new Map([
        ['/start', () => <main>Start</main>],
        ['/broken', () => <Broken />],
      ]),
      initialRoute: '/start',
    });
    // Pushed before the first render, so the broken route mounts at index 1, with a route below it
    // and therefore a Back button.
    navigator.pushNamed('/broken');
    render(<NavigatorView navigator={navigator} />);

    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_FAILED);
    expect(capture).toHaveBeenCalledOnce();
    expect(capture.mock.calls[0]![0]).toEqual(new Error('the frame itself failed'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.state.map((route) => route.settings.name)).toEqual(['/start']);
    expect(screen.getByText('Start')).toBeVisible();
  });

  it('offers no way back when the first route fails', async () => {
    vi.spyOn(crashReports, 'capture').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator({
      routes: new Map([['/broken', () => <Broken />]]),
      initialRoute: '/broken',
    });
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_FAILED);
    // A route at index 0 cannot pop, so the failure view gets no onBack. The check means something
    // only after the alert has appeared: until then nothing is drawn, button or not.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('NavigatorView routes', () => {
  it('builds each page once: pushes, replacements and pops leave the pages below as they were', async () => {
    const built: string[] = [];
    // Logs when the route's builder is called, not when React renders the element it returned, so
    // a repeated name would reveal a rebuilt page.
    const page = (name: string) => () => {
      built.push(name);
      return <main>{name}</main>;
    };
    const navigator = new Navigator({
      routes: new Map([
        ['/start', page('Start')],
        ['/list', page('List')],
      ]),
      initialRoute: '/start',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.pushNamed('/list'));
    // Document takes the place of List, leaving two routes, so the single pop below lands on
    // Start.
    act(() => navigator.pushReplacement(page('Document')));
    // The text is still found because a covered route stays mounted; only its wrapper is hidden.
    expect(screen.getByText('Start')).not.toBeVisible();
    expect(screen.getByText('Document')).toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByText('Start')).toBeVisible();
    expect(built).toEqual(['Start', 'List', 'Document']);
  });
});
