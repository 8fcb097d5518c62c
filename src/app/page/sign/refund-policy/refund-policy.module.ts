import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountSharedModule } from '../shared/account-shared.module';
import { RefundPolicyPageRoutingModule } from './refund-policy-routing.module';
import { RefundPolicyPage } from './refund-policy.page';

@NgModule({
  imports: [FormsModule, TranslatePipe, IonContent, IonHeader, AccountSharedModule, RefundPolicyPageRoutingModule],
  declarations: [RefundPolicyPage],
})
export class RefundPolicyPageModule {}
