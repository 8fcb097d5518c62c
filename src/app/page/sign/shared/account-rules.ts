import { ValidatorFn, Validators } from '@angular/forms';

/** Sign-in and sign-up: capitals allowed before the at sign, none after it. */
export const SIGN_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
/** The password reset takes lower-case addresses only. */
export const RESET_EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
/** Letters, the accented Latin letters (U+00C0 to U+00FF), ñ, Ñ and blanks. */
export const NAME_PATTERN = /^[a-zA-ZÀ-ÿñÑ ]+$/;
/** Digits, hyphens, parentheses and blanks. */
export const PHONE_PATTERN = /^[0-9\-() ]+$/;
export const PHONE_MAX_LENGTH = 14;
export const PASSWORD_MIN_LENGTH = 8;

export const emailRules = (pattern: RegExp): ValidatorFn[] => [Validators.required, Validators.pattern(pattern)];
export const passwordRules: ValidatorFn[] = [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)];
export const nameRules: ValidatorFn[] = [Validators.required, Validators.pattern(NAME_PATTERN)];
export const phoneRules: ValidatorFn[] = [Validators.maxLength(PHONE_MAX_LENGTH), Validators.pattern(PHONE_PATTERN)];

/** A failing rule's error key and the text shown for it. */
export type FieldMessage = readonly [error: string, text: string];

export const EMAIL_MESSAGES: FieldMessage[] = [
  ['required', 'validation.required.message'],
  ['pattern', 'validation.pattern-email'],
];
export const PASSWORD_MESSAGES: FieldMessage[] = [
  ['required', 'validation.required.message'],
  ['minlength', 'validation.minlength-password'],
];
export const NAME_MESSAGES: FieldMessage[] = [
  ['required', 'validation.required.message'],
  ['pattern', 'validation.pattern-text'],
];
export const PHONE_MESSAGES: FieldMessage[] = [
  ['maxlength', 'validation.maxlength-phone'],
  ['pattern', 'validation.pattern-phone'],
];
