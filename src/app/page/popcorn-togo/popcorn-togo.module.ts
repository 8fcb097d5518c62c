/*
 * Bundles the food pre-order page with what its template may use. The page is not standalone, so
 * its elements and pipes resolve through this module's imports rather than its own. The routing
 * module comes in here too, so loading this module also brings the page's route and its lazy
 * children.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { RegionWaitModule } from '../../components/region-wait/region-wait.module';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { FoodPickersModule } from '../checkout/food/food-pickers.module';
import { DetailOrderPageModule } from '../payment/detail-order/detail-order.module';
import { PopcornTogoPageRoutingModule } from './popcorn-togo-routing.module';
import { PopcornTogoPage } from './popcorn-togo.page';

/**
 * Dropping an import breaks the template where its element or pipe is used. PopcornTogoPage also
 * opens DetailOrderPage by class in a modal.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonFooter,
    IonButton,
    IonBadge,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    MediaComponentsModule,
    FoodPickersModule,
    DetailOrderPageModule,
    RegionWaitModule,
    PopcornTogoPageRoutingModule,
  ],
  declarations: [PopcornTogoPage],
})
export class PopcornTogoPageModule {}
