import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ChipStripComponent } from './chip-strip/chip-strip.component';

/** The chip strips of the showtime pickers. */
@NgModule({
  declarations: [ChipStripComponent],
  imports: [CommonModule, TranslatePipe, IonIcon],
  exports: [ChipStripComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShowtimesComponentsModule {}
