/*
 * Feeds failureDetail failures of several shapes and compares the text found, or undefined where
 * there is none.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApiCallFailed } from './http.service';
import { failureDetail } from './failure-detail';

describe('failureDetail', () => {
  // The first string of a row is the test's name. For 'Down' the response has no errors list of
  // its own, so the lookup falls through to its error body.
  it.each([
    ['an error list on the failure', { errors: [{ code: '400', detail: 'Closed' }] }, 'Closed'],
    ['an error document as the failure body', new HttpErrorResponse({ status: 500, error: { errors: [{ detail: 'Down' }] } }), 'Down'],
    ['a failure body that is not a document', new HttpErrorResponse({ status: 500, error: '<html></html>' }), undefined],
    ['a failure with an empty error list', { errors: [] }, undefined],
    ['an error without detail', { errors: [{ code: '500' }] }, undefined],
    ['a device call that failed', new ApiCallFailed(0), undefined],
    ['no value', undefined, undefined],
  ])('%s', (_case, failure, detail) => {
    expect(failureDetail(failure)).toBe(detail);
  });
});
