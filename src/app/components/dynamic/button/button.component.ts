import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DynamicField } from '../dynamic-field.base';

/** "Done": submits the form and, in the same tap, leaves for the home tab, valid or not. */
@Component({
  selector: 'app-button',
  standalone: false,
  template: `
    <ion-button expand="block" type="button" [class]="field().class" [disabled]="disabled()" (click)="submitAndLeave()">
      {{ field().label }}
    </ion-button>
  `,
})
export class ButtonComponent extends DynamicField implements OnInit {
  private readonly router = inject(Router);
  protected readonly disabled = signal(false);

  ngOnInit(): void {
    this.disabled.set(!!this.field().disabled);
  }

  /** The form and the page handle the submission first; then the home tab replaces the page. */
  protected submitAndLeave(): void {
    this.submitForm();
    void this.router.navigate(['/tabs', 'home']);
  }
}
