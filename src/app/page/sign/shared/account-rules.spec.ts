import { FormControl, ValidatorFn } from '@angular/forms';
import { NAME_PATTERN, RESET_EMAIL_PATTERN, SIGN_EMAIL_PATTERN, emailRules, nameRules } from './account-rules';

const fails = (rules: ValidatorFn[], value: string) => new FormControl(value, rules).errors;

describe('the account form rules', () => {
  it.each([
    ['Ana.Ruiz@mail.x.com', true, false],
    ['ana_r+cine%1-2@x-y.co', true, true],
    ['ana@x.info', true, true],
    ['ANA@x.com', true, false],
    ['ana@X.com', false, false],
    ['ana@xcom', false, false],
    ['ana@x.museum', false, false],
    ['ana@x.co1', false, false],
    ['ana x@x.com', false, false],
  ])('%s passes sign-in: %s, password reset: %s', (address, signIn, reset) => {
    expect(SIGN_EMAIL_PATTERN.test(address)).toBe(signIn);
    expect(RESET_EMAIL_PATTERN.test(address)).toBe(reset);
  });

  it('tests an empty address only for being required', () => {
    expect(fails(emailRules(SIGN_EMAIL_PATTERN), '')).toEqual({ required: true });
    expect(fails(emailRules(RESET_EMAIL_PATTERN), 'Ana@x.com')).toHaveProperty('pattern');
  });

  it.each([
    ['Ana', true],
    ['María José', true],
    ['Ñandú Ürsula', true],
    ['   ', true],
    ['Ana-María', false],
    ["O'Neil", false],
    ['Ana2', false],
    ['Ana.', false],
    ['Ana\tRuiz', false],
  ])('the name "%s" passes: %s', (name, passes) => {
    expect(NAME_PATTERN.test(name)).toBe(passes);
    expect(fails(nameRules, name) === null).toBe(passes);
  });
});
