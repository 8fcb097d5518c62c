import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../../components/media/media-components.module';
import { AccountSharedModule } from '../../shared/account-shared.module';
import { EditAccountPageRoutingModule } from './edit-account-routing.module';
import { EditAccountPage } from './edit-account.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    IonContent,
    IonHeader,
    IonInput,
    IonButton,
    IonIcon,
    MediaComponentsModule,
    AccountSharedModule,
    EditAccountPageRoutingModule,
  ],
  declarations: [EditAccountPage],
})
export class EditAccountPageModule {}
