import { Injectable, inject } from '@angular/core';
import { ApiError } from '../models/api.model';
import { PurchaseRecord } from '../models/purchase.model';
import { StoreKey, UserData, isStored, parseStored } from '../providers/user-data/user-data';
import type { GatewayOutcome } from './general.service';
import { ApiResult, HeldBackRefusal, HttpService, errorsOf, isErrorDocument, isTransportFailure } from './http.service';
import { OrderKind, OrderTrace, isPurchaseOf } from './order-trace';
import { PurchaseService, joinPurchaseHistory } from './purchase.service';
import { randomText } from './random-text';

export { foodTrace, ticketTrace } from './order-trace';
export type { OrderTrace } from './order-trace';

/** What the history says of an order sent earlier without an answer. */
export type EarlierPurchase =
  /** No send of the order is in doubt, or the history holds no purchase of it: it may be sent. */
  | { kind: 'none' }
  /** It was bought after all. */
  | { kind: 'bought'; purchase: PurchaseRecord }
  /** The history could not be read: sending again could charge twice. */
  | { kind: 'unread' }
  /** What the customer had bought before that send was never known, so the history cannot tell: they must look. */
  | { kind: 'unsure' };

/** How one guarded send ended: as `EarlierPurchase` when it was not sent, else with the send's answer. */
export type GuardedSend<T> = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'sent'; answer: ApiResult<T> };

/** How one guarded gateway payment ended: as `EarlierPurchase` when no window went to the gateway, else with the window's outcome. */
export type GuardedGateway = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'opened'; outcome: GatewayOutcome };

/** A send that got no answer: its order, and the purchases the customer had before it went out (null when unknown). */
interface Doubt {
  order: OrderTrace;
  known: string[] | null;
}

/** The doubts as stored, one per kind of order, under the sign-in they belong to. */
type StoredDoubts = { session: string } & Partial<Record<OrderKind, Doubt>>;

/** The purchases the customer had when a page that sends orders was entered. */
interface HistoryRecord {
  session: string;
  known: Promise<ReadonlySet<string> | undefined>;
}

/** The refusal the server gives an order whose seats are sold, also to the browser's own resend of a send that bought them. */
export function isSeatRefusal(errors: readonly ApiError[]): boolean {
  return errors.some((error) => error?.code === '409' || /already (been )?sold|ya (han sido|fueron) vendid/i.test(String(error?.detail ?? '')));
}

const tellNothing: HeldBackRefusal = () => true;
const idsOf = (history: readonly PurchaseRecord[]) => new Set(history.map((purchase) => String(purchase.id)));

/**
 * Keeps an order whose purchase may have gone through unheard (a send without an answer, a
 * gateway window closed before its result, a seat refusal that may answer the browser's own
 * resend) from being charged again blind. A page that sends orders notes, on entry, which
 * purchases the customer has; a send in doubt keeps that record beside the order, in the store,
 * under the customer's sign-in, so a reload, a restart or a second tab keeps it. Before any
 * later order of the same kind goes out, the history is asked for a purchase of the order in
 * doubt that the record did not hold. Sign-out ends the doubts; an answer that comes after it,
 * or after another sign-in, records nothing.
 */
@Injectable({ providedIn: 'root' })
export class UnansweredPurchases {
  private readonly purchases = inject(PurchaseService);
  private readonly userData = inject(UserData);
  private readonly http = inject(HttpService);
  private record?: HistoryRecord;

  /** At the entry of a page that sends orders: reads which purchases the customer has, before any send from it. */
  noteHistory(): void {
    const session = this.session();
    this.record = session ? { session, known: this.readHistory().then((history) => history && idsOf(history)) } : undefined;
  }

  /**
   * Sends the order unless an order of its kind is in doubt and the history shows it bought, or
   * cannot tell. An error document or a document with `data` is an answer; anything else (no
   * answer, an empty or unreadable one, a rejected call) leaves the order in doubt. A seat refusal
   * is looked into before it is told: the purchase it hides counts as this send's. A rejection is
   * passed on.
   */
  async send<T>(order: OrderTrace | undefined, send: (holdBack?: HeldBackRefusal) => Promise<ApiResult<T>>): Promise<GuardedSend<T>> {
    const session = this.session();
    const { earlier, known } = await this.check(order, session);
    if (earlier.kind !== 'none') {
      return earlier;
    }
    const holdBack = order?.kind === 'tickets' ? isSeatRefusal : undefined;
    let answer: ApiResult<T>;
    try {
      answer = await send(holdBack);
    } catch (failure) {
      this.unanswered(order, known, session);
      throw failure;
    }
    const errors = isTransportFailure(answer) ? undefined : errorsOf(answer);
    const hasData = typeof answer === 'object' && answer !== null && 'data' in answer && Boolean(answer.data);
    if (isTransportFailure(answer) || !(errors || hasData)) {
      this.unanswered(order, known, session);
      return { kind: 'sent', answer };
    }
    if (isErrorDocument(answer) && holdBack?.(answer.errors)) {
      const hidden = await this.afterSeatRefusal(order, known, session);
      if (hidden) {
        return hidden;
      }
      this.http.tellRefusal(answer);
    }
    if (hasData) {
      this.spend(session);
    }
    this.answered(order, session);
    return { kind: 'sent', answer };
  }

  /**
   * Opens the gateway window at once (`open` gets `go`: whether to send it on to the gateway) while
   * the history is asked, when an order of this kind is in doubt; a purchase found, or a history
   * that cannot tell, withdraws the window. A window closed before its result leaves the order in
   * doubt (the charge may have gone through); a result read is an answer; a window open elsewhere
   * never had the order.
   */
  async openGateway(order: OrderTrace | undefined, open: (go: Promise<boolean>) => Promise<GatewayOutcome>): Promise<GuardedGateway> {
    const session = this.session();
    const checked = this.check(order, session);
    const outcome = await open(checked.then(({ earlier }) => earlier.kind === 'none'));
    const { earlier, known } = await checked;
    if (outcome === 'withdrawn' && earlier.kind !== 'none') {
      return earlier;
    }
    if (outcome === 'closed') {
      this.unanswered(order, known, session);
    } else if (outcome === 'paid' || outcome === 'processing') {
      this.spend(session);
      this.answered(order, session);
    } else if (outcome === 'refused') {
      this.answered(order, session);
    }
    return { kind: 'opened', outcome };
  }

  /**
   * Whether an order of this kind is in doubt and what the history says of it; with the purchases
   * known before the send that may follow (the history just read, else the page entry's record).
   */
  private async check(
    order: OrderTrace | undefined,
    session: string | undefined,
  ): Promise<{ earlier: EarlierPurchase; known?: ReadonlySet<string> }> {
    const doubt = order && session ? this.doubtOf(order.kind, session) : undefined;
    if (!order || !session || !doubt) {
      return { earlier: { kind: 'none' }, known: this.record?.session === session ? await this.record?.known : undefined };
    }
    const history = await this.readHistory();
    if (!history) {
      return { earlier: { kind: 'unread' } };
    }
    if (!doubt.known) {
      this.forget(order.kind, session);
      return { earlier: { kind: 'unsure' } };
    }
    const purchase = history.find((record) => isPurchaseOf(doubt.order, new Set(doubt.known), record));
    if (purchase) {
      this.forget(order.kind, session);
      this.spend(session);
      return { earlier: { kind: 'bought', purchase } };
    }
    return { earlier: { kind: 'none' }, known: idsOf(history) };
  }

  /** A seat refusal may answer the browser's resend of a send that bought the seats: the history tells. */
  private async afterSeatRefusal(
    order: OrderTrace | undefined,
    known: ReadonlySet<string> | undefined,
    session: string | undefined,
  ): Promise<Exclude<EarlierPurchase, { kind: 'none' }> | undefined> {
    if (!order) {
      return undefined;
    }
    if (!known) {
      return { kind: 'unsure' };
    }
    const history = await this.readHistory();
    if (!history) {
      this.unanswered(order, known, session);
      return { kind: 'unread' };
    }
    const purchase = history.find((record) => isPurchaseOf(order, known, record));
    if (!purchase) {
      return undefined;
    }
    this.answered(order, session);
    this.spend(session);
    return { kind: 'bought', purchase };
  }

  /**
   * The mark of the customer's current sign-in, shared by every tab: made on first ask after a
   * sign-in, gone at sign-out and at the next sign-in. None while signed out.
   */
  private session(): string | undefined {
    if (this.userData.isLoggedIn() !== 'true') {
      return undefined;
    }
    const session = this.userData.read(StoreKey.signInSession);
    if (isStored(session)) {
      return session;
    }
    const made = randomText();
    this.userData.write(StoreKey.signInSession, made);
    return made;
  }

  /** The history's purchases, asked without any message of the client's; none when it cannot be read. */
  private async readHistory(): Promise<PurchaseRecord[] | undefined> {
    try {
      const answer = await this.purchases.getPurchases(tellNothing);
      if (!answer || isTransportFailure(answer) || errorsOf(answer) || !('data' in answer) || !Array.isArray(answer.data)) {
        return undefined;
      }
      return joinPurchaseHistory(answer.data);
    } catch {
      return undefined;
    }
  }

  /** A purchase was made: the entry's record no longer holds everything the customer has. */
  private spend(session: string | undefined): void {
    if (this.record?.session === session) {
      this.record = undefined;
    }
  }

  private stored(session: string): StoredDoubts {
    const doubts = parseStored<StoredDoubts>(this.userData.read(StoreKey.purchasesInDoubt));
    return doubts?.session === session ? doubts : { session };
  }

  private doubtOf(kind: OrderKind, session: string): Doubt | undefined {
    return this.stored(session)[kind];
  }

  /** The send got no answer: its order is in doubt, for the customer still signed in as when it went out. */
  private unanswered(order: OrderTrace | undefined, known: ReadonlySet<string> | undefined, session: string | undefined): void {
    if (!order || !session || this.session() !== session) {
      return;
    }
    const doubts = this.stored(session);
    // It takes the place of an earlier doubt of its kind: the history showed that one unbought before this send went out.
    this.userData.writeJson(StoreKey.purchasesInDoubt, { ...doubts, [order.kind]: { order, known: known ? [...known] : null } });
  }

  /** The server answered a send of this kind of order (bought or refused): nothing of it is in doubt any more. */
  private answered(order: OrderTrace | undefined, session: string | undefined): void {
    if (order && session) {
      this.forget(order.kind, session);
    }
  }

  private forget(kind: OrderKind, session: string): void {
    if (this.session() !== session) {
      return;
    }
    const doubts = this.stored(session);
    if (doubts[kind]) {
      const rest: StoredDoubts = { ...doubts };
      delete rest[kind];
      this.userData.writeJson(StoreKey.purchasesInDoubt, rest);
    }
  }
}
