import { Injectable } from '@angular/core';

export interface ViewportSize {
  width: number;
  height: number;
}

/**
 * The viewport's size as the screen framework reports it (the window's inner size). Reading it
 * makes the browser lay the page out first, so one reading serves a whole task: a page that
 * builds many media frames and grids at once measures once, and a resize, in a later task,
 * is measured afresh.
 */
@Injectable({ providedIn: 'root' })
export class Viewport {
  private cached?: ViewportSize;

  width(): number {
    return this.size().width;
  }

  height(): number {
    return this.size().height;
  }

  private size(): ViewportSize {
    if (!this.cached) {
      this.cached = { width: window.innerWidth, height: window.innerHeight };
      setTimeout(() => (this.cached = undefined));
    }
    return this.cached;
  }
}
