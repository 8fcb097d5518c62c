/*
 * Checks the counter rows against a list owned by the test as host, clicking the rendered buttons
 * and reading back the row labels. `beforeEach` creates the component and collects what it emits,
 * but draws nothing; `show` sets the inputs and renders, so it has to come before `press` or
 * `rows`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../../testing/core-providers';
import { TicketEntry } from '../../../models/ticket-order.model';
import { IncrementComponent } from './increment.component';

function entry(name: string, value = 0): TicketEntry {
  return { id: name, name, value, price: 8.5 };
}

describe('IncrementComponent', () => {
  let fixture: ComponentFixture<IncrementComponent>;
  let emitted: TicketEntry[][];

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [IncrementComponent], providers: coreTestProviders() });
    fixture = TestBed.createComponent(IncrementComponent);
    emitted = [];
    fixture.componentInstance.onChange.subscribe((list) => emitted.push(list));
  });

  // Can be called again on the same fixture to swap the list. Without `icons`, the icon inputs
  // keep what they had, at first their defaults.
  function show(list: TicketEntry[], icons?: { icon_diminish: string; icon_increase: string }): void {
    fixture.componentRef.setInput('optionList', list);
    if (icons) {
      fixture.componentRef.setInput('icon_diminish', icons.icon_diminish);
      fixture.componentRef.setInput('icon_increase', icons.icon_increase);
    }
    fixture.detectChanges();
  }

  // `row` counts only the buttons with this label, in page order, so it tells apart entries that
  // share a name. No match makes the click throw and fails the test.
  function press(label: string, row = 0): void {
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button')];
    buttons.filter((button) => button.getAttribute('aria-label') === label)[row].click();
    fixture.detectChanges();
  }

  function rows(): string[] {
    const labels = (fixture.nativeElement as HTMLElement).querySelectorAll('.counter-label');
    return [...labels].map((label) => label.textContent?.trim() ?? '');
  }

  it("changes the host's own entry and hands back the host's list after each change", () => {
    const list = [entry('Adult'), entry('Child')];
    show(list);
    press('+1 Adult');
    press('+1 Adult');
    press('-1 Adult');

    expect(list[0].value).toBe(1);
    expect(emitted).toHaveLength(3);
    // `toBe`-like identity: the host gets its own array back, not a copy, and the count of 2 − 1 =
    // 1 is already in its entry.
    expect(emitted.every((sent) => sent === list)).toBe(true);
    expect(rows()).toEqual(['Adult 1', 'Child 0']);
  });

  it('does nothing on minus at 0', () => {
    const list = [entry('Adult')];
    show(list);
    press('-1 Adult');
    expect(list[0].value).toBe(0);
    // The minus returns before emitting, so the host isn't told of a change that didn't happen.
    expect(emitted).toEqual([]);
  });

  it('changes the tapped entry when two entries share a name', () => {
    const list = [entry('Senior'), entry('Senior', 4)];
    show(list);
    press('+1 Senior', 1);
    press('+1 Senior', 0);
    press('-1 Senior', 1);
    press('-1 Senior', 1);
    // The first Senior goes from 0 to 1, the second from 4 to 5 and then down to 3. A lookup by
    // name would have put all four taps on the first.
    expect(list.map((item) => item.value)).toEqual([1, 3]);
  });

  it('shows the icons it is given, and no rows for an empty list', () => {
    show([entry('Adult')], { icon_diminish: 'KT_Icon_Negative_Red.svg', icon_increase: 'KT_Icon_Plus_Red.svg' });
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The inputs hold bare file names and the row adds the `assets/icon/` path, with the minus
    // icon ahead of the plus.
    expect(icons).toEqual(['assets/icon/KT_Icon_Negative_Red.svg', 'assets/icon/KT_Icon_Plus_Red.svg']);

    show([]);
    expect(rows()).toEqual([]);
  });
});
