/*
 * Drives the seat-hold countdown on fake time and checks its text, ring, colour and ending. A test
 * feeds `load` through setLoad, moves the clock with tick and reads the drawn result with shown,
 * while `emitted` gathers what the host would hear. The fake timers go in before the component is
 * created, so the interval it starts later runs on them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../../testing/core-providers';
import { TimerComponent } from './timer.component';

describe('TimerComponent', () => {
  let fixture: ComponentFixture<TimerComponent>;
  let emitted: boolean[];
  let url: string;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ declarations: [TimerComponent], providers: coreTestProviders() });
    url = '/tabs/checkout/view-seats/77';
    // The getter reads the variable on each access, so a test can change `url` after the component
    // exists; the component looks at it when time runs out.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
    localStorage.setItem('timerState', 'true');
    fixture = TestBed.createComponent(TimerComponent);
    emitted = [];
    fixture.componentInstance.onChange.subscribe((value) => emitted.push(value));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setLoad(load: boolean): void {
    fixture.componentRef.setInput('load', load);
    fixture.detectChanges();
  }

  function tick(seconds: number): void {
    vi.advanceTimersByTime(seconds * 1000);
    fixture.detectChanges();
  }

  function shown() {
    const element: HTMLElement = fixture.nativeElement;
    const arc = element.querySelector('#base-timer-path-remaining');
    return {
      label: element.querySelector('#base-timer-label')?.textContent?.trim(),
      dash: arc?.getAttribute('stroke-dasharray'),
      color: ['green', 'orange', 'red'].filter((color) => arc?.classList.contains(color)),
    };
  }

  // The untouched ring has the single value 283; from the first tick on, the drawn length and the
  // full length are both written.
  it('shows 5:00 and the whole ring at once, and counts down each second', () => {
    setLoad(true);
    expect(shown()).toEqual({ label: '5:00', dash: '283', color: ['green'] });
    tick(1);
    expect(shown()).toEqual({ label: '4:59', dash: '282 283', color: ['green'] });
  });

  // After 100 ticks 200 seconds are left: 200/300 less a 300th of the remaining third is 0.6656,
  // times 283 gives 188. The rows around 290 and 295 pin the colour changes at exactly 10 and 5
  // seconds left.
  it.each([
    [100, '3:20', '188 283', 'green'],
    [240, '1:00', '56 283', 'green'],
    [289, '0:11', '9 283', 'green'],
    [290, '0:10', '9 283', 'orange'],
    [294, '0:06', '5 283', 'orange'],
    [295, '0:05', '4 283', 'red'],
    [299, '0:01', '0 283', 'red'],
  ])('after %i ticks reads %s with the dash %s in %s', (ticks, label, dash, color) => {
    setLoad(true);
    tick(ticks);
    expect(shown()).toEqual({ label, dash, color: [color] });
  });

  it.each(['/tabs/checkout/view-seats/77', '/tabs/checkout/payment/tok-1'])(
    'ends once on %s, telling the host and leaving the hold flag alone',
    (path) => {
      url = path;
      setLoad(true);
      tick(300);
      expect(shown()).toEqual({ label: '0:00', dash: '0 283', color: ['red'] });
      expect(emitted).toEqual([true]);
      expect(localStorage.getItem('timerState')).toBe('true');
      // Another minute adds no second event, because the interval was cleared at zero.
      tick(60);
      expect(emitted).toEqual([true]);
    },
  );

  it('ends the hold itself when the customer has left the seat and payment steps', () => {
    url = '/tabs/home';
    setLoad(true);
    tick(300);
    expect(emitted).toEqual([false]);
    expect(localStorage.getItem('timerState')).toBe('false');
  });

  it('halts on a false load and goes on from the count it reached', () => {
    setLoad(true);
    tick(100);
    setLoad(false);
    // These 50 seconds don't count: the interval is gone but the 100 elapsed ticks are kept, so
    // the next tick leaves 199.
    tick(50);
    expect(shown().label).toBe('3:20');
    setLoad(true);
    tick(1);
    expect(shown().label).toBe('3:19');
  });

  it('never starts without a load, and stops silently when removed', () => {
    fixture.detectChanges();
    tick(10);
    expect(shown().label).toBe('5:00');

    setLoad(true);
    tick(10);
    fixture.destroy();
    // 400 seconds exceed the 300-second limit, so a surviving interval would have emitted and
    // cleared the flag.
    vi.advanceTimersByTime(400_000);
    expect(emitted).toEqual([]);
    expect(localStorage.getItem('timerState')).toBe('true');
  });
});
