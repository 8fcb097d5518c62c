/*
 * Maps the empty child path to the feed page, for whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InlineItemPage } from './inline-item.page';

const routes: Routes = [{ path: '', component: InlineItemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InlineItemPageRoutingModule {}
