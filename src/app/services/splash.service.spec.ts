/*
 * Checks how survey questions become form fields and how answers become request entries. The first
 * suite calls the service and `answerRequest` directly; the second submits a form value through
 * the two tray pages and reads the request they emit. Both build their questions with the same
 * helper, so the fixed ids and text in it turn up in the expected values.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { coreTestProviders } from '../../testing/core-providers';
import { Question, SplashTray, SplashTrayRequest } from '../models/splash';
import { SplashTrayMediumPage } from '../page/splash/splash-tray-medium/splash-tray-medium.page';
import { SplashTraySmallPage } from '../page/splash/splash-tray-small/splash-tray-small.page';
import { SplashService, answerRequest } from './splash.service';

/**
 * `extra` is spread last, so it can replace any of the defaults, as the tray below does with
 * `questionId`.
 */
const question = (answerTypeId: Question['answerTypeId'], extra: Partial<Question> = {}): Question => ({
  questionId: 12,
  answerTypeId,
  question: 'How was it?',
  referenceObjectType: 1,
  referenceObjectId: 42,
  ...extra,
});

describe('SplashService', () => {
  let service: SplashService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(SplashService);
  });

  // The service converts the type with `Number`, so '6' finds the same entry as 6. There is no
  // entry for 0, 11 or the NaN that 'abc' becomes. Null would convert to 0, and the service also
  // turns it away by name.
  it.each<[Question['answerTypeId'], string | undefined, boolean]>([
    [1, 'textarea', true],
    [2, 'datetime', true],
    [3, 'select', true],
    [4, 'checkbox', true],
    [5, 'thumbs', true],
    [6, 'rating', true],
    [7, 'offers', true],
    [8, 'feedback', false],
    [9, 'text', false],
    [10, 'optionButton', false],
    ['6', 'rating', true],
    [0, undefined, false],
    [11, undefined, false],
    ['abc', undefined, false],
    [null, undefined, false],
  ])('answer type %j gives the field %j (required: %j)', (answerTypeId, type, required) => {
    const field = service.getConfigItemForm(question(answerTypeId), 'item-white', 3);
    if (type === undefined) {
      expect(field).toBeUndefined();
      return;
    }
    expect(field).toMatchObject({
      type,
      required,
      label: 'How was it?',
      inputType: 'text',
      name: '12',
      checked: true,
      icon: null,
      splayTraySize: 3,
    });
    // `toMatchObject` lets extra keys pass, so the absence of `value` needs a check of its own.
    expect(field && 'value' in field).toBe(false);
    expect(field?.validations?.map((check) => [check.name, check.message])).toEqual(required ? [['required', 'Required']] : []);
    if (required) {
      const check = field!.validations![0].validator;
      expect(check).toBe(Validators.required);
      // `Validators.required` refuses null and empty values but not false, so an unticked box
      // passes while an empty text fails.
      expect(check(new FormControl(false))).toBeNull();
      expect(check(new FormControl(''))).not.toBeNull();
    }
  });

  it('writes the checkbox class with two blanks, keeps the icon, and gives choices only to select and checkbox', () => {
    const options = [{ optionName: 'Yes', optionValue: '1' }];
    expect(service.getConfigItemForm(question(4, { answerOptions: options }), 'item-white', 1)?.class).toBe('item-white  item-checkbox');
    // A select without answer options still carries an empty `options` list, whereas the rating
    // below gets none although its question has some.
    expect(service.getConfigItemForm(question(3, { iconURL: 'https://cdn.example/i.svg' }), 'item-black', 1)).toMatchObject({
      class: 'item-black',
      icon: 'https://cdn.example/i.svg',
      options: [],
    });
    expect(service.getConfigItemForm(question(6, { answerOptions: options }), 'item-white', 1)?.options).toBeUndefined();
  });

  it('getOptions turns each answer option into a choice, in order; none without options', () => {
    const options = [
      { optionName: 'Yes', optionValue: '1' },
      { optionName: 'No', optionValue: 2 },
    ];
    // Values keep their type: '1' stays a string and 2 a number.
    expect(service.getOptions(question(3, { answerOptions: options })).map((choice) => ({ ...choice }))).toEqual([
      expect.objectContaining({ id: '1', name: 'Yes', isChecked: false }),
      expect.objectContaining({ id: 2, name: 'No', isChecked: false }),
    ]);
    expect(service.getOptions(question(3, { answerOptions: null }))).toEqual([]);
    expect(service.getOptions(question(3))).toEqual([]);
  });

  it('gives a fresh copy of the default content each time', () => {
    const first = service.getSplashContentDefault();
    const second = service.getSplashContentDefault();
    expect(first).toEqual({ contentType: 'image', url: 'assets/icon/splashDefault.png' });
    expect(second).toEqual(first);
    // Equal content is not enough: with one shared object, a caller's change would show up in the
    // next caller's copy.
    expect(second).not.toBe(first);
  });

  it('writes an answer with its keys in order and leaves out a missing value', () => {
    // The keys are compared as a list because `toEqual` on the object would not notice a change of
    // order.
    expect(Object.keys(answerRequest(question(6), 4))).toEqual([
      'answer',
      'answerTypeId',
      'questionId',
      'referenceObjectType',
      'referenceObjectId',
    ]);
    // False is a real answer and has to be sent; a plain truthiness test in `answerRequest` would
    // drop it.
    expect(answerRequest(question(7), false).answer).toBe(false);
    expect('answer' in answerRequest(question(9), undefined)).toBe(false);
    expect('answer' in answerRequest(question(1), '')).toBe(false);
  });
});

describe('the survey trays write their requests', () => {
  // A function, so each test gets its own object. Question 11 has a null answer type and gets no
  // value in the submitted form, which makes it the unanswered case. The size of 1 matches neither
  // size expected below, so a plain copy of it into the request would fail.
  const tray = (): SplashTray => ({
    objectType: 1,
    objectId: 5,
    objectURL: 'https://cdn.example/object',
    splashTraySizeId: 1,
    questions: [question(3, { questionId: 10 }), question(null, { questionId: 11 })],
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders(), schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  });

  type Tray = Type<SplashTraySmallPage | SplashTrayMediumPage>;
  // The small tray's request carries `objectURL` and the medium one's does not; the last number is
  // the size each page must write.
  it.each<[string, Tray, string[], number]>([
    ['small', SplashTraySmallPage, ['objectType', 'objectId', 'objectURL', 'splashTraySizeId', 'answers'], 2],
    ['medium', SplashTrayMediumPage, ['objectType', 'objectId', 'splashTraySizeId', 'answers'], 3],
  ])('the %s tray', (_name, component, keys, size) => {
    // With an empty template no child component is needed, and the page's class is tested alone.
    TestBed.overrideComponent(component, { set: { template: '' } });
    const fixture = TestBed.createComponent<SplashTraySmallPage | SplashTrayMediumPage>(component);
    // Set before the first `detectChanges`, so the content is there when the page initialises.
    fixture.componentInstance.splashTrayContent = tray();
    const sent: SplashTrayRequest[] = [];
    fixture.componentInstance.onChange.subscribe((request) => sent.push(request));
    fixture.detectChanges();
    // Form values are keyed by the question's id as text, the same `name` that `getConfigItemForm`
    // gives the field.
    (fixture.componentInstance as unknown as { submitForm(value: Record<string, unknown>): void }).submitForm({ '10': '1' });
    // The round trip through JSON drops keys whose value is undefined, leaving those that would
    // travel in a request body.
    const request = JSON.parse(JSON.stringify(sent[0]));
    expect(Object.keys(request)).toEqual(keys);
    expect(request.splashTraySizeId).toBe(size);
    expect(request.objectType).toBe(1);
    expect(request.answers).toEqual([
      { answer: '1', answerTypeId: 3, questionId: 10, referenceObjectType: 1, referenceObjectId: 42 },
      { answerTypeId: null, questionId: 11, referenceObjectType: 1, referenceObjectId: 42 },
    ]);
  });
});
