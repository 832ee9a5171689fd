/*
 * Drives the two page holders through a load by hand, with a fake web view standing in for the
 * platform one. The first case needs no view, because progress alone moves the state.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from './fakeWebView';
import { LegalPageHolder, WebPageHolder } from './pageHolder';

describe('page holders', () => {
  it('follow the progress of a load: below 100 loading, 100 loaded, equal states not repeated', () => {
    const holder = new WebPageHolder();
    const seen: string[] = [];
    holder.subscribe(() => seen.push(holder.state.kind));
    expect(holder.state.kind).toBe('WebPageInitial');
    // Five reports and a finish give two notifications. 10 emits loading, 40 and 80 repeat it, the
    // first 100 emits loaded through loadFinished, and the rest repeat that.
    for (const progress of [10, 40, 80, 100, 100]) holder.progressChanged(progress);
    holder.loadFinished();
    expect(seen).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('end a running pull-to-refresh when the load finishes, and reload through the controller', () => {
    const holder = new LegalPageHolder();
    holder.reload(); // nothing to reload yet
    const view = new FakeWebView({ content: { kind: 'url', url: 'http://a.test/' } } as never);
    holder.controllerCreated(view);
    holder.pullToRefresh.onRefresh();
    expect(view.reloads).toBe(1);
    holder.progressChanged(30);
    expect(holder.state.kind).toBe('LegalPageLoading');
    holder.loadFinished();
    expect(holder.state.kind).toBe('LegalPageLoaded');
    // The report of 30 leaves the refresh running; loadFinished is what ends it.
    expect(view.refreshEnded).toBe(1);
  });

  it.each([
    ['a web screen', () => new WebPageHolder(), 'assets/vandrel_sys_quorvel_error_page.html'],
    ['the legal page', () => new LegalPageHolder(), 'assets/error_page.html'],
  ])('on the error page of %s, reload loads the page that failed again', (_name, create, errorPage) => {
    const holder = create();
    const view = new FakeWebView({ content: { kind: 'url', url: 'http://a.test/' } } as never);
    holder.controllerCreated(view);
    view.loadAsset(errorPage);
    // The view is on the packaged page, so this goes one step back in history and the reload count
    // stays 0.
    holder.reload();
    expect(view.currentUrl()).toBe('http://a.test/');
    expect(view.reloads).toBe(0);
    // The address is now the real page's, so the same call takes the plain reload branch.
    holder.reload();
    expect(view.reloads).toBe(1);
  });
});
