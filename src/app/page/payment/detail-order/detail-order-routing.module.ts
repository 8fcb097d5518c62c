import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailOrderPageModule } from './detail-order.module';
import { DetailOrderPage } from './detail-order.page';

const routes: Routes = [{ path: '', component: DetailOrderPage }];

/**
 * The summary alone as a page (no inputs: the title and no lines). Kept apart from
 * `DetailOrderPageModule`, which the openers import: its route would otherwise join theirs.
 */
@NgModule({
  imports: [DetailOrderPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailOrderPageRoutingModule {}
