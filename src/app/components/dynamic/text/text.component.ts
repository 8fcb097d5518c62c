/*
 * Draws a caption as a tappable item that routes to the home tab, showing its icon only when the
 * field is both required and given one. The tap goes straight to the router and leaves the form's
 * value alone.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DynamicField } from '../dynamic-field.base';

/** A caption with no entry; a tap on it leaves the form for the home tab. */
@Component({
  selector: 'app-text',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item button lines="none" [class]="field().class" [detail]="false" (click)="goHome()">
        <ion-label class="ion-text-wrap">
          <p>
            {{ field().label }}
            @if (field().required && field().icon) {
              <img class="field-icon" [src]="field().icon" alt="" />
            }
          </p>
        </ion-label>
      </ion-item>
    }
  `,
})
export class TextComponent extends DynamicField {
  private readonly router = inject(Router);

  protected goHome(): void {
    // `void` drops the navigation promise, so nothing here waits for the route change.
    void this.router.navigate(['/tabs', 'home']);
  }
}
