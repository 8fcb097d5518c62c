import { Component, OnInit, signal } from '@angular/core';
import { DynamicField, isLightTray } from '../dynamic-field.base';

/** A survey rating: the question, then five stars bound to the answer. */
@Component({
  selector: 'app-rating',
  standalone: false,
  template: `
    <app-field-label [field]="field()" />
    <ion-item lines="none" [class]="field().class">
      <app-star-rating
        activeIcon="star"
        defaultIcon="star-outline"
        activeColor="#ffc409"
        defaultColor="#aaaaaa"
        halfStar="false"
        fontSize="20px"
        [class.field-rating-wide]="wide"
        [formControl]="control"
        [readonly]="readonly()"
        [attr.aria-label]="field().label"
      />
    </ion-item>
  `,
})
export class RatingComponent extends DynamicField implements OnInit {
  /** Read once, on creation. */
  protected readonly readonly = signal(false);

  protected get wide(): boolean {
    return isLightTray(this.field());
  }

  ngOnInit(): void {
    this.readonly.set(!!this.field().disabled);
  }
}
