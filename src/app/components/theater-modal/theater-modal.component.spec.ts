/*
 * Opens the theater card in a real Ionic modal and checks what it draws and what it hands back on
 * closing. Each test builds a record with theater(), gives it to openModal(), then reads the
 * rendered content or awaits the dismissal. The modal is attached to the document and not to a
 * fixture, so the clean-up after each test has to dismiss it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { coreTestProviders } from '../../../testing/core-providers';
import { textOf, useEnglish } from '../../../testing/dynamic-form-host';
import { MODAL_CLOSED, TheaterCard, TheaterModalComponent } from './theater-modal.component';

/**
 * The first argument changes the server's attributes, the second the display fields beside them.
 * Both are spread last, so an explicit undefined replaces the default, which the distance tests
 * rely on.
 */
function theater(overrides: Partial<TheaterCard['attributes']> = {}, display: Partial<TheaterCard> = {}): TheaterCard {
  return {
    id: '14',
    attributes: {
      name: 'Velmora Plaza',
      address: '525 Ave. Franklin D. Roosevelt',
      city: 'San Juan',
      description: 'Twelve screens and a food court.',
      favorite: false,
      distance: 1000,
      ...overrides,
    },
    nameButtonInfo: 'Info',
    ...display,
  };
}

async function openModal(card: TheaterCard) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  useEnglish();
  const modal = await TestBed.inject(ModalController).create({ component: TheaterModalComponent, componentProps: { theater: card } });
  await modal.present();
  // Gives the card time to render before the tests query it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const content = modal.querySelector('app-theater-modal')!;
  // Matches the whole visible caption, so it depends on the English texts being loaded; an unknown
  // caption gives undefined despite the cast.
  const buttonCalled = (caption: string) =>
    Array.from(content.querySelectorAll('ion-button')).find((candidate) => textOf(candidate) === caption) as HTMLElement;
  return { modal, content, buttonCalled };
}

describe('TheaterModalComponent', () => {
  afterEach(async () => {
    for (const open of Array.from(document.querySelectorAll('ion-modal'))) {
      await (open as HTMLIonModalElement).dismiss();
    }
  });

  it('shows the theater card and closes with "Modal Closed"', async () => {
    const { modal, content } = await openModal(theater());
    expect(textOf(content.querySelector('.theater-name'))).toBe('Velmora Plaza');
    expect(textOf(content.querySelector('.theater-address'))).toBe('525 Ave. Franklin D. Roosevelt, San Juan');
    expect(content.querySelector('.theater-description')).toBeNull();
    // The heart button sits outside the grid and is not listed. "Info" is the record's
    // nameButtonInfo, while the other two captions are translations.
    expect(Array.from(content.querySelectorAll('ion-grid ion-button'), (button) => textOf(button))).toEqual([
      'Directions',
      'Info',
      'ShowTimes',
    ]);
    expect(content.querySelector('.theater-heart')?.getAttribute('src')).toBe('assets/icon/KT_Icon_Heart_Back.svg');

    const close = content.querySelector('ion-icon[name="close-circle-outline"]')!.closest('ion-button')!;
    // The label is read from the native button inside the shadow root, the element that takes the
    // focus.
    expect(close.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Close');
    close.click();
    expect((await modal.onDidDismiss()).data).toBe(MODAL_CLOSED);
  });

  it('shows the description when asked for, and the heart of a favourite', async () => {
    const { content } = await openModal(theater({ favorite: true }, { viewDescription: true }));
    expect(textOf(content.querySelector('.theater-description'))).toBe('Twelve screens and a food court.');
    expect(content.querySelector('.theater-heart')?.getAttribute('src')).toBe('assets/icon/KT_Icon_Heart2.svg');
  });

  // Metres are multiplied by 0.000621371 and rounded to one decimal: 2500 gives 1.553, shown as
  // 1.6. 80 metres gives 0.0497, and "0.0" still appears because it is a non-empty text.
  it.each([
    [1000, '0.6 mi'],
    ['2500', '1.6 mi'],
    [80, '0.0 mi'],
    [16093.44, '10.0 mi'],
  ])('writes a distance of %s metres as %s', async (metres, shown) => {
    const { content } = await openModal(theater({ distance: metres }));
    expect(textOf(content.querySelector('.theater-distance'))).toBe(shown);
  });

  // Number(null) and Number('') are both 0, so without the early return they would show as "0.0
  // mi"; 'far' becomes NaN and is dropped by the finite check.
  it.each([undefined, null, '', 'far'])('writes no distance when the server sent %s', async (metres) => {
    const { content } = await openModal(theater({ distance: metres }));
    expect(content.querySelector('.theater-distance')).toBeNull();
  });

  // The choice travels twice, in the data and as the dismissal role, so an opener can branch on
  // either.
  it.each([
    ['Directions', 'directions'],
    ['Info', 'info'],
    ['ShowTimes', 'showtimes'],
  ])('closes on "%s" and hands the opener that choice with the theater', async (caption, action) => {
    const card = theater();
    const { modal, buttonCalled } = await openModal(card);
    buttonCalled(caption).click();
    const { data, role } = await modal.onDidDismiss();
    expect({ data, role }).toEqual({ data: { action, theater: card }, role: action });
  });
});
