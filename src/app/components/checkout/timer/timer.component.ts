import { Component, OnChanges, OnDestroy, SimpleChanges, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { StoreKey, UserData } from '../../../providers/user-data/user-data';

export const TIME_LIMIT = 300;
export const FULL_DASH_ARRAY = 283;
export const WARNING_THRESHOLD = 10;
export const ALERT_THRESHOLD = 5;
export const COLOR_CODES = {
  info: { color: 'green' },
  warning: { color: 'orange', threshold: WARNING_THRESHOLD },
  alert: { color: 'red', threshold: ALERT_THRESHOLD },
} as const;

/** The steps of the checkout during which the seat hold still matters. */
const HOLD_PATHS = ['/tabs/checkout/view-seats', '/tabs/checkout/payment'];

/** "5:00", "0:09": whole minutes, then the seconds with two digits. */
export function formatTimeLeft(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/** The drawn length of the ring for the seconds left, never below 0. */
export function remainingDash(seconds: number): number {
  const ratio = seconds / TIME_LIMIT;
  const fraction = ratio - (1 - ratio) / TIME_LIMIT;
  return Math.max(0, Math.round(fraction * FULL_DASH_ARRAY));
}

function colorFor(seconds: number): string {
  if (seconds <= ALERT_THRESHOLD) {
    return COLOR_CODES.alert.color;
  }
  if (seconds <= WARNING_THRESHOLD) {
    return COLOR_CODES.warning.color;
  }
  return COLOR_CODES.info.color;
}

/**
 * The seat-hold countdown: a ring and the time left, 300 seconds in steps of one. At zero it
 * tells its host whether the customer is still on the seat or payment step.
 */
@Component({
  selector: 'app-timer',
  templateUrl: './timer.component.html',
  styleUrls: ['./timer.component.scss'],
  standalone: false,
})
export class TimerComponent implements OnChanges, OnDestroy {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);

  /** True runs the countdown, false halts it where it is. */
  readonly load = input<boolean>();
  /** Emitted once, at zero: true while the customer is on the seat or payment step. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the checkout binds (onChange)
  readonly onChange = output<boolean>();

  readonly remainingPathColor = COLOR_CODES.info.color;
  private timePassed = 0;
  private timerInterval?: ReturnType<typeof setInterval>;
  private ended = false;

  protected readonly timeLeft = signal(TIME_LIMIT);
  protected readonly label = signal(formatTimeLeft(TIME_LIMIT));
  protected readonly dashArray = signal(String(FULL_DASH_ARRAY));
  protected readonly color = signal<string>(this.remainingPathColor);

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['load']) {
      return;
    }
    if (this.load()) {
      this.start();
    } else {
      this.stop();
    }
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private start(): void {
    if (this.timerInterval !== undefined || this.ended) {
      return;
    }
    this.timerInterval = setInterval(() => this.tick(), 1000);
  }

  private stop(): void {
    clearInterval(this.timerInterval);
    this.timerInterval = undefined;
  }

  private tick(): void {
    this.timePassed += 1;
    const left = TIME_LIMIT - this.timePassed;
    this.timeLeft.set(left);
    this.label.set(formatTimeLeft(left));
    this.dashArray.set(`${remainingDash(left)} ${FULL_DASH_ARRAY}`);
    this.color.set(colorFor(left));
    if (left === 0) {
      this.timeUp();
    }
  }

  private timeUp(): void {
    this.stop();
    this.ended = true;
    const url = this.router.url;
    if (HOLD_PATHS.some((path) => url.includes(path))) {
      this.onChange.emit(true);
      return;
    }
    this.userData.write(StoreKey.timerState, 'false');
    this.onChange.emit(false);
  }
}
