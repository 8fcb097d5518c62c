/*
 * Bundles the food order review with the header, the region wait and the no-pending-order parts
 * its template can draw on. It is loaded lazily from the pre-order's routes, and its own routing
 * module then supplies the page for the empty remaining path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RegionWaitModule } from '../../../components/region-wait/region-wait.module';
import { NoPendingOrderModule } from '../../../components/checkout/no-pending-order/no-pending-order.module';
import { HeaderPopcornTogoPageModule } from '../header-popcorn-togo/header-popcorn-togo.module';
import { ViewOrderPopcornTogoPageRoutingModule } from './view-order-popcorn-togo-routing.module';
import { ViewOrderPopcornTogoPage } from './view-order-popcorn-togo.page';

/**
 * The page is declared here and not standalone, so a new element or pipe in its template needs its
 * import added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    HeaderPopcornTogoPageModule,
    RegionWaitModule,
    NoPendingOrderModule,
    ViewOrderPopcornTogoPageRoutingModule,
  ],
  declarations: [ViewOrderPopcornTogoPage],
})
export class ViewOrderPopcornTogoPageModule {}
