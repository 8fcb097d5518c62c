import { Component, ElementRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { eye, eyeOff } from 'ionicons/icons';

/** Puts an eye after the password field placed inside it, to show or hide the typed text. */
@Component({
  selector: 'app-show-hide-password',
  template: `
    <ng-content />
    <button type="button" class="toggle" [attr.aria-pressed]="showPassword()" [attr.aria-label]="'Button.show-password' | translate" (click)="toggleShow()">
      <ion-icon [name]="showPassword() ? 'eye' : 'eye-off'" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: [
    ':host { display: flex; width: 100%; align-items: center; }',
    '.toggle { background: transparent; border: 0; padding: 0 8px; color: #fff; font-size: 22px; line-height: 0; }',
  ],
  standalone: false,
})
export class ShowHidePasswordComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly showPassword = signal(false);

  constructor() {
    defineCustomElement();
    addIcons({ eye, 'eye-off': eyeOff });
  }

  /** The host gives its field the type "password"; the type changes only with a tap. */
  protected toggleShow(): void {
    this.showPassword.update((shown) => !shown);
    const input = this.field();
    if (input) {
      input.type = this.showPassword() ? 'text' : 'password';
    }
  }

  /** The first text field inside: a plain input, or the native input of an ion-input. */
  private field(): HTMLInputElement | HTMLIonInputElement | null {
    const element = this.host.nativeElement.querySelector('ion-input, input');
    return element as HTMLInputElement | HTMLIonInputElement | null;
  }
}
