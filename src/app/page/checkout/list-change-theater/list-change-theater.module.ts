/*
 * Declares the theater list page and makes the Ionic header and content, translation and the
 * checkout header available to its template. The imported routing module supplies the page's
 * route, and HeaderCheckoutPageModule brings its order summary provider along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from '../header-checkout/header-checkout.module';
import { ListChangeTheaterPageRoutingModule } from './list-change-theater-routing.module';
import { ListChangeTheaterPage } from './list-change-theater.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonHeader, IonContent, HeaderCheckoutPageModule, ListChangeTheaterPageRoutingModule],
  declarations: [ListChangeTheaterPage],
})
export class ListChangeTheaterPageModule {}
