import { Injectable, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { PurchaseRecord } from '../models/purchase.model';
import { ShowingDocument, firstIncluded } from '../models/showing.model';
import { TheaterAttributes } from '../models/theater.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { parseStored } from '../providers/user-data/user-data';
import { Events } from './events.service';
import type { GatewayOutcome } from './general.service';
import { ApiResult, errorsOf, isTransportFailure } from './http.service';
import { PurchaseService, joinPurchaseHistory } from './purchase.service';

/** What tells a purchase of an order in the customer's history. */
export type OrderTrace =
  | { kind: 'tickets'; date: string; theater: string; tickets: number }
  | { kind: 'food'; total: number };

/** What the history says of an order sent earlier without an answer. */
export type EarlierPurchase =
  /** No send of the order is in doubt, or the history holds no purchase of it: it may be sent. */
  | { kind: 'none' }
  /** It was bought after all. */
  | { kind: 'bought'; purchase: PurchaseRecord }
  /** The history could not be read: sending again could charge twice. */
  | { kind: 'unread' };

/** How one guarded send ended: as `EarlierPurchase` when it was not sent, else with the send's answer. */
export type GuardedSend<T> = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'sent'; answer: ApiResult<T> };

/** How one guarded gateway payment ended: as `EarlierPurchase` when no window opened, else with the window's outcome. */
export type GuardedGateway = Exclude<EarlierPurchase, { kind: 'none' }> | { kind: 'opened'; outcome: GatewayOutcome };

/** How far behind the app's clock the server's may be when it dates a purchase. */
const CLOCK_SLACK_MS = 2 * 60_000;

/** The trace of the pending ticket order: its showtime, theater and number of tickets; none when the store lacks one of them. */
export function ticketTrace(showingText: string | undefined, order: ReservationTicket | undefined): OrderTrace | undefined {
  const showing = parseStored<ShowingDocument>(showingText);
  const date = showing?.data?.attributes?.['starts-at'];
  const theater = firstIncluded<TheaterAttributes>(showing, 'theaters')?.attributes?.name;
  const tickets = Number(order?.countTicket) || 0;
  if (typeof date !== 'string' || typeof theater !== 'string' || tickets <= 0) {
    return undefined;
  }
  return { kind: 'tickets', date, theater, tickets };
}

function sameInstant(first: string, second: string): boolean {
  const [a, b] = [DateTime.fromISO(first), DateTime.fromISO(second)];
  return a.isValid && b.isValid && a.toMillis() === b.toMillis();
}

function ticketCount(record: PurchaseRecord): number {
  const { tickets, adult, children, senior } = record.attributes;
  const count = Number(tickets);
  return Number.isFinite(count) && tickets !== undefined && tickets !== '' ? count : Number(adult) + Number(children) + Number(senior);
}

/** True when `record` is a purchase of the traced order made at `since` or later (cancelled ones are not). */
export function isPurchaseOf(trace: OrderTrace, since: number, record: PurchaseRecord): boolean {
  const made = DateTime.fromISO(String(record.attributes?.['created-at'] ?? ''));
  if (record.cancel || !made.isValid || made.toMillis() < since - CLOCK_SLACK_MS) {
    return false;
  }
  if (trace.kind === 'food') {
    return Math.abs(Number(record.attributes.total) - trace.total) < 0.005;
  }
  return (
    sameInstant(record.attributes.date, trace.date) &&
    String(record.attributes.theater).trim() === trace.theater.trim() &&
    ticketCount(record) === trace.tickets
  );
}

function sameTrace(first: OrderTrace, second: OrderTrace): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

/**
 * Keeps an order whose purchase call ended without an answer from being charged again blind: the
 * money may have been taken. Before that order goes out again, the customer's purchase history
 * is asked whether it was bought since it was first sent. Held in memory, one order of each kind,
 * and forgotten at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class UnansweredPurchases {
  private readonly purchases = inject(PurchaseService);
  private readonly inDoubt = new Map<OrderTrace['kind'], { trace: OrderTrace; since: number }>();

  constructor() {
    inject(Events).subscribe('isLogged', (signedIn) => {
      if (!signedIn) {
        this.inDoubt.clear();
      }
    });
  }

  /** Whether an earlier send of this order that got no answer was bought after all; asks the server only then. */
  async earlier(trace: OrderTrace | undefined): Promise<EarlierPurchase> {
    const doubt = trace && this.inDoubt.get(trace.kind);
    if (!trace || !doubt || !sameTrace(doubt.trace, trace)) {
      return { kind: 'none' };
    }
    let answer: Awaited<ReturnType<PurchaseService['getPurchases']>>;
    try {
      answer = await this.purchases.getPurchases();
    } catch {
      return { kind: 'unread' };
    }
    if (!answer || isTransportFailure(answer) || errorsOf(answer) || !('data' in answer) || !Array.isArray(answer.data)) {
      return { kind: 'unread' };
    }
    const purchase = joinPurchaseHistory(answer.data).find((record) => isPurchaseOf(trace, doubt.since, record));
    if (purchase) {
      this.inDoubt.delete(trace.kind);
      return { kind: 'bought', purchase };
    }
    return { kind: 'none' };
  }

  /** A send of the order that started at `sentAt` ended without an answer; the first such send counts. */
  unanswered(trace: OrderTrace | undefined, sentAt: number): void {
    const doubt = trace && this.inDoubt.get(trace.kind);
    if (trace && !(doubt && sameTrace(doubt.trace, trace))) {
      this.inDoubt.set(trace.kind, { trace, since: sentAt });
    }
  }

  /** The server answered a send of this kind of order (bought or refused): nothing is in doubt any more. */
  answered(trace: OrderTrace | undefined): void {
    if (trace) {
      this.inDoubt.delete(trace.kind);
    }
  }

  /**
   * Opens the gateway window for the order unless the history shows an earlier window's charge of
   * it. The window opens on the tap itself, while the history is still being read (a popup
   * blocker lets through only a window opened on the tap), and shows the gateway only when the
   * history holds no such purchase; otherwise it is withdrawn and the history's answer is told. A
   * window closed before the app read a result leaves the order in doubt (the charge may have gone
   * through); a result read is an answer; a window open elsewhere never had the order.
   */
  async openGateway(trace: OrderTrace | undefined, open: (go: Promise<boolean>) => Promise<GatewayOutcome>): Promise<GuardedGateway> {
    const check = this.earlier(trace);
    const openedAt = Date.now();
    const outcome = await open(check.then((earlier) => earlier.kind === 'none'));
    if (outcome === 'withdrawn') {
      const earlier = await check;
      return earlier.kind === 'none' ? { kind: 'opened', outcome } : earlier;
    }
    if (outcome === 'closed') {
      this.unanswered(trace, openedAt);
    } else if (outcome !== 'elsewhere') {
      this.answered(trace);
    }
    return { kind: 'opened', outcome };
  }

  /**
   * Sends the order unless the history shows an earlier unanswered send of it bought. An error
   * document or a document with `data` is an answer; anything else (no answer, an empty or
   * unreadable one, a rejected call) leaves the purchase in doubt. A rejection is passed on.
   */
  async send<T>(trace: OrderTrace | undefined, send: () => Promise<ApiResult<T>>): Promise<GuardedSend<T>> {
    const earlier = await this.earlier(trace);
    if (earlier.kind !== 'none') {
      return earlier;
    }
    const sentAt = Date.now();
    let answer: ApiResult<T>;
    try {
      answer = await send();
    } catch (failure) {
      this.unanswered(trace, sentAt);
      throw failure;
    }
    const hasData = typeof answer === 'object' && answer !== null && 'data' in answer && Boolean(answer.data);
    if (!isTransportFailure(answer) && (errorsOf(answer) || hasData)) {
      this.answered(trace);
    } else {
      this.unanswered(trace, sentAt);
    }
    return { kind: 'sent', answer };
  }
}
