/*
 * Puts together what the purchase list page needs: its route, Angular's common and form
 * directives, the translate pipe, the Ionic parts and the media components. The page's template
 * can use these because the module that declares the page also imports them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { AdmissionCodeComponent } from './admission-code.component';
import { ListPurchasePageRoutingModule } from './list-purchase-routing.module';
import { ListPurchasePage } from './list-purchase.page';

/**
 * AdmissionCodeComponent is declared but not exported, so templates of other modules cannot use
 * it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    MediaComponentsModule,
    ListPurchasePageRoutingModule,
  ],
  declarations: [ListPurchasePage, AdmissionCodeComponent],
  exports: [ListPurchasePage],
})
export class ListPurchasePageModule {}
