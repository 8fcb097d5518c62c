import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import en from '../assets/i18n/en.json';
import { ComponentsModule } from '../app/components/components.module';
import { DynamicFormComponent } from '../app/components/dynamic/form/dynamic-form.component';
import { FieldChange, FieldConfigClass, FormValue } from '../app/models/field.interface';
import { coreTestProviders } from './core-providers';

/** A page that shows one dynamic form and keeps everything the form hands back. */
@Component({
  selector: 'app-form-host',
  imports: [ComponentsModule],
  template: `
    <dynamic-form
      #dynamicForm="dynamicForm"
      [fields]="fields()"
      [clearOnSubmit]="clearOnSubmit()"
      (submit)="submitted.push($event)"
      (generateForm)="generated.push($event)"
    />
  `,
})
export class FormHostComponent {
  readonly fields = signal<(FieldConfigClass | null)[]>([]);
  readonly clearOnSubmit = signal(true);
  readonly submitted: FormValue[] = [];
  readonly generated: (FormValue | FieldChange)[] = [];
  readonly form = viewChild.required<DynamicFormComponent>('dynamicForm');
}

/** Where the fields send the customer: the home tab. */
@Component({ selector: 'app-home-stub', template: 'home' })
class HomeStubComponent {}

/** The test providers with the one route the fields open. */
export function formTestProviders() {
  return [...coreTestProviders(), provideRouter([{ path: 'tabs/home', component: HomeStubComponent }])];
}

/** Lets the Ionic elements render after Angular has settled. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await fixture.whenStable();
}

/** The English texts, as a device in English shows them. */
export function useEnglish(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
}

/** Shows a form of the given fields on a host page. */
export async function showForm(fields: (FieldConfigClass | null)[]): Promise<ComponentFixture<FormHostComponent>> {
  TestBed.configureTestingModule({ providers: formTestProviders() });
  useEnglish();
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.componentInstance.fields.set(fields);
  await settle(fixture);
  return fixture;
}

/** Types into an Ionic entry the way a browser reports it: the entry's new text, then an input event. */
export async function typeText(
  fixture: ComponentFixture<unknown>,
  entry: Element,
  text: string,
  inputType = 'insertText',
): Promise<void> {
  const native = entry.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;
  native.value = text;
  native.dispatchEvent(new InputEvent('input', { bubbles: true, inputType, data: text }));
  await settle(fixture);
}

/** Types one key after another at the end of the entry's text. */
export async function typeKeys(fixture: ComponentFixture<unknown>, entry: Element, keys: string): Promise<void> {
  const native = entry.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;
  for (const key of keys) {
    await typeText(fixture, entry, native.value + key);
  }
}

/** The customer leaves the entry. */
export async function leave(fixture: ComponentFixture<unknown>, entry: Element): Promise<void> {
  const native = entry.querySelector('input, textarea') as HTMLElement;
  native.dispatchEvent(new FocusEvent('blur'));
  await settle(fixture);
}

/** The text an element shows: its text nodes only (the scoped Ionic elements count comments in textContent). */
export function textOf(element: Element | null | undefined): string {
  if (!element) {
    return '';
  }
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    parts.push(node.nodeValue ?? '');
  }
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Waits, a few renders at most, until the probe finds what it looks for. */
export async function waitFor<T>(fixture: ComponentFixture<unknown>, probe: () => T | null | undefined): Promise<T> {
  for (let attempt = 0; attempt < 25; attempt++) {
    const found = probe();
    if (found) {
      return found;
    }
    await settle(fixture);
  }
  throw new Error('gave up waiting');
}

/** The text an Ionic select shows in its row: the chosen entry's caption, or its placeholder. */
export function selectText(select: Element): string {
  return select.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '';
}

/** Opens a select's action sheet and taps the entry with the given caption. */
export async function pick(fixture: ComponentFixture<unknown>, select: Element, caption: string): Promise<void> {
  const sheet = await (select as HTMLIonSelectElement).open();
  await settle(fixture);
  const button = Array.from((sheet as HTMLElement).querySelectorAll('button')).find(
    (candidate) => textOf(candidate) === caption,
  );
  if (!button) {
    throw new Error(`no entry "${caption}" in the picker`);
  }
  button.click();
  await settle(fixture);
}

/** The Ionic button with the given caption. */
export function button(root: Element, caption: string): HTMLElement {
  const found = Array.from(root.querySelectorAll('ion-button')).find((candidate) => textOf(candidate) === caption);
  if (!found) {
    throw new Error(`no button "${caption}"`);
  }
  return found as HTMLElement;
}

/** Opens a date field's picker (it needs an IntersectionObserver, which the test stubs). */
export async function openDatePicker(fixture: ComponentFixture<unknown>, field: Element): Promise<HTMLIonDatetimeElement> {
  await tap(fixture, field.querySelector('app-date-picker ion-item')!);
  return waitFor(fixture, () => document.querySelector<HTMLIonDatetimeElement>('ion-modal.show-modal ion-datetime'));
}

/**
 * Opens a date field's picker and confirms the given day, as the picker's Done does. The picker needs an
 * IntersectionObserver, which the test stubs.
 */
export async function chooseDate(fixture: ComponentFixture<unknown>, field: Element, day: string): Promise<HTMLIonDatetimeElement> {
  const picker = await openDatePicker(fixture, field);
  picker.value = day;
  await settle(fixture);
  await picker.confirm(true);
  await settle(fixture);
  return picker;
}

/** The field components the form drew, by element name. */
export function drawnFields(root: Element): string[] {
  return Array.from(root.querySelector('form')?.children ?? [], (child) => child.tagName.toLowerCase()).filter((name) =>
    name.startsWith('app-'),
  );
}

export async function tap(fixture: ComponentFixture<unknown>, element: Element): Promise<void> {
  (element as HTMLElement).click();
  await settle(fixture);
}
