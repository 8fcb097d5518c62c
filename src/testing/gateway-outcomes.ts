/** What the gateway page can leave under its key, and what the app must do with each. */
export const GATEWAY_SUCCESS = JSON.stringify({ data: { type: 'purchases', attributes: { code: 'VC-9001' } } });
export const GATEWAY_PROCESSING = JSON.stringify({ data: { type: 'purchases', attributes: { code: '' } } });
export const GATEWAY_FAILURE = JSON.stringify({ errors: [{ code: '400', detail: 'Card declined' }] });

/** A result as the gateway page keeps it once it has handed back the attempt the app gave it. */
export function withAttempt(result: string, attempt: string): string {
  return JSON.stringify({ ...(JSON.parse(result) as object), meta: { attempt } });
}

/** [case, the page's stored result, the route opened (none: stays), whether the "My Orden" alert shows] */
export const GATEWAY_OUTCOMES: [string, string, string[] | undefined, boolean][] = [
  ['an admission code opens the purchase list with its first order expanded', GATEWAY_SUCCESS, ['/tabs', 'list-purchase', 'true'], false],
  ['an empty code tells the customer it is being processed and opens home', GATEWAY_PROCESSING, ['/tabs', 'home'], true],
  ['an error leaves the customer where the payment started', GATEWAY_FAILURE, undefined, false],
];

/** What the customer sees after the gateway page's result: the browser, the spinner, the page's item, the route and the alert. */
export function expectGatewayOutcome(
  seen: { closed: boolean; spinnerShown: boolean; storedResult: string | undefined },
  navigate: ReturnType<typeof vi.spyOn>,
  presentAlert: ReturnType<typeof vi.spyOn>,
  route: string[] | undefined,
  alerted: boolean,
): void {
  expect(seen).toEqual({ closed: true, spinnerShown: false, storedResult: 'null' });
  if (route) {
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  } else {
    expect(navigate).not.toHaveBeenCalled();
  }
  if (alerted) {
    expect(presentAlert).toHaveBeenCalledExactlyOnceWith('Purchase.orden', undefined, 'message.purchase');
  } else {
    expect(presentAlert).not.toHaveBeenCalled();
  }
}
