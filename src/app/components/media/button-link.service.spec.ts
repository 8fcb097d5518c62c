/*
 * Checks which promotional buttons show, what caption they carry and where a tap on them leads.
 * The display rules are called directly with plain button objects, while the service comes from
 * the test injector. Router navigation and window opening are replaced by spies before each test,
 * so a destination is read from the arguments the spies received and nothing really navigates or
 * opens.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../testing/core-providers';
import { CarouselButton } from '../../models/movie.model';
import { ButtonLinkService, buttonCaption, isCarouselButtonShown, isInlineButtonShown } from './button-link.service';

describe('promotional buttons', () => {
  let links: ButtonLinkService;
  let navigate: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    links = TestBed.inject(ButtonLinkService);
    // The service holds the same Router instance that is fetched here, so a spy set after the
    // service was created still catches its calls.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // A null result is enough, because the code that opens the window drops what it returns.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  // The window object outlives a test, so a spy left on it would carry its calls into the next
  // one.
  afterEach(() => vi.restoreAllMocks());

  // A missing or null type is where the two rules part: a slide shows the button, an inline item
  // does not. The text '0' hides like the number because both become 0.
  it.each([
    [{ buttonTypeId: 0 }, false, false],
    [{ buttonTypeId: '0' }, false, false],
    [{ buttonTypeId: '' }, false, false],
    [{}, true, false],
    [{ buttonTypeId: null }, true, false],
    [{ buttonTypeId: 1 }, true, true],
    [{ buttonTypeId: '2' }, true, true],
  ])('shows %o on a slide: %s, on an inline item: %s', (button, onSlide, inline) => {
    expect(isCarouselButtonShown(button as CarouselButton)).toBe(onSlide);
    expect(isInlineButtonShown(button as CarouselButton)).toBe(inline);
  });

  it('captions an empty or missing text "Buy"', () => {
    expect(buttonCaption({ buttonTypeId: 1, buttonText: '' })).toBe('Buy');
    expect(buttonCaption({ buttonTypeId: 1 })).toBe('Buy');
    expect(buttonCaption({ buttonTypeId: 1, buttonText: 'Tickets' })).toBe('Tickets');
  });

  // Ids come out as texts, so 102 gives '102', and types 3 and 5 lead to a fixed page without any
  // id. The row without a button type still navigates, since only type 2 leaves the app. The last
  // id stays one array entry, slashes included.
  it.each([
    [{ buttonTypeId: 1, linkItemTypeId: 1, linkItemId: 102 }, ['/tabs', 'movie', '102']],
    [{ buttonTypeId: 1, linkItemTypeId: '2', linkItemId: '7' }, ['/tabs', 'theater', 'view-theater', '7']],
    [{ buttonTypeId: 1, linkItemTypeId: 3, linkItemId: 77 }, ['/tabs', 'reservation']],
    [{ buttonTypeId: 1, linkItemTypeId: 4, linkItemId: '109' }, ['/tabs', 'movie', '109']],
    [{ linkItemTypeId: 5 }, ['/tabs', 'popcorn-togo']],
    [{ buttonTypeId: 1, linkItemTypeId: 1, linkItemId: '../sign/x?y' }, ['/tabs', 'movie', '../sign/x?y']],
  ])('navigates %o by route segments', (button, segments) => {
    links.follow(button as CarouselButton);
    expect(navigate).toHaveBeenCalledWith(segments);
    expect(open).not.toHaveBeenCalled();
  });

  // Code 6 has no case in the link table, so there are no segments to navigate to.
  it('does nothing for an unknown link type', () => {
    links.follow({ buttonTypeId: 1, linkItemTypeId: 6, linkItemId: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the address of a type 2 button in a new window without access to the app, whatever its link type', () => {
    // Followed inside the app, this button would lead to movie 5; the type 2 branch returns before
    // the link table is asked.
    links.follow({ buttonTypeId: 2, linkItemTypeId: 1, linkItemId: 5, linkItemUrl: 'https://www.velmoracinemas.com/promo' });
    expect(open).toHaveBeenCalledWith('https://www.velmoracinemas.com/promo', '_blank', 'noopener,noreferrer');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([undefined, '', 'javascript:alert(document.cookie)', '//evil.example/x'])(
    'opens nothing for a type 2 button with the address %s',
    (linkItemUrl) => {
      // The link type and id are valid on purpose: a refused address must not fall back to the
      // in-app page.
      links.follow({ buttonTypeId: '2', linkItemTypeId: 1, linkItemId: 5, linkItemUrl });
      expect(open).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
