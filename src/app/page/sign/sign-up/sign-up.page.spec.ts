/*
 * Renders the real sign-up page and types into its phone entry to check the formatted number and
 * the request attributes built from the model. Each test starts from showSignUp, which returns the
 * rendered page, the phone entry and a reader for the model.
 */
import { TestBed } from '@angular/core/testing';
import { settle, typeKeys, typeText, useEnglish } from '../../../../testing/dynamic-form-host';
import { coreTestProviders } from '../../../../testing/core-providers';
import { User } from '../../../models/user.model';
import { SignUpPage, signUpAttributes } from './sign-up.page';
import { SignUpPageModule } from './sign-up.module';

async function showSignUp() {
  TestBed.configureTestingModule({ imports: [SignUpPageModule], providers: coreTestProviders() });
  useEnglish();
  const fixture = TestBed.createComponent(SignUpPage);
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  const phone = root.querySelector('ion-input[inputmode="tel"]')!;
  // Reads the protected field through a cast, and afresh on each call, since the page can replace
  // its model.
  const model = () => (fixture.componentInstance as unknown as { signModel: User }).signModel;
  return { fixture, root, phone, model };
}

describe('the sign-up form', () => {
  it('writes the phone as it is typed and stops at ten digits', async () => {
    const { fixture, phone, model } = await showSignUp();
    await typeKeys(fixture, phone, '7875551234');
    expect(model().phone).toBe('(787) 555-1234');
    // An eleventh digit is dropped from the end: the trailing 9 leaves (787) 555-1234 in both the
    // model and the entry.
    await typeText(fixture, phone, '(787) 555-12349');
    expect(model().phone).toBe('(787) 555-1234');
    expect((phone as HTMLIonInputElement).value).toBe('(787) 555-1234');
  });

  it('keeps the last ten digits of a pasted number with its country code', async () => {
    const { fixture, phone, model } = await showSignUp();
    // The input type marks this as a paste, where the front is cut instead: 17875551234 loses its
    // leading 1.
    await typeText(fixture, phone, '+1 787 555 1234', 'insertFromPaste');
    expect(model().phone).toBe('(787) 555-1234');
  });

  it('leaves the phone out of the request until the customer types in it, and sends it empty once emptied', async () => {
    const { fixture, phone, model } = await showSignUp();
    expect(signUpAttributes(model())).not.toHaveProperty('phone');
    await typeText(fixture, phone, '78');
    await typeText(fixture, phone, '');
    // toEqual ignores undefined properties, so what this really pins down is the empty phone and
    // that no other field has a value.
    expect(signUpAttributes(model())).toEqual({ email: undefined, 'first-name': undefined, phone: '', 'last-name': undefined, password: undefined });
  });
});
