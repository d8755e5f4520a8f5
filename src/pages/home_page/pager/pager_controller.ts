import type { Slide } from '../slide';

/** What a mounted pager lets its controller do. */
export interface PagerHandle {
  /** Shows `page`: at once without `slide`, else sliding to it; resolves once it is shown. */
  showPage(page: number, slide?: Slide): Promise<void>;
}

/**
 * The home pager's controller: remembers the page shown, so a pager that is mounted again (after a
 * switch of the single-screen mode) opens where it was, and moves the mounted pager on request.
 */
export class PagerController {
  /** The page shown, or the one to open on. */
  page: number;
  private handle: PagerHandle | null = null;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  /** Called by the pager when it mounts; the returned function detaches it. */
  attach(handle: PagerHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  /** Called by the pager when the user settles on a page. */
  pageSettled(page: number): void {
    this.page = page;
  }

  /** Slides the pager to `page` (the main screen is page 1); resolves once it is shown. */
  animateToPage(page: number, slide: Slide): Promise<void> {
    this.page = page;
    return this.handle?.showPage(page, slide) ?? Promise.resolve();
  }
}
