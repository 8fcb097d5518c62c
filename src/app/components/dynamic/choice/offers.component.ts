import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DynamicField, isLightTray } from '../dynamic-field.base';

/**
 * An offer: Yes writes true and submits. No, Thanks on an offer that is the form's only question leaves for
 * the home tab with nothing sent; beside other questions it writes false and submits nothing.
 */
@Component({
  selector: 'app-offers',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
    }
    <ion-grid [class]="field().class">
      <ion-row>
        <ion-col>
          <ion-button
            expand="block"
            fill="outline"
            type="button"
            [class]="buttonClass"
            [class.button-offers]="lastAnswer() === true"
            (click)="accept()"
          >
            {{ 'Button.yes' | translate }}
          </ion-button>
        </ion-col>
        <ion-col>
          <ion-button
            expand="block"
            fill="outline"
            type="button"
            [class]="buttonClass"
            [class.button-offers]="lastAnswer() === false"
            (click)="decline()"
          >
            {{ 'Button.no_thanks' | translate }}
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class OffersComponent extends DynamicField {
  private readonly router = inject(Router);
  /** Only decides which button is highlighted; it outlives the form's reset. */
  protected readonly lastAnswer = signal<boolean | undefined>(undefined);

  protected get buttonClass(): string {
    return isLightTray(this.field()) ? 'button-main-black' : 'button-main';
  }

  protected accept(): void {
    this.lastAnswer.set(true);
    this.control.setValue(true);
    this.control.markAsDirty();
    this.submitForm();
  }

  protected decline(): void {
    this.lastAnswer.set(false);
    if (Object.keys(this.group().controls).length === 1) {
      void this.router.navigate(['/tabs', 'home']);
      return;
    }
    this.control.setValue(false);
    this.control.markAsDirty();
  }
}
