import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingComponent } from './rating.component';
import { StarRatingComponent } from './star-rating.component';

/** The survey rating field and its star control. */
@NgModule({
  declarations: [RatingComponent, StarRatingComponent],
  imports: [CommonModule, TranslatePipe, ReactiveFormsModule, FormsModule, RouterModule, IonItem, IonLabel, IonIcon],
  exports: [RatingComponent, StarRatingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RatingModule {}
