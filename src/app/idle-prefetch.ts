import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BootShell } from './boot-shell';

/** How long after the first page is on screen the feature pages' files wait before they are fetched. */
const PREFETCH_DELAY_MS = 2500;
/** The list of the feature pages' script files that the build writes beside index.html. */
const PAGE_FILES_LIST = 'page-files.json';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve);
    }
  });
}

/**
 * Fetches the feature pages' files in the background once the first page has painted its content and
 * the browser is idle, whether or not the customer ever leaves the first page: a later page then opens
 * without waiting for the network. The files are only fetched into the browser's cache, not run, so
 * the first screen's thread stays free; each page's code runs when the page is first opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePrefetch {
  private readonly document = inject(DOCUMENT);
  private readonly bootShell = inject(BootShell);

  start(): void {
    void this.bootShell.whenHandedOver
      .then(() => new Promise((resolve) => setTimeout(resolve, PREFETCH_DELAY_MS)))
      .then(whenIdle)
      .then(() => this.prefetchPageFiles())
      .catch(() => undefined);
  }

  private async prefetchPageFiles(): Promise<void> {
    const response = await fetch(PAGE_FILES_LIST);
    if (!response.ok) {
      return;
    }
    const files: unknown = await response.json();
    if (!Array.isArray(files)) {
      return;
    }
    for (const file of files) {
      // Only the build's own chunk names: nothing from the list can point the page elsewhere.
      if (typeof file !== 'string' || !/^[\w.-]+\.js$/.test(file)) {
        continue;
      }
      const link = this.document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = file;
      this.document.head.appendChild(link);
    }
  }
}
