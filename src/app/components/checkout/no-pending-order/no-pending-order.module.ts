import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { NoPendingOrderComponent } from './no-pending-order.component';

/** The "no pending order" state of the review and payment pages. */
@NgModule({
  declarations: [NoPendingOrderComponent],
  imports: [TranslatePipe, IonButton],
  exports: [NoPendingOrderComponent],
})
export class NoPendingOrderModule {}
