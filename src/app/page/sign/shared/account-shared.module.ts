import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { AccountEntryComponent } from './account-entry.component';
import { FieldMessagesComponent } from './field-messages.component';
import { PageHeaderComponent } from './page-header.component';

const SHARED = [FieldMessagesComponent, PageHeaderComponent, AccountEntryComponent];

/** What the account pages share: their entries with the rule messages, and the top bar with its way back. */
@NgModule({
  imports: [NgTemplateOutlet, ReactiveFormsModule, TranslatePipe, IonIcon, IonInput, MediaComponentsModule],
  declarations: SHARED,
  exports: SHARED,
})
export class AccountSharedModule {}
