/*
 * Pairs a button that submits the surrounding form with one that navigates away. Skip has type
 * "button", so tapping it doesn't trigger a submission, and the disabled state applies to the
 * submit button alone.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DynamicField } from '../dynamic-field.base';

/** A submit button and, beside it, "Skip", which leaves for the home tab without submitting. */
@Component({
  selector: 'app-button',
  standalone: false,
  template: `
    <ion-grid>
      <ion-row>
        <ion-col>
          <ion-button expand="block" type="submit" [class]="field().class" [disabled]="disabled()">
            {{ field().label }}
          </ion-button>
        </ion-col>
        <ion-col>
          <ion-button expand="block" type="button" [class]="field().class" (click)="skip()">
            {{ 'Button.skip' | translate }}
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class ButtonDoubleComponent extends DynamicField implements OnInit {
  private readonly router = inject(Router);
  protected readonly disabled = signal(false);

  /**
   * The configured flag is copied once, on creation; changing `disabled` in the field's
   * configuration later doesn't reach the signal.
   */
  ngOnInit(): void {
    this.disabled.set(!!this.field().disabled);
  }

  protected skip(): void {
    void this.router.navigate(['/tabs', 'home']);
  }
}
