import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from './field-messages.component';
import { PageHeaderComponent } from './page-header.component';

/** What the account pages share: the rule messages under an entry and the top bar with its way back. */
@NgModule({
  imports: [TranslatePipe, IonIcon],
  declarations: [FieldMessagesComponent, PageHeaderComponent],
  exports: [FieldMessagesComponent, PageHeaderComponent],
})
export class AccountSharedModule {}
