import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { RegionWaitComponent } from './region-wait.component';

/** The waiting line of the pages that need the region. */
@NgModule({
  imports: [TranslatePipe, IonButton],
  declarations: [RegionWaitComponent],
  exports: [RegionWaitComponent],
})
export class RegionWaitModule {}
