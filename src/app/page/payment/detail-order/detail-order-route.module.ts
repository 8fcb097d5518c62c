import { NgModule } from '@angular/core';
import { DetailOrderPageRoutingModule } from './detail-order-routing.module';
import { DetailOrderPageModule } from './detail-order.module';

/** The order summary shown alone at a route (no inputs: the title and no lines). */
@NgModule({
  imports: [DetailOrderPageModule, DetailOrderPageRoutingModule],
})
export class DetailOrderRouteModule {}
