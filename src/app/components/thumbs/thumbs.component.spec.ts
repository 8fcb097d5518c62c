/*
 * Renders the thumbs control inside a small host and checks the request it emits, the way home
 * from its question and the trays it stays hidden for. showTray() puts a tray into the host's
 * signal and settles the view; taps then reach the control, whose output the host collects in an
 * array that the tests read.
 */
import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { SplashTray, SplashTrayRequest } from '../../models/splash';
import { formTestProviders, settle, tap, textOf, useEnglish } from '../../../testing/dynamic-form-host';

/** A survey tray placing the control as the small and medium trays do. */
@Component({
  selector: 'app-tray-host',
  imports: [ComponentsModule],
  template: `<app-thumbs [splashTrays]="tray()" (onChange)="requests.push($event)" />`,
})
class TrayHostComponent {
  readonly tray = signal<SplashTray | undefined>(undefined);
  readonly requests: SplashTrayRequest[] = [];
}

/**
 * The third question carries its answer type as the text '5', which must reach the request
 * unconverted. The tray's objectType decides whether the control shows, while the request's
 * objectType is taken from trayContentTypeId.
 */
function tray(overrides: Partial<SplashTray> = {}): SplashTray {
  return {
    objectType: 1,
    trayContentTypeId: 1,
    objectId: 907,
    objectURL: 'https://example.test/tray.png',
    splashTraySizeId: 2,
    questions: [
      { questionId: 31, answerTypeId: 5, question: 'Did you enjoy the film?', referenceObjectType: 2, referenceObjectId: 'm-88' },
      { questionId: 32, answerTypeId: 6, question: 'Rate the sound', referenceObjectType: 3, referenceObjectId: 't-4' },
      { questionId: 33, answerTypeId: '5', question: 'Would you recommend us?', referenceObjectType: null, referenceObjectId: null },
    ],
    ...overrides,
  };
}

/**
 * The tray is set before the first refresh, so the control never renders without it. Buttons are
 * found through the translated alt text of their image, which needs the English table.
 */
async function showTray(value: SplashTray | undefined) {
  TestBed.configureTestingModule({ providers: formTestProviders() });
  useEnglish();
  const fixture = TestBed.createComponent(TrayHostComponent);
  fixture.componentInstance.tray.set(value);
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root, thumbs: (alt: string) => root.querySelector(`img[alt="${alt}"]`)!.closest('ion-button')! };
}

describe('ThumbsComponent', () => {
  // One tap gives the same answer to all three questions, including the one whose type is 6: only
  // the first question decides whether the control appears.
  it.each([
    ['Thumbs up', true],
    ['Thumbs down', false],
  ])('"%s" answers every question of the tray with %s in one request', async (alt, answer) => {
    const { fixture, root, thumbs } = await showTray(tray());
    expect(textOf(root.querySelector('.thumbs-question'))).toBe('Did you enjoy the film?');

    await tap(fixture, thumbs(alt));

    const [request] = fixture.componentInstance.requests;
    expect(request).toEqual({
      objectType: 1,
      objectId: 907,
      answers: [
        { answer, answerTypeId: 5, questionId: 31, referenceObjectType: 2, referenceObjectId: 'm-88' },
        { answer, answerTypeId: 6, questionId: 32, referenceObjectType: 3, referenceObjectId: 't-4' },
        { answer, answerTypeId: '5', questionId: 33, referenceObjectType: null, referenceObjectId: null },
      ],
    });
    // toEqual ignores key order and members that are undefined, so the exact member names and
    // their order are checked separately.
    expect(Object.keys(request)).toEqual(['objectType', 'objectId', 'answers']);
    expect(Object.keys(request.answers[0])).toEqual(['answer', 'answerTypeId', 'questionId', 'referenceObjectType', 'referenceObjectId']);
  });

  // The control holds no answered state: a repeated tap emits again, and preventing double answers
  // is left to the host.
  it('sends one request per tap and keeps no record of an answer given', async () => {
    const { fixture, thumbs } = await showTray(tray());
    await tap(fixture, thumbs('Thumbs up'));
    await tap(fixture, thumbs('Thumbs up'));
    expect(fixture.componentInstance.requests.length).toBe(2);
  });

  it('leads home from the question text without sending anything', async () => {
    const { fixture, root } = await showTray(tray());
    await tap(fixture, root.querySelector('.thumbs-question')!);
    // Lets the router finish, since goHome() does not wait for the navigation it starts.
    await settle(fixture);
    expect(TestBed.inject(Location).path()).toBe('/tabs/home');
    expect(fixture.componentInstance.requests).toEqual([]);
  });

  // Each row fails a different condition of the question getter: no tray, objectType other than 1,
  // first answer type other than 5, and no first question.
  it.each([
    ['no tray', undefined],
    ['a tray that is not a questionnaire', tray({ objectType: 2 })],
    ['a tray whose first question is not a thumbs question', tray({ questions: [{ questionId: 1, answerTypeId: 6, question: 'Stars?' }] })],
    ['a tray without questions', tray({ questions: [] })],
  ])('shows nothing for %s', async (_case, value) => {
    const { root } = await showTray(value);
    // A missing app-thumbs element would give undefined and fail, so this proves that the control
    // exists but draws no elements.
    expect(root.querySelector('app-thumbs')?.children.length).toBe(0);
  });
});
