import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { StarRatingComponent } from './star-rating.component';

/** The star control of the survey rating field. */
@NgModule({
  declarations: [StarRatingComponent],
  imports: [CommonModule, TranslatePipe, ReactiveFormsModule, FormsModule, RouterModule, IonIcon],
  exports: [StarRatingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RatingModule {}
