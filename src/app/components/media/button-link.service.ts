import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CarouselButton } from '../../models/movie.model';
import { safeExternalUrl } from './media-element';

/** Buttons over promotional media: type codes may come as numbers or numeric texts. */
export function sameCode(value: number | string | null | undefined, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}

function isHiddenCode(value: number | string): boolean {
  return value === '' || Number(value) === 0;
}

/** A slide's button shows unless its type is 0 (or an empty text); one without a type shows. */
export function isCarouselButtonShown(button: CarouselButton): boolean {
  return button.buttonTypeId === undefined || button.buttonTypeId === null || !isHiddenCode(button.buttonTypeId);
}

/** An inline item's button shows only with a type, and one other than 0. */
export function isInlineButtonShown(button: CarouselButton | null | undefined): button is CarouselButton {
  return !!button && button.buttonTypeId !== undefined && button.buttonTypeId !== null && !isHiddenCode(button.buttonTypeId);
}

/** "Buy" is the same fixed caption in every language. */
export function buttonCaption(button: CarouselButton): string {
  return typeof button.buttonText === 'string' && button.buttonText.length > 0 ? button.buttonText : 'Buy';
}

/** Opens what a promotional button links to. */
@Injectable({ providedIn: 'root' })
export class ButtonLinkService {
  private readonly router = inject(Router);

  /** Where an in-app button leads, as route segments; none for an unknown type. */
  target(button: CarouselButton): string[] | undefined {
    const id = String(button.linkItemId ?? '');
    switch (Number(button.linkItemTypeId)) {
      // An event's detail is the movie detail of its version.
      case 1:
      case 4:
        return ['/tabs', 'movie', id];
      case 2:
        return ['/tabs', 'theater', 'view-theater', id];
      case 3:
        return ['/tabs', 'reservation'];
      case 5:
        return ['/tabs', 'popcorn-togo'];
      default:
        return undefined;
    }
  }

  /** Type 2 opens its address outside the app; any other type follows the in-app link table. */
  follow(button: CarouselButton): void {
    if (sameCode(button.buttonTypeId, 2)) {
      const url = safeExternalUrl(button.linkItemUrl);
      if (url) {
        openOutside(url);
      }
      return;
    }
    const segments = this.target(button);
    if (segments) {
      void this.router.navigate(segments);
    }
  }
}

/** A new window that gets no handle on the app. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
