/*
 * Shows LocationTheaterPage at the empty path, adding nothing to the address its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocationTheaterPage } from './location-theater.page';

const routes: Routes = [{ path: '', component: LocationTheaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationTheaterPageRoutingModule {}
