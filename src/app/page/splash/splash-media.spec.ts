/*
 * Runs one table of addresses past three places that take a picture from the server: the splash
 * video's poster, the big tray's header and a survey question's icon. An address counts as usable
 * when it spells out http or https, in either letter case; app-relative, scheme-relative and other
 * schemes are refused, as is null. A refused picture must not take the rest of the content with
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { coreTestProviders } from '../../../testing/core-providers';
import { VideoComponent } from '../../components/media/video/video.component';
import { SplashContent } from '../../models/splash';
import { LoadingService } from '../../services/loading.service';
import { SplashService } from '../../services/splash.service';
import { SplashContentTypePage } from './splash-content-type/splash-content-type.page';
import { SplashContentTypePageModule } from './splash-content-type/splash-content-type.module';
import { SplashTrayBigPage } from './splash-tray-big/splash-tray-big.page';
import { SplashTrayBigPageModule } from './splash-tray-big/splash-tray-big.module';

/** Addresses a server might send for a picture, and whether the start-up screen may load each. */
const ADDRESSES: [string | null, boolean][] = [
  ['https://cdn.example/media/picture.png', true],
  ['HTTP://cdn.example/media/picture.png', true],
  ['assets/icon/KT_Icon_Logo.svg', false],
  ['//cdn.example/media/picture.png', false],
  ['javascript:alert(1)//.png', false],
  ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
  [null, false],
];

describe('the media the start-up screen takes from the server', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SplashContentTypePageModule, SplashTrayBigPageModule],
      providers: coreTestProviders(),
    });
    // The page awaits dismiss() before it reports its content, so the stub has to resolve for the
    // test to get anywhere.
    vi.spyOn(TestBed.inject(LoadingService), 'showLoadingIndicator').mockResolvedValue({ dismiss: async () => true });
  });

  it.each(ADDRESSES)('%j is used as the splash video poster: %j', async (address, used) => {
    // The video's own address is one the page accepts in every run, so the poster is the one thing
    // that varies.
    const video: SplashContent = { contentType: 'video', url: 'https://cdn.example/media/promo.mp4', posterurl: address };
    vi.spyOn(TestBed.inject(SplashService), 'getSplashContent').mockResolvedValue(video);
    const fixture = TestBed.createComponent(SplashContentTypePage);
    const reported: (SplashContent | null)[] = [];
    // Subscribed before the first detectChanges, which runs ngOnInit and starts the request; the
    // answer is reported once and would otherwise be missed.
    fixture.componentInstance.change.subscribe((content) => reported.push(content));
    fixture.detectChanges();
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    // The report is emitted before the player is rendered, so the view needs to settle before it
    // is queried.
    await fixture.whenStable();
    const player = fixture.debugElement.query(By.directive(VideoComponent))?.componentInstance as VideoComponent | undefined;
    expect(player?.url).toBe('https://cdn.example/media/promo.mp4');
    // A refused poster becomes null in the shown content and reaches the player as an empty text,
    // while the video still plays from its url.
    expect(player?.poster).toBe(used ? address : '');
    // The start-up page still hears the answer as the server sent it.
    expect(reported).toEqual([video]);
  });

  it.each(ADDRESSES)('%j is shown above the big tray: %j', async (address, used) => {
    const fixture = TestBed.createComponent(SplashTrayBigPage);
    fixture.componentInstance.splashTrayContent = { objectType: 1, objectId: 7, headerImgUrl: address, headerDescription: 'One last question', questions: [] };
    fixture.detectChanges();
    await fixture.whenStable();
    const header = (fixture.nativeElement as HTMLElement).querySelector('img.tray-header');
    // Reads the attribute as written, since the src property would resolve a relative address to
    // an absolute one; a missing image also counts as null.
    expect(header?.getAttribute('src') ?? null).toBe(used ? address : null);
    // The description stays on show whether or not the picture was accepted.
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('One last question');
  });

  it.each(ADDRESSES)('%j is the icon of a survey question: %j', (address, used) => {
    // Calls the service directly, with no page rendered, because the icon is already decided when
    // the question is turned into a form field.
    const field = TestBed.inject(SplashService).getConfigItemForm(
      { questionId: 3, answerTypeId: 1, question: 'Anything else?', iconURL: address },
      'item-white',
      1,
    );
    expect(field?.icon).toBe(used ? address : null);
  });
});
