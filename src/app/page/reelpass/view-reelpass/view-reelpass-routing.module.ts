/*
 * Maps the module's empty path to ViewReelpassPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewReelpassPage } from './view-reelpass.page';

const routes: Routes = [{ path: '', component: ViewReelpassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewReelpassPageRoutingModule {}
