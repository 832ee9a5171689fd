/*
 * Checks the page bar, the go-to-page dialog and the choice of the current page against a real
 * `PdfPageCubit` and a fake viewer. A click reaches the cubit's controller, which asks the viewer
 * to jump; the viewer changes what is in view and notifies its listeners, and the controller reads
 * the page back and emits it to the bar. `renderPage` wires these together and records each page
 * emitted after the start. The fake also notifies for pages it passes, which shows whether a jump
 * hides them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { RendererDocument } from '../../platform/pdfRenderer';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/NavigatorView';
import { PdfPageView } from './PdfDocumentPage';
import { PdfPageCubit, mostVisiblePage, type PageInView, type ViewerController } from './pdfPageCubit';

/**
 * A page cannot be drawn from this document; the tests need only its page count.
 */
function fakeDocument(numPages: number): RendererDocument {
  return { numPages, getPage: () => Promise.reject(new Error('not drawn here')), destroy: async () => {} };
}

/**
 * A viewer that shows one page at a time. A jump passes over the pages in between (each one
 * notified, as a scrolling viewer would) before it settles on its target.
 */
class FakeViewer implements ViewerController {
  /**
   * Starts with page 1 in view, matching the controller's initial `currentPage`.
   */
  inView: PageInView[] = [{ page: 1, visibleArea: 1000 }];
  readonly jumps: number[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly pageCount: number) {}

  /**
   * Going from 1 to 4 shows 1, 2, 3 and then 4, notifying each time. From 3 back to 2 it shows 3
   * and then 2. If the target is already in view the loop is skipped and it is shown once.
   */
  async goToPage(page: number): Promise<void> {
    this.jumps.push(page);
    const from = this.inView[0]?.page ?? 1;
    // `page` must be a whole number, because the loop ends only when `p` equals it exactly.
    for (let p = from; p !== page; p += Math.sign(page - from)) {
      this.show(p);
      // Yields between two pages, so waiting code can run in the middle of a jump, as it could
      // with a real scroll.
      await Promise.resolve();
    }
    this.show(page);
  }

  pagesInView(): readonly PageInView[] {
    return this.inView;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scroll(inView: PageInView[]): void {
    // Stored before the listeners run, because they call `pagesInView` to learn what changed.
    this.inView = inView;
    for (const listener of [...this.listeners]) listener();
  }

  private show(page: number): void {
    this.scroll([{ page, visibleArea: 1000 }]);
  }
}

function inNavigator(ui: ReactNode): ReactNode {
  const navigator = new Navigator({ routes: new Map([['/pdf', () => ui]]), initialRoute: '/pdf' });
  return <NavigatorView navigator={navigator} />;
}

function renderPage(pageCount: number) {
  const viewer = new FakeViewer(pageCount);
  // The viewer has to exist first: the cubit's constructor registers a listener on it and emits
  // page 1. That emit comes before the subscription below, so `shown` holds later pages only.
  const cubit = new PdfPageCubit(fakeDocument(pageCount), viewer);
  const shown: number[] = [];
  cubit.subscribe(() => {
    if (cubit.state.kind === 'PdfPageShown') shown.push(cubit.state.page);
  });
  render(inNavigator(<PdfPageView cubit={cubit} viewer={<div data-testid="viewer" />} />));
  return { viewer, cubit, shown, user: userEvent.setup() };
}

/**
 * The anchored pattern keeps "Next page" and "Previous page" out. Being a function, it looks up
 * the button again after each update.
 */
const middleButton = () => screen.getByRole('button', { name: /^page \d+ of \d+$/ });

async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(middleButton());
  return screen.findByRole('textbox', { name: 'Page number' });
}

describe('page bar', () => {
  it('leaves a one-page document where it is on "<" and ">"', async () => {
    const { viewer, user } = renderPage(1);
    expect(middleButton()).toHaveTextContent('page 1 of 1');
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    // Page 1 is both the first and the last, so `previous` stops at 1 <= 1 and `next` at 1 >= 1,
    // before either asks the viewer for anything.
    expect(viewer.jumps).toEqual([]);
    expect(middleButton()).toHaveTextContent('page 1 of 1');
  });

  it('moves one page with ">" and "<", following the viewer', async () => {
    const { viewer, user } = renderPage(3);
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    // The third click adds no jump, since 3 >= 3 ends `next` early. These buttons leave tracking
    // on: during the jump from 1 to 2 the listener puts `currentPage` back to 1 for a moment, and
    // then sets 2 when the viewer arrives.
    expect(viewer.jumps).toEqual([2, 3]);
    expect(middleButton()).toHaveTextContent('page 3 of 3');
    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(middleButton()).toHaveTextContent('page 2 of 3');
  });

  it('follows the page with the most of it in view as the reader scrolls', () => {
    const { viewer } = renderPage(3);
    // The scroll calls its listeners directly, outside a React event, so `act` is needed to have
    // the bar redrawn before the check.
    act(() =>
      viewer.scroll([
        { page: 1, visibleArea: 200 },
        { page: 2, visibleArea: 900 },
      ]),
    );
    expect(middleButton()).toHaveTextContent('page 2 of 3');
  });
});

describe('go-to-page dialog', () => {
  it('names the range in its title and takes digits inside it only', async () => {
    const { user } = renderPage(12);
    const field = await openDialog(user);
    expect(screen.getByText('The page number must be in the range [1..12]')).toBeInTheDocument();

    // The lower bound is 1, so a zero is refused as it is typed rather than when "select" is
    // pressed.
    await user.type(field, '0');
    expect(field).toHaveValue('');
    await user.type(field, '1');
    await user.type(field, '3'); // 13 > 12
    expect(field).toHaveValue('1');
    await user.type(field, 'x-.');
    expect(field).toHaveValue('1');
    // The field still holds the earlier "1", so this makes 12, the upper bound itself, which is
    // allowed.
    await user.type(field, '2');
    expect(field).toHaveValue('12');
  });

  it('says an emptied field cannot be empty, and "select" then does nothing', async () => {
    const { viewer, user } = renderPage(12);
    const field = await openDialog(user);
    // A field not yet touched is empty too but shows no error; the message needs an edit that
    // empties it, hence the typing and clearing below.
    expect(screen.queryByText("The page number can't be empty")).not.toBeInTheDocument();
    await user.type(field, '5');
    await user.clear(field);
    expect(screen.getByText("The page number can't be empty")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'select' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(viewer.jumps).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    // Closing is not immediate, so the test waits for the dialog to leave the DOM.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(middleButton()).toHaveTextContent('page 1 of 12');
  });

  it('jumps with "select" and reads the page from the viewer, never the pages passed on the way', async () => {
    const { viewer, shown, user } = renderPage(12);
    const field = await openDialog(user);
    await user.type(field, '7');
    await user.click(screen.getByRole('button', { name: 'select' }));
    await waitFor(() => expect(middleButton()).toHaveTextContent('page 7 of 12'));
    expect(viewer.jumps).toEqual([7]);
    // The viewer notifies for pages 1 to 7, but the controller's `goToPage` clears `tracking`
    // meanwhile and emits once after arrival. With tracking left on, the pages passed would be in
    // this list as well.
    expect(shown).toEqual([7]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('mostVisiblePage', () => {
  // No pages, or only one with zero area, fall back to 1. An area of 300 beats 100, so page 3
  // wins. At 300 each, page 5 wins over 6 although it is listed second: a tie goes to the lower
  // number, not to the order given.
  it.each([
    { pages: [], page: 1 },
    { pages: [{ page: 4, visibleArea: 0 }], page: 1 },
    {
      pages: [
        { page: 2, visibleArea: 100 },
        { page: 3, visibleArea: 300 },
      ],
      page: 3,
    },
    {
      pages: [
        { page: 6, visibleArea: 300 },
        { page: 5, visibleArea: 300 },
      ],
      page: 5,
    },
  ])('picks page $page among $pages', ({ pages, page }) => {
    expect(mostVisiblePage(pages)).toBe(page);
  });
});
