import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { MEDIA_DECLARATIONS } from './media.components';

/** The carousel, the video and image players and the small layout widgets. */
@NgModule({
  declarations: MEDIA_DECLARATIONS,
  imports: [CommonModule, TranslatePipe, IonIcon],
  exports: MEDIA_DECLARATIONS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MediaComponentsModule {}
