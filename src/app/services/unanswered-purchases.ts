import { Injectable, inject } from '@angular/core';
import { ApiError } from '../models/api.model';
import { PurchaseRecord } from '../models/purchase.model';
import { StoreKey, UserData, parseStored } from '../providers/user-data/user-data';
import type { GatewayOutcome } from './general.service';
import { ApiResult, HeldBackRefusal, HttpService, errorsOf, isErrorDocument, isTransportFailure } from './http.service';
import { OrderIdentity, currentCustomer, endIdentity, orderIdentity } from './order-identity';
import { OrderKind, OrderTrace, isPurchaseOf } from './order-trace';
import { PurchaseService, joinPurchaseHistory } from './purchase.service';
import { withinTime } from './time-limit';

export { foodTrace, ticketTrace } from './order-trace';
export type { OrderTrace } from './order-trace';

/** The longest a send waits for the purchases read at the page's entry; past it they count as unknown. */
export const ENTRY_HISTORY_LIMIT_MS = 3000;
/**
 * The longest a send waits for the history it reads to judge a doubt; past it the history counts as
 * unread, as when the read fails: nothing is sent and the doubt stays for the next try.
 */
export const SEND_HISTORY_LIMIT_MS = 10_000;
/** The most doubts kept for one customer; the oldest goes first. */
const MOST_DOUBTS = 8;

/** The pending order a page is about to send. */
export interface PendingOrder {
  kind: OrderKind;
  /** What tells its purchase in the history where the history lists no key; none when the store lacks it. */
  trace?: OrderTrace;
  /** What it buys, as text (the order document and the region): a change makes another order. */
  content: string;
  /** Whether the store still holds the order the page shows, for the customer who opened it. */
  stillPending(): boolean;
}

/** What the history says of orders sent earlier without an answer, before this order goes out. */
export type EarlierPurchase =
  /** Nothing stands in the way: the order may be sent. */
  | { kind: 'none' }
  /** This very order was bought by an earlier send. */
  | { kind: 'bought'; purchase: PurchaseRecord }
  /** Another order of this kind, sent earlier without an answer, was bought: the customer chooses before this one goes out. */
  | { kind: 'earlier'; purchase: PurchaseRecord }
  /** The history could not be read: sending again could charge twice. */
  | { kind: 'unread' }
  /** An earlier send may have bought it and the history cannot tell: the customer must look, or choose to buy anyway. */
  | { kind: 'unsure' }
  /** The order is no longer the pending order of the customer signed in: it is not sent. */
  | { kind: 'not-pending' };

/** How one guarded send ended: as `EarlierPurchase` when it was not sent, else with the send's answer. */
export type GuardedSend<T> = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'sent'; answer: ApiResult<T> };

/** How one guarded gateway payment ended: as `EarlierPurchase` when no window went to the gateway, else with the window's outcome. */
export type GuardedGateway = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'opened'; outcome: GatewayOutcome };

/** A send that got no answer: its order's key, what tells it by content, and the purchases the customer had before it (null when unknown). */
interface Doubt {
  key: string;
  kind: OrderKind;
  order?: OrderTrace;
  known: string[] | null;
}

/** The doubts as stored: each customer's own list. */
type StoredDoubts = Record<string, Doubt[]>;

/** The purchases the customer had when a page that sends orders was entered. */
interface HistoryRecord {
  owner: string;
  known: Promise<ReadonlySet<string> | undefined>;
}

/** What was found before a send, and what to end once it has been acted on. */
interface Checked {
  earlier: EarlierPurchase;
  known?: ReadonlySet<string>;
  settle: () => void;
}

/** The refusal the server gives an order whose seats are sold, also to the browser's own resend of a send that bought them. */
export function isSeatRefusal(errors: readonly ApiError[]): boolean {
  return errors.some((error) => error?.code === '409' || /already (been )?sold|ya (han sido|fueron) vendid/i.test(String(error?.detail ?? '')));
}

/** The refusal of a send whose key is still being worked on: no answer about the order yet. */
const isStillWorking = (errors: readonly ApiError[]) => errors.some((error) => error?.code === 'order-in-progress');

/** The key the history lists a purchase under, where the server keeps one. */
export function purchaseKey(record: PurchaseRecord): string | undefined {
  const key = record.meta?.['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * What the history says of one doubt: a purchase under its key; else, among purchases the history
 * lists without a key, one of its content made after the record of what the customer had. Without
 * that record a purchase of its content cannot be told from an older one.
 */
export function judgeDoubt(
  doubt: Pick<Doubt, 'key' | 'order' | 'known'>,
  history: readonly PurchaseRecord[],
): { kind: 'bought'; purchase: PurchaseRecord } | { kind: 'unbought' } | { kind: 'unsure' } {
  const keyed = history.find((record) => purchaseKey(record) === doubt.key && !record.cancel);
  if (keyed) {
    return { kind: 'bought', purchase: keyed };
  }
  const order = doubt.order;
  const known = new Set(doubt.known ?? []);
  const alike = order ? history.filter((record) => purchaseKey(record) === undefined && isPurchaseOf(order, known, record)) : [];
  if (alike.length === 0) {
    return { kind: 'unbought' };
  }
  return doubt.known ? { kind: 'bought', purchase: alike[0] } : { kind: 'unsure' };
}

const tellNothing: HeldBackRefusal = () => true;
const idsOf = (history: readonly PurchaseRecord[]) => new Set(history.map((purchase) => String(purchase.id)));

/**
 * Keeps an order whose purchase may have gone through unheard (a send without an answer, a
 * gateway window closed before its result, a seat refusal that may answer the browser's own
 * resend) from being charged again blind, and keeps every doubt to its own order and customer.
 * Each order has one identity from its first send (`order-identity.ts`): its key goes with every
 * send, so a server that keeps keys makes it once. A page that sends orders notes, on entry,
 * which purchases the customer has; a send in doubt keeps that record and the key beside the
 * order, in the store, under the customer, so a reload, a restart, a second tab or the same
 * customer's next sign-in keeps it. Before an order goes out, the history is asked about the
 * customer's doubts of its kind: the order's own doubt found bought takes the paid road; another
 * order's found bought, or a doubt the history cannot decide, is put to the customer first.
 */
@Injectable({ providedIn: 'root' })
export class UnansweredPurchases {
  private readonly purchases = inject(PurchaseService);
  private readonly userData = inject(UserData);
  private readonly http = inject(HttpService);
  private record?: HistoryRecord;

  /** At the entry of a page that sends orders: reads which purchases the customer has, before any send from it. */
  noteHistory(): void {
    const owner = this.owner();
    this.record = owner ? { owner, known: this.readHistory().then((history) => history && idsOf(history)) } : undefined;
  }

  /**
   * Sends the order under its identity's key (`send` gets it) unless the history says an earlier
   * send stands in the way (see `EarlierPurchase`); `chosen` when the customer has chosen to buy
   * it all the same. Checked again right before it goes out: an order no longer pending, or a
   * customer other than the one it was made for, sends nothing. An error document or a document
   * with `data` is an answer; anything else leaves the order in doubt. A seat refusal is looked
   * into before it is told: the purchase it hides counts as this send's. A rejection is passed on.
   */
  async send<T>(
    order: PendingOrder,
    send: (key: string, holdBack?: HeldBackRefusal) => Promise<ApiResult<T>>,
    chosen = false,
  ): Promise<GuardedSend<T>> {
    const identity = this.identityOf(order);
    if (!identity) {
      return { kind: 'not-pending' };
    }
    const { earlier, known, settle } = await this.check(order, identity, chosen);
    settle();
    if (earlier.kind !== 'none') {
      return earlier;
    }
    if (!this.stillOwned(order, identity)) {
      return { kind: 'not-pending' };
    }
    const holdBack = order.kind === 'tickets' ? isSeatRefusal : undefined;
    let answer: ApiResult<T>;
    try {
      answer = await send(identity.key, holdBack);
    } catch (failure) {
      this.unanswered(order, identity, known);
      throw failure;
    }
    const errors = isTransportFailure(answer) ? undefined : errorsOf(answer);
    const hasData = typeof answer === 'object' && answer !== null && 'data' in answer && Boolean(answer.data);
    if (isTransportFailure(answer) || !(errors || hasData) || (errors && isStillWorking(errors))) {
      this.unanswered(order, identity, known);
      return { kind: 'sent', answer };
    }
    if (isErrorDocument(answer) && holdBack?.(answer.errors)) {
      const hidden = await this.afterSeatRefusal(order, identity, known);
      if (hidden) {
        return hidden;
      }
      this.http.tellRefusal(answer);
    }
    this.answered(identity, hasData);
    return { kind: 'sent', answer };
  }

  /**
   * Opens the gateway window at once (`open` gets `go`, whether to send it on to the gateway, and
   * the attempt: the order's key, the same for every window of the order) while the history is
   * asked; anything that stands in the way withdraws the window. A window closed before its result
   * leaves the order in doubt (the charge may have gone through); a result read is an answer; a
   * window that never opened (another payment window open, a blocked one) ends no doubt.
   */
  async openGateway(
    order: PendingOrder,
    open: (go: Promise<boolean>, attempt: string) => Promise<GatewayOutcome>,
    chosen = false,
  ): Promise<GuardedGateway> {
    const identity = this.identityOf(order);
    if (!identity) {
      return { kind: 'not-pending' };
    }
    const checked = this.check(order, identity, chosen);
    const go = checked.then(({ earlier }) => earlier.kind === 'none' && this.stillOwned(order, identity));
    const outcome = await open(go, identity.key);
    const { earlier, known, settle } = await checked;
    if (outcome === 'elsewhere') {
      return { kind: 'opened', outcome };
    }
    settle();
    if (outcome === 'withdrawn' && earlier.kind !== 'none') {
      return earlier;
    }
    if (outcome === 'withdrawn' && !this.stillOwned(order, identity)) {
      return { kind: 'not-pending' };
    }
    if (outcome === 'closed') {
      this.unanswered(order, identity, known);
    } else if (outcome === 'paid' || outcome === 'processing' || outcome === 'refused') {
      this.answered(identity, outcome !== 'refused');
    }
    return { kind: 'opened', outcome };
  }

  /** The identity the order is sent under, for the customer signed in now; none when the order is not theirs to send. */
  private identityOf(order: PendingOrder): OrderIdentity | undefined {
    const owner = this.owner();
    return owner && order.stillPending() ? orderIdentity(this.userData, order.kind, order.content, owner) : undefined;
  }

  private stillOwned(order: PendingOrder, identity: OrderIdentity): boolean {
    return this.owner() === identity.owner && order.stillPending();
  }

  /**
   * What stands before the order's send, and the purchases known before it (the history just
   * read, else the page entry's record, waited for a few seconds at most). The order's own doubt
   * is judged first. Nothing is ended until `settle`.
   */
  private async check(order: PendingOrder, identity: OrderIdentity, chosen: boolean): Promise<Checked> {
    const owner = identity.owner;
    const doubts = this.doubtsOf(owner)
      .filter((doubt) => doubt.kind === order.kind)
      .sort((first, second) => Number(second.key === identity.key) - Number(first.key === identity.key));
    if (doubts.length === 0 && !chosen) {
      return { earlier: { kind: 'none' }, known: await this.entryRecord(owner), settle: () => undefined };
    }
    const history = await this.readHistory();
    if (!history) {
      return { earlier: doubts.length > 0 ? { kind: 'unread' } : { kind: 'none' }, settle: () => undefined };
    }
    const ended: string[] = [];
    for (const doubt of doubts) {
      const verdict = judgeDoubt(doubt, history);
      if (verdict.kind === 'bought') {
        const mine = doubt.key === identity.key;
        return {
          earlier: { kind: mine ? 'bought' : 'earlier', purchase: verdict.purchase },
          settle: () => {
            this.forget(owner, [...ended, doubt.key]);
            endIdentity(this.userData, owner, doubt.key);
            this.spend(owner);
          },
        };
      }
      if (verdict.kind === 'unsure' && !chosen) {
        // It stays until the customer decides.
        return { earlier: { kind: 'unsure' }, settle: () => this.forget(owner, ended) };
      }
      // Not bought by the history, or the customer chose to buy regardless: this send takes its place.
      ended.push(doubt.key);
    }
    return { earlier: { kind: 'none' }, known: idsOf(history), settle: () => this.forget(owner, ended) };
  }

  /** The page entry's record of the customer's purchases, when it is theirs and comes within the limit. */
  private async entryRecord(owner: string): Promise<ReadonlySet<string> | undefined> {
    if (this.record?.owner !== owner) {
      return undefined;
    }
    try {
      return await withinTime(this.record.known, ENTRY_HISTORY_LIMIT_MS);
    } catch {
      return undefined;
    }
  }

  /** A seat refusal may answer the browser's resend of a send that bought the seats: the history tells. */
  private async afterSeatRefusal(
    order: PendingOrder,
    identity: OrderIdentity,
    known: ReadonlySet<string> | undefined,
  ): Promise<Exclude<EarlierPurchase, { kind: 'none' }> | undefined> {
    if (!order.trace && !known) {
      return undefined;
    }
    const history = await this.readHistory();
    if (!history) {
      this.unanswered(order, identity, known);
      return { kind: 'unread' };
    }
    const verdict = judgeDoubt({ key: identity.key, order: order.trace, known: known ? [...known] : null }, history);
    if (verdict.kind === 'unsure') {
      this.unanswered(order, identity, known);
      return { kind: 'unsure' };
    }
    if (verdict.kind !== 'bought') {
      return undefined;
    }
    this.answered(identity, true);
    return { kind: 'bought', purchase: verdict.purchase };
  }

  /** The customer signed in now; none while signed out. */
  private owner(): string | undefined {
    return currentCustomer(this.userData);
  }

  /** The history's purchases, asked without any message of the client's; none when it cannot be read in time. */
  private async readHistory(): Promise<PurchaseRecord[] | undefined> {
    try {
      const answer = await withinTime(this.purchases.getPurchases(tellNothing), SEND_HISTORY_LIMIT_MS);
      if (!answer || isTransportFailure(answer) || errorsOf(answer) || !('data' in answer) || !Array.isArray(answer.data)) {
        return undefined;
      }
      return joinPurchaseHistory(answer.data);
    } catch {
      return undefined;
    }
  }

  /** A purchase was made: the entry's record no longer holds everything the customer has. */
  private spend(owner: string): void {
    if (this.record?.owner === owner) {
      this.record = undefined;
    }
  }

  private stored(): StoredDoubts {
    const doubts = parseStored<StoredDoubts>(this.userData.read(StoreKey.purchasesInDoubt));
    return doubts && typeof doubts === 'object' && !Array.isArray(doubts) ? doubts : {};
  }

  private doubtsOf(owner: string): Doubt[] {
    const doubts = this.stored()[owner];
    return Array.isArray(doubts) ? doubts.filter((doubt) => typeof doubt?.key === 'string') : [];
  }

  private storeDoubts(owner: string, doubts: Doubt[]): void {
    const all = this.stored();
    if (doubts.length > 0) {
      all[owner] = doubts.slice(-MOST_DOUBTS);
    } else {
      delete all[owner];
    }
    this.userData.writeJson(StoreKey.purchasesInDoubt, all);
  }

  /** The send got no answer: its order is in doubt, for the customer it was sent for. */
  private unanswered(order: PendingOrder, identity: OrderIdentity, known: ReadonlySet<string> | undefined): void {
    const doubt: Doubt = { key: identity.key, kind: order.kind, order: order.trace, known: known ? [...known] : null };
    const others = this.doubtsOf(identity.owner).filter((kept) => kept.key !== identity.key);
    // A doubt of the same order kept from an earlier send knew less, or as much: this one takes its place.
    this.storeDoubts(identity.owner, [...others, doubt]);
  }

  /** The server answered a send of this order: nothing of it is in doubt any more; once bought, its identity ends. */
  private answered(identity: OrderIdentity, bought: boolean): void {
    this.forget(identity.owner, [identity.key]);
    if (bought) {
      endIdentity(this.userData, identity.owner, identity.key);
      this.spend(identity.owner);
    }
  }

  private forget(owner: string, keys: readonly string[]): void {
    if (keys.length === 0) {
      return;
    }
    const doubts = this.doubtsOf(owner);
    const rest = doubts.filter((doubt) => !keys.includes(doubt.key));
    if (rest.length !== doubts.length) {
      this.storeDoubts(owner, rest);
    }
  }
}
